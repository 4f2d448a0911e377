import colorTokens from './theme/color-tokens.json';

/** The colour tokens by name; the theme defines the same names with the same values. */
export const colors = colorTokens;

export type ColorToken = keyof typeof colors;
