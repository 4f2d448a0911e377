import { getCountries, type CountryCode as PhoneRegion } from 'libphonenumber-js';

/** A region code the phone-number rules know. */
export type CountryCode = PhoneRegion;

/**
 * The region codes the phone-number rules know (from the library's metadata), in alphabetical
 * order. The Medical ID forms accept exactly these for nationality and the countries of phone
 * numbers. Antarctica ("AQ") is not among them; a few of them (Ascension Island, "AC", for one)
 * have no row in the country picker and are reached only by typing a number.
 */
export const CountryCodes: readonly CountryCode[] = [...getCountries()].sort();
