import { View } from 'react-native';

import { Text } from './text';
import { cn } from '../lib/cn';

const REGIONAL_INDICATOR_A = 0x1f1e6;
const WHITE_FLAG = '\u{1F3F3}\u{FE0F}';

/**
 * The flag of a two-letter region code, as the pair of regional-indicator symbols that the
 * system's emoji font draws as that flag (AC, TA and XK too); a white flag for anything else.
 */
export function flagEmoji(code?: string | null): string {
  if (!code || !/^[A-Za-z]{2}$/.test(code)) return WHITE_FLAG;
  return String.fromCodePoint(
    ...Array.from(code.toUpperCase(), (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

export type CountryFlagProps = {
  /** The ISO 3166-1 alpha-2 code; without one the flag is drawn faint. */
  code?: string | null;
  /** Height of the flag in pixels. */
  size?: number;
  className?: string;
  testID?: string;
};

/** A country's flag in a small rounded clip. */
export function CountryFlag({
  code,
  size = 20,
  className,
  testID = 'country-flag',
}: CountryFlagProps) {
  return (
    <View
      testID={testID}
      className={cn('items-center justify-center overflow-hidden rounded-sm', className)}
      style={{ height: size, opacity: code ? 1 : 0.2 }}
    >
      <Text
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={{ fontSize: size * 0.85, lineHeight: size }}
      >
        {flagEmoji(code)}
      </Text>
    </View>
  );
}
