import { SUPPORTED_LANGUAGES } from '@/localization';

import { withTextUnderTitle } from './title-spacing';
import { agreement, loadLegalText, privacyStatement, type LegalTexts } from '../legal/legal-texts';

const spacers = (text: string) =>
  text.split('\n').filter((line) => ['&nbsp;', '\u200D'].includes(line.trim())).length;

describe('withTextUnderTitle', () => {
  it('takes out the spacers between the title and the first paragraph, and only those', () => {
    const text = '\n# Title\n## Date\n\n&nbsp;\n\n\u200D  \n\nFirst.\n\n&nbsp;\n\nSecond.\n';
    expect(withTextUnderTitle(text)).toBe('\n# Title\n## Date\n\nFirst.\n\n&nbsp;\n\nSecond.\n');
  });

  it('leaves a text without spacers under its title as it is', () => {
    expect(withTextUnderTitle('**Title**  \nDate\n\nFirst.')).toBe('**Title**  \nDate\n\nFirst.');
    expect(withTextUnderTitle('')).toBe('');
  });

  it.each(
    SUPPORTED_LANGUAGES.flatMap(({ code }) => [
      [`the agreement in ${code}`, agreement, code, 2],
      [`the privacy notice in ${code}`, privacyStatement, code, 1],
    ]),
  )('starts %s right under its title', async (_name, document, code, leading) => {
    const text = await loadLegalText(document as LegalTexts, code as string);
    const shown = withTextUnderTitle(text);
    expect(spacers(shown)).toBe(spacers(text) - (leading as number));
    const blocks = shown.trim().split('\n\n');
    expect(blocks[1]).not.toMatch(/^(&nbsp;|\u200D)/);
  });
});
