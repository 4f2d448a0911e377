import type { MedicalId } from '../medical-id';
import { NFC_URLS } from './addresses';
import { transformV2 } from './format-2';
import { transformV3 } from './format-3';
import { transformV4 } from './format-4';
import type { TagParseResult } from './types';

/**
 * Decodes a tag address: the factory-new and cleared flags, the tag UUID it carries, and the
 * Medical ID of formats 2 to 4 under a reader host. Comparisons are on the text exactly as read.
 * Fails on an invalid address or a damaged payload; other versions and foreign addresses give no
 * record.
 */
export async function parseNfcUrl(address: string): Promise<TagParseResult> {
  const url = new URL(address);
  const version = url.searchParams.get('v') ?? '2';

  const isNewFromFactory =
    address.startsWith(NFC_URLS.newFromFactory) ||
    address.startsWith(NFC_URLS.newFromFactoryWWW) ||
    address === NFC_URLS.newFromFactory_2024_09_06 ||
    address === NFC_URLS.newFromFactoryWWW_2024_09_06;
  const isCleared =
    address.startsWith(NFC_URLS.emptyEquipment) ||
    address.startsWith(NFC_URLS.emptyEquipmentWWW) ||
    address === NFC_URLS.emptyEquipment_2024_09_06 ||
    address === NFC_URLS.emptyEquipmentWWW_2024_09_06;

  let tagId = url.searchParams.get('tagId');
  let medicalId: MedicalId | null = null;

  const isReaderAddress =
    address.startsWith(NFC_URLS.readquorvel) || address.startsWith(NFC_URLS.readquorvelWWW);
  if (isReaderAddress) {
    if (version === '2') {
      medicalId = transformV2(address);
    } else if (version === '3') {
      ({ medicalId, tagId } = transformV3(address));
    } else if (version === '4') {
      medicalId = transformV4(address);
    }
  }

  return { medicalId, tagId, isNewFromFactory, isCleared };
}
