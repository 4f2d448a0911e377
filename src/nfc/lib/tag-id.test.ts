import { getTagTech, parseTagId } from './tag-id';

const NFCV = ['android.nfc.tech.NfcV', 'android.nfc.tech.Ndef'];
const NFCA = ['android.nfc.tech.NfcA', 'android.nfc.tech.Ndef'];

describe('getTagTech', () => {
  it.each([
    ['no tag', null, 'unknown'],
    ['an NfcV tag', { id: '01', techTypes: NFCV }, 'iso15693'],
    ['an NfcA tag', { id: '01', techTypes: NFCA }, 'other'],
    ['a tag without a technology list', { id: '01' }, 'other'],
  ])('%s gives %s', (_, tag, expected) => {
    expect(getTagTech(tag)).toBe(expected);
  });
});

describe('parseTagId', () => {
  it.each([
    ['reverses an ISO 15693 id into upper-case hex', '89674523010802e0', 'E002080123456789'],
    ['zero-fills the one-digit group of an odd-length id', '0a1', '010A'],
  ])('%s', (_, id, expected) => {
    expect(parseTagId({ id, techTypes: NFCV })).toBe(expected);
  });

  it.each([
    ['keeps the id of another technology as given', { id: '04a1b2c3', techTypes: NFCA }],
    ['keeps it without a technology list', { id: 'abc' }],
  ])('%s', (_, tag) => {
    expect(parseTagId(tag)).toBe(tag.id);
  });

  it.each([
    ['an absent id', { techTypes: NFCV }, 'Tag does not have an id'],
    ['an empty id', { id: '', techTypes: NFCA }, 'Tag does not have an id'],
    [
      'non-hex characters',
      { id: '8967zz', techTypes: NFCV },
      'Tag id does not match expected format',
    ],
    ['separators', { id: '89:67', techTypes: NFCV }, 'Tag id does not match expected format'],
  ])('fails on %s', (_, tag, message) => {
    expect(() => parseTagId(tag)).toThrow(new Error(message));
  });
});
