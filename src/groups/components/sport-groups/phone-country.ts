import { detectCountryCode } from '@/ui/phone';

/** The country a stored number reads as, with the device's region as default and fallback. */
export function phoneCountryOf(phone: string | undefined, deviceRegion: string): string {
  return (phone && detectCountryCode(phone, deviceRegion)) || deviceRegion;
}
