// The library's native module does not exist under Jest. Its pure parts (NDEF encoding, the error
// classes, the technology names) are the real ones; every call into the phone is a jest.fn that
// tests of our NFC platform module script. Everything else drives the fake of that module instead.
const Ndef = jest.requireActual('react-native-nfc-manager/dist/ndef-lib');
const NfcError = jest.requireActual('react-native-nfc-manager/dist/src/NfcError');

export const NfcTech = {
  Ndef: 'Ndef',
  NfcA: 'NfcA',
  NfcB: 'NfcB',
  NfcF: 'NfcF',
  NfcV: 'NfcV',
  IsoDep: 'IsoDep',
  MifareClassic: 'MifareClassic',
  MifareUltralight: 'MifareUltralight',
  NdefFormatable: 'NdefFormatable',
};

export { Ndef, NfcError };

const NfcManager = {
  start: jest.fn(async () => undefined),
  isSupported: jest.fn(async () => true),
  isEnabled: jest.fn(async () => true),
  requestTechnology: jest.fn(async () => null),
  cancelTechnologyRequest: jest.fn(async () => undefined),
  registerTagEvent: jest.fn(async () => undefined),
  unregisterTagEvent: jest.fn(async () => undefined),
  getTag: jest.fn(async () => null),
  nfcVHandler: { transceive: jest.fn(async () => [0]) },
  ndefHandler: { writeNdefMessage: jest.fn(async () => undefined) },
};

export default NfcManager;
