import type { AppLanguageCode } from './languages';

/** How many decimals a number shows: exactly `decimals`, or the shortest form when absent. */
export type NumberFormatOptions = { decimals?: number };

/**
 * A number for people to read, written the way the app language writes numbers: "7.2" in
 * English, "7,2" in German, French, Spanish, Italian and Swedish. Never for texts that machines
 * read back, such as links. Minus zero keeps its sign, as a value just below zero rounds to it.
 */
export function formatNumber(
  value: number,
  language: AppLanguageCode,
  { decimals }: NumberFormatOptions = {},
): string {
  return new Intl.NumberFormat(language, {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals ?? 20,
    useGrouping: false,
  }).format(value);
}
