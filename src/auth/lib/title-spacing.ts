/** A spacer paragraph of the legal texts: a non-breaking space, or a zero-width joiner. */
const isSpacer = (line: string) => line.trim() === '&nbsp;' || line.trim() === '\u200D';

/**
 * The legal text with the spacers between its title block and its first paragraph taken out, so
 * the text starts right under its title; the spacers between later blocks stay.
 */
export function withTextUnderTitle(markdown: string): string {
  const lines = markdown.split('\n');
  let end = lines.findIndex((line) => line.trim() !== '');
  if (end < 0) return markdown;
  while (end < lines.length && lines[end].trim() !== '' && !isSpacer(lines[end])) end += 1;
  let next = end;
  while (next < lines.length && (lines[next].trim() === '' || isSpacer(lines[next]))) next += 1;
  return [...lines.slice(0, end), '', ...lines.slice(next)].join('\n');
}
