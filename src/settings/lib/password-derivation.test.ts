import { pbkdf2Sync } from 'crypto';

import { matchesPasswordDerivation } from './password-derivation';

// Made as the build makes it, with Node's own PBKDF2.
const SALT = '00112233445566778899aabbccddeeff';
const derivationOf = (password: string, iterations = 1000) => ({
  iterations,
  salt: SALT,
  key: pbkdf2Sync(password, Buffer.from(SALT, 'hex'), iterations, 32, 'sha256').toString('hex'),
});

describe('matchesPasswordDerivation', () => {
  it.each([
    ['the password itself', 'Tr0ub4dor&3', true],
    ['another case', 'tr0ub4dor&3', false],
    ['a trailing blank', 'Tr0ub4dor&3 ', false],
    ['nothing', '', false],
  ])('takes %s as %p', async (_, typed, matches) => {
    await expect(matchesPasswordDerivation(typed, derivationOf('Tr0ub4dor&3'))).resolves.toBe(
      matches,
    );
  });

  it('derives with the rounds and salt handed over', async () => {
    const derivation = derivationOf('pässwörd', 2000);
    await expect(matchesPasswordDerivation('pässwörd', derivation)).resolves.toBe(true);
    await expect(
      matchesPasswordDerivation('pässwörd', { ...derivation, iterations: 1000 }),
    ).resolves.toBe(false);
    await expect(
      matchesPasswordDerivation('pässwörd', { ...derivation, salt: SALT.replace('00', '01') }),
    ).resolves.toBe(false);
  });
});
