import { useEffect, type Ref } from 'react';
import { Pressable, type TextInput } from 'react-native';

import { useNavigation } from 'expo-router';

import { useLocalization } from '@/localization';

import { colors } from '../colors';
import { AnimatedInput, type AnimatedInputProps } from './animated-input';
import { CountryCodeSelector } from './country-code-selector';
import { CountryFlag } from './country-flag';
import { ChevronDownIcon } from './line-icons';
import { Separator } from './separator';
import { usePhoneInputLogic } from '../hooks/use-phone-input-logic';
import { useSheetBuiltOnPresent } from '../hooks/use-sheet-built-on-present';
import { isValidCountryCode } from '../lib/phone-number';
import { toast } from '../lib/toast';

const ANTARCTICA = 'AQ';

export type PhoneInputProps = Omit<AnimatedInputProps, 'onChangeText' | 'startAdornment'> & {
  /** The field's label text. */
  placeholder?: string;
  /** The parent's country of the number; empty or absent for the device region. */
  countryCode?: string | null;
  /**
   * Receives the formatted number after every change, and with it the number's country when the
   * change brought one (detected in the number or picked): one change, so that a form checking
   * itself sees the number and its country together, also for a pasted or autofilled number.
   */
  onChangeText?: (text: string, countryCode?: string) => void;
  /** Receives the repair of a country code the rules do not know. */
  onChangeCountryCode?: (code: string) => void;
  ref?: Ref<TextInput>;
};

/**
 * The one field for phone numbers. The number and its country live in the parent, which passes
 * back what it receives. The field formats as the user types, follows the country of a typed
 * number, offers a sheet of countries, and replaces a country code the rules do not know.
 */
export function PhoneInput({
  placeholder = '',
  countryCode,
  onChangeText,
  onChangeCountryCode,
  value,
  ref,
  ...props
}: PhoneInputProps) {
  const { t, n } = useLocalization();
  const navigation = useNavigation();
  const { ref: sheetRef, isBuilt: isSheetBuilt, present: presentSheet } = useSheetBuiltOnPresent();
  const {
    safeCountryCode,
    countryCallingCode,
    getSafeCountryCode,
    formatPhoneNumber,
    detectCountryCode,
  } = usePhoneInputLogic(countryCode);

  // After every render with an unknown code: the toast repeats while a parent keeps passing it.
  useEffect(() => {
    if (!countryCode || isValidCountryCode(countryCode)) return;
    toast.error(
      t(countryCode === ANTARCTICA ? n.invalid_country_code_antarctica : n.invalid_country_code),
    );
    const safeCode = getSafeCountryCode(countryCode);
    if (safeCode !== countryCode) onChangeCountryCode?.(safeCode);
  });

  // A stored number in another form (bare E.164 digits) is shown, and handed back, formatted.
  useEffect(() => {
    if (!value) return;
    const formatted = formatPhoneNumber(value);
    if (formatted !== value) onChangeText?.(formatted);
  });

  // Detection reads the raw text; formatting keeps the country this render works with.
  const changeText = (text: string, pickedCode?: string) => {
    const region = pickedCode ?? detectCountryCode(text);
    onChangeText?.(formatPhoneNumber(text), region ? getSafeCountryCode(region) : undefined);
  };

  // The enclosing screen's swipe-back would pull the screen away under the sheet.
  const setSwipeBack = (enabled: boolean) =>
    navigation.getParent()?.setOptions({ gestureEnabled: enabled });

  const openSheet = () => {
    setSwipeBack(false);
    presentSheet();
  };

  const closeSheet = () => {
    setSwipeBack(true);
    sheetRef.current?.dismiss();
  };

  // The sheet has closed already, by a pick's dismiss, the backdrop or a pan down.
  const sheetClosed = () => setSwipeBack(true);

  return (
    <>
      <AnimatedInput
        keyboardType="phone-pad"
        {...props}
        ref={ref}
        value={value}
        // Named by its label alone: the calling code shown before it is the country button's.
        accessibilityLabel={props.accessibilityLabel ?? (placeholder || undefined)}
        placeholder={value ? placeholder : `+${countryCallingCode} ${placeholder}`}
        onChangeText={(text) => changeText(text)}
        startAdornment={
          <Pressable
            testID="phone-country-button"
            accessibilityRole="button"
            accessibilityLabel={t(n.select_country_code)}
            onPress={openSheet}
            className="flex-row items-center gap-1 self-stretch"
          >
            <CountryFlag code={safeCountryCode} size={16} />
            <ChevronDownIcon size={16} color={colors['primary-black']} />
            <Separator orientation="vertical" className="ml-1 h-8 self-center bg-primary-black" />
          </Pressable>
        }
      />
      {isSheetBuilt && (
        <CountryCodeSelector
          ref={sheetRef}
          onClose={closeSheet}
          onDismiss={sheetClosed}
          onSelect={(country) => changeText(`+${country.callingCode}`, country.code)}
        />
      )}
    </>
  );
}
