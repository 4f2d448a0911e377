// The Markdown renderer draws icons only in its editor toolbar and the copy button of code blocks,
// neither of which the app shows; without this its icon font and glyph map would ship in the app.
export function MaterialDesignIcons() {
  return null;
}
