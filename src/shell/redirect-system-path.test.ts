import type { MedicalId } from '@/medical-id/lib/medical-id';
import { generateNfcUrl } from '@/medical-id/lib/tag-formats';
import { useMedicalIdStore } from '@/medical-id/stores/medical-id-store';
import { toast } from '@/ui/lib/toast';

import { redirectSystemPath } from './redirect-system-path';

// The development settings put the tag-reading page at https://read.example.com/.
const READER = 'https://read.example.com';

const redirect = (path: string) => redirectSystemPath({ path, initial: false });

/** The parameters of a route as the router reads them back. */
const paramsOf = (route: string) =>
  Object.fromEntries(new URL(route, 'app://local').searchParams.entries());

const anna: MedicalId = { id: '', fullName: 'Anna Berg', languages: ['sv'] };
const karl: MedicalId = { id: '', fullName: 'Karl Larsson' };

beforeEach(() => {
  jest.clearAllMocks();
  useMedicalIdStore.getState().clear();
});

describe('fixed paths and foreign links', () => {
  it.each([
    ['a user page', `${READER}/user/42`, '/'],
    [
      'a password reset',
      `${READER}/forgot-password/reset?token=abc`,
      '/modals/sign-in/forgot-password/reset-password?token=abc',
    ],
    [
      'anything under the reset path',
      `${READER}/forgot-password/reset-link/x?token=t%201`,
      '/modals/sign-in/forgot-password/reset-password?token=t%201',
    ],
    [
      'a reset link without a token',
      `${READER}/forgot-password/reset`,
      '/modals/sign-in/forgot-password/reset-password?token=',
    ],
    [
      'a sport-group join',
      `${READER}/join-sport-group?code=K7`,
      '/sport-groups/join-sport-group-screen?code=K7',
    ],
    [
      'anything under the join path',
      `${READER}/join-sport-groups/more?code=K7`,
      '/sport-groups/join-sport-group-screen?code=K7',
    ],
    ['workspace invitations', `${READER}/workspace-invitations/x`, '/workspaces/workspaces-screen'],
    [
      'another host',
      'https://elsewhere.example.org/user/42',
      'https://elsewhere.example.org/user/42',
    ],
    ['the sign-in redirect', 'quorvel://oauthredirect?code=1', 'quorvel://oauthredirect?code=1'],
    [
      'the "www" reader host',
      'https://www.read.example.com/?v=4&payload=x',
      'https://www.read.example.com/?v=4&payload=x',
    ],
    [
      'the reader host in capitals',
      'https://READ.EXAMPLE.COM/user/42',
      'https://READ.EXAMPLE.COM/user/42',
    ],
  ])('%s', async (_, link, route) => {
    await expect(redirect(link)).resolves.toBe(route);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it.each([
    [
      'token',
      `${READER}/forgot-password/reset?token=`,
      'a%26code%3D9%23x%3Fy%2Bz',
      'a&code=9#x?y+z',
    ],
    ['code', `${READER}/join-sport-group?code=`, 'K7%26token%3Dx', 'K7&token=x'],
  ])(
    'encodes the %s again, so its "&", "#", "?" and "+" add no parameter',
    async (key, prefix, raw, value) => {
      const route = await redirect(`${prefix}${raw}`);

      expect(paramsOf(route!)).toEqual({ [key]: value });
    },
  );
});

describe('tag addresses', () => {
  it('stores the Medical ID as the scanned one and opens the reader with the tag id', async () => {
    const link = `${await generateNfcUrl(anna)}&tagId=E0020801AABBCCDD`;

    const route = await redirect(link);

    expect(route).toBe('/medical-id/medical-id-reader-screen?tagUuid=E0020801AABBCCDD');
    expect(useMedicalIdStore.getState().scannedMedicalId).toMatchObject(anna);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('replaces the scanned Medical ID of an earlier link', async () => {
    await redirect(`${await generateNfcUrl(anna)}&tagId=T1`);
    await redirect(`${await generateNfcUrl(karl)}&tagId=T2`);

    expect(useMedicalIdStore.getState().scannedMedicalId).toMatchObject(karl);
  });

  it.each([
    ['the user path without its final "/"', `${READER}/user`],
    ['an unsupported version', `${READER}/?v=9&payload=abc`],
    ['a damaged payload', `${READER}/?v=4&payload=not-compressed`],
    ['a page of the site without a payload', `${READER}/about`],
    ['a host that only begins with the reader host', 'https://read.example.com.evil.org/?v=4'],
  ])('%s shows the not-found toast and opens nothing', async (_, link) => {
    await expect(redirect(link)).resolves.toBeNull();

    expect(toast.error).toHaveBeenCalledWith('No Medical ID was found');
    expect(useMedicalIdStore.getState().scannedMedicalId).toBeNull();
  });
});
