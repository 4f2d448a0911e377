import {
  ConfigError,
  Secret,
  SETTINGS,
  parseConfig,
  parseNativeSettings,
  type SettingSpec,
} from './settings';

const secrets = {
  // The derivation of "abcdefghi", as the build hands it over.
  QUORVEL_DEVELOPER_MENU_PASSWORD:
    'pbkdf2-sha256$10000$00112233445566778899aabbccddeeff$842757d144b733228e8d1c063c2dcd1d7091f5063a6a3a8dbc5e415c8c0812f4',
};

/** The tag passwords, which only the native build holds. */
const tagPasswords = {
  QUORVEL_NFC_AREA_PASSWORDS: '0011223344556677,8899aabbccddeeff,0000000000000001,FFFFFFFFFFFFFFFF',
  QUORVEL_NFC_FACTORY_PASSWORDS:
    '0000000000000000,0000000000000000,0000000000000000,0000000000000000',
};

describe('parseConfig', () => {
  it('gives every non-secret setting a valid default', () => {
    const config = parseConfig(secrets);
    expect(config.apiBaseUrlProduction).toBe('https://api.example.com');
    expect(config.readerUrl).toMatch(/^https:\/\/.+\/$/);
    const required = Object.values(SETTINGS as Record<string, SettingSpec>)
      .filter((spec) => spec.fallback === undefined)
      .map((spec) => spec.env);
    expect(required).toEqual(['QUORVEL_DEVELOPER_MENU_PASSWORD']);
  });

  it.each([
    ['QUORVEL_DEVELOPER_MENU_PASSWORD', parseConfig, secrets],
    ['QUORVEL_NFC_AREA_PASSWORDS', parseNativeSettings, tagPasswords],
    ['QUORVEL_NFC_FACTORY_PASSWORDS', parseNativeSettings, tagPasswords],
  ])('fails naming %s when that secret is missing', (env, parse, given) => {
    const raw = { ...given, [env]: undefined };
    expect(() => parse(raw)).toThrow(ConfigError);
    expect(() => parse(raw)).toThrow(env);
  });

  it.each([
    ['QUORVEL_API_URL', 'http://api.example.com'],
    ['QUORVEL_API_URL', 'https://api.example.com/v1'],
    ['QUORVEL_API_URL_STAGING', 'not a url'],
    ['QUORVEL_READER_URL', 'https://read.example.com'],
    ['QUORVEL_PORTAL_URL', 'ftp://portal.example.com'],
    ['QUORVEL_SITE_HOST', 'https://example.com'],
    ['QUORVEL_PUSH_PROJECT_ID', '1234'],
    ['QUORVEL_ANALYTICS_KEY', 'ABCDEF00000000000000000000000000'],
    ['QUORVEL_CRASH_REPORTING_DSN', 'https://errors.example.com/1'],
    ['QUORVEL_MAP_ACCESS_TOKEN', 'pk.short.token'],
  ])('refuses %s = %p with its name in the message', (env, value) => {
    expect(() => parseConfig({ ...secrets, [env]: value })).toThrow(
      new RegExp(`^Configuration setting ${env} `),
    );
  });

  it.each([
    ['QUORVEL_NFC_AREA_PASSWORDS', '0011223344556677'],
    [
      'QUORVEL_NFC_AREA_PASSWORDS',
      '001122334455667,8899aabbccddeeff,0000000000000001,ffffffffffffffff',
    ],
    [
      'QUORVEL_NFC_FACTORY_PASSWORDS',
      'zz11223344556677,8899aabbccddeeff,0000000000000001,ffffffffffffffff',
    ],
  ])('refuses the tag passwords %s = %p with its name in the message', (env, value) => {
    expect(() => parseNativeSettings({ ...tagPasswords, [env]: value })).toThrow(
      new RegExp(`^Configuration setting ${env} `),
    );
  });

  it('reads tag passwords as bytes in the order written and keeps them out of text', () => {
    const config = parseConfig(secrets);
    const native = parseNativeSettings(tagPasswords);
    const passwords = native.nfcAreaPasswords.reveal();
    expect(passwords[0]).toEqual([0x00, 0x11, 0x22, 0x33, 0x44, 0x55, 0x66, 0x77]);
    expect(passwords[3]).toEqual(Array(8).fill(0xff));
    expect(native.nfcFactoryPasswords.reveal()[1]).toEqual(Array(8).fill(0));
    expect(native.nfcAreaPasswords).toBeInstanceOf(Secret);
    const printed = `${JSON.stringify(config)} ${JSON.stringify(native)} ${String(
      config.developerMenuPasswordHash,
    )}`;
    expect(printed).not.toContain('19cc02f26df43cc5');
    expect(printed).not.toMatch(/0011223344556677|\b17\b,\b34\b/);
    expect(printed).toContain('[redacted]');
  });

  it('takes a value given in the environment over the default', () => {
    expect(
      parseConfig({ ...secrets, QUORVEL_API_URL: 'https://api.test' }).apiBaseUrlProduction,
    ).toBe('https://api.test');
  });
});
