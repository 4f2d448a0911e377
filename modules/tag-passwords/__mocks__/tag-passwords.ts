// The tag passwords are native resources that the build writes from its settings: under Jest they
// are the settings of the test run (the development stand-ins), unless a test scripts otherwise.
export const TagPasswords = {
  areaPasswords: jest.fn((): string | null => process.env.QUORVEL_NFC_AREA_PASSWORDS ?? null),
  factoryPasswords: jest.fn((): string | null => process.env.QUORVEL_NFC_FACTORY_PASSWORDS ?? null),
};
