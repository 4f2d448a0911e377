import NfcManager, { NfcError } from 'react-native-nfc-manager';

import {
  cancelTechnologyRequest,
  createNdefMessage,
  getTag,
  holdTags,
  isNfcUserCancel,
  readTagPasswords,
  releaseTags,
  requestTechnology,
  transceiveNfcV,
  writeNdefMessage,
} from './nfc-platform';
import { TagPasswords } from '../../../modules/tag-passwords/tag-passwords';

const library = jest.mocked(NfcManager);

it('asks for the technologies in order with the alert message', async () => {
  await requestTechnology(['NfcV', 'Ndef'], 'Hold near the tag');
  expect(library.requestTechnology).toHaveBeenCalledWith(['NfcV', 'Ndef'], {
    alertMessage: 'Hold near the tag',
  });
});

it.each([
  ['the library user cancel', new NfcError.UserCancel(), true],
  ['another library error', new NfcError.TagConnectionLost('lost'), false],
])('tells %s apart', async (_, error, isCancel) => {
  library.requestTechnology.mockRejectedValueOnce(error);
  const failure = await requestTechnology(['NfcV'], '').catch((e: unknown) => e);
  expect(isNfcUserCancel(failure)).toBe(isCancel);
});

it('turns a bare text rejection into an error carrying it', async () => {
  library.nfcVHandler.transceive.mockRejectedValueOnce('Tag was lost.');
  await expect(transceiveNfcV([0x02, 0x20, 0x00])).rejects.toThrow(new Error('Tag was lost.'));
});

it('gives the tag in the app shape, record types and ids as bytes', async () => {
  library.getTag.mockResolvedValueOnce({
    id: '89674523010802e0',
    techTypes: ['android.nfc.tech.NfcV'],
    ndefMessage: [{ tnf: 1, type: 'U', payload: [0x04, 0x61], id: '0aff' }],
    dsfid: 0,
  });
  await expect(getTag()).resolves.toEqual({
    id: '89674523010802e0',
    techTypes: ['android.nfc.tech.NfcV'],
    ndefMessage: [{ tnf: 1, type: [0x55], payload: [0x04, 0x61], id: [0x0a, 0xff] }],
  });
  library.getTag.mockResolvedValueOnce(null);
  await expect(getTag()).resolves.toBeNull();
});

it('exchanges raw frames and writes NDEF messages', async () => {
  library.nfcVHandler.transceive.mockResolvedValueOnce([0x00, 0x01]);
  await expect(transceiveNfcV([0x02, 0x20, 0x00])).resolves.toEqual([0x00, 0x01]);
  expect(library.nfcVHandler.transceive).toHaveBeenCalledWith([0x02, 0x20, 0x00]);

  await writeNdefMessage([0xd1]);
  expect(library.ndefHandler.writeNdefMessage).toHaveBeenCalledWith([0xd1]);
});

it('encodes one URI record with the scheme abbreviated', () => {
  expect(createNdefMessage('https://a.io/x')).toEqual([
    0xd1, 0x01, 0x07, 0x55, 0x04, 0x61, 0x2e, 0x69, 0x6f, 0x2f, 0x78,
  ]);
});

it('ends the request without failing', async () => {
  library.cancelTechnologyRequest.mockRejectedValueOnce(new Error('not registered'));
  await expect(cancelTechnologyRequest()).resolves.toBeUndefined();
});

describe('holding tags', () => {
  it('registers for tags once however many screens hold them, and ends with the last release', async () => {
    library.registerTagEvent.mockClear();
    library.unregisterTagEvent.mockClear();

    await holdTags();
    await holdTags();
    await releaseTags();
    expect(library.registerTagEvent).toHaveBeenCalledTimes(1);
    expect(library.unregisterTagEvent).not.toHaveBeenCalled();

    await releaseTags();
    await releaseTags();
    expect(library.unregisterTagEvent).toHaveBeenCalledTimes(1);
  });
});

describe('the tag passwords', () => {
  const resources = jest.mocked(TagPasswords);

  it.each([
    ['none placed', null, 'QUORVEL_NFC_AREA_PASSWORDS is missing'],
    ['a malformed one', 'c0ffee', 'QUORVEL_NFC_AREA_PASSWORDS is not four passwords'],
  ])('fail naming the setting when the build left %s', (_, area, message) => {
    jest.isolateModules(() => {
      resources.areaPasswords.mockReturnValueOnce(area);
      const platform = jest.requireActual<typeof import('./nfc-platform')>('./nfc-platform');
      expect(() => platform.readTagPasswords()).toThrow(message);
    });
  });

  it('are the ones the build placed in the resources, sealed', () => {
    const { area, factory } = readTagPasswords();
    expect(area.reveal()[0]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(factory.reveal()[3]).toEqual(Array(8).fill(0));
    expect(JSON.stringify({ area, factory })).not.toMatch(/\d,\d/);
  });
});
