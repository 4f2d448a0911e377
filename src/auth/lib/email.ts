// The local part takes the characters of an RFC 5322 atom and dots anywhere; the domain is labels of
// ASCII letters, digits and "-" between single dots. No lengths are limited.
const EMAIL_PATTERN = /^[A-Za-z0-9.!#$%&'*+\-/=?^_`{|}~]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

/** Whether the whole text is an e-mail address of the pattern the app accepts. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
