/** At least 8 characters, counted as UTF-16 code units (an emoji counts twice). */
export function hasMinLength(password: string): boolean {
  return password.length >= 8;
}

/** At least one capital A to Z; accented capitals do not count. */
export function hasUppercase(password: string): boolean {
  return /[A-Z]/.test(password);
}

/** At least one digit 0 to 9. */
export function hasNumber(password: string): boolean {
  return /[0-9]/.test(password);
}

/** The password rule of the app's own accounts: all three checks met. */
export function verifyPasswordCriteria(password: string): boolean {
  return hasMinLength(password) && hasUppercase(password) && hasNumber(password);
}
