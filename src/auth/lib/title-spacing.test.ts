import { SUPPORTED_LANGUAGES } from '@/localization';

import { agreement, pickLegalText, privacyStatement } from '../legal/legal-texts';
import { withTextUnderTitle } from './title-spacing';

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
      [`the agreement in ${code}`, pickLegalText(agreement, code), 2],
      [`the privacy notice in ${code}`, pickLegalText(privacyStatement, code), 1],
    ]),
  )('starts %s right under its title', (_name, text, leading) => {
    const shown = withTextUnderTitle(text as string);
    expect(spacers(shown)).toBe(spacers(text as string) - (leading as number));
    const blocks = shown.trim().split('\n\n');
    expect(blocks[1]).not.toMatch(/^(&nbsp;|\u200D)/);
  });
});
