// The phone field and its number rules: the phone library's metadata is large, so only the screens
// with a phone field load it, through this entry rather than the kit's barrel.
export { CountryCodes } from './lib/country-codes';
export type { CountryCode } from './lib/country-codes';
export {
  detectCountryCode,
  formatPhoneNumber,
  getSafeCountryCode,
  isValidCountryCode,
} from './lib/phone-number';
export { usePhoneInputLogic } from './hooks/use-phone-input-logic';
export type { PhoneInputLogic } from './hooks/use-phone-input-logic';
export { CountryCodeSelector } from './components/country-code-selector';
export type { CountryCodeSelectorProps } from './components/country-code-selector';
export { PhoneInput } from './components/phone-input';
export type { PhoneInputProps } from './components/phone-input';
