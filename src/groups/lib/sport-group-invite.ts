import { NFC_URLS } from '@/medical-id/lib/tag-formats';

/**
 * The invitation link of a group's join code, as its QR code and its shared message carry it. The
 * code is encoded, so that one holding "&", "#", "+" or a blank reaches the join screen whole.
 */
export function sportGroupInviteLink(code: string): string {
  return `${NFC_URLS.readquorvel}join-sport-group?code=${encodeURIComponent(code)}`;
}

/**
 * The join code a scanned QR code holds: the `code` parameter of any absolute web address, host
 * and path aside. Nothing for other texts or an empty code.
 */
export function joinCodeFromScan(text: string): string | undefined {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    return undefined;
  }
  return address.searchParams.get('code') || undefined;
}
