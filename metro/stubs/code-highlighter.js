// The Markdown renderer colours fenced code blocks with a syntax highlighter; the app's Markdown
// (the legal texts) holds no code, so a block, should one appear, is shown as plain lines.
export const themes = { oneDark: {}, oneLight: {} };

export function Highlight({ code, children }) {
  const tokens = String(code)
    .split('\n')
    .map((line) => [{ types: ['plain'], content: line, empty: line.length === 0 }]);
  return children({ tokens, getTokenProps: ({ token }) => ({ children: token.content }) });
}
