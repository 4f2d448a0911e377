const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A value made safe to place in HTML, as element content or as a quoted attribute value. Report
 * fields come from the server and from tags, so a number or a record where a text belongs is
 * printed as its text form rather than stopping the report; absent and null print nothing.
 */
export function escapeHtml(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value).replace(/[&<>"']/g, (char) => ENTITIES[char]);
}
