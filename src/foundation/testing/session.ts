/** Test support: session tokens as the service issues them, and a signed-in session record. */
import { useAuthStore } from '../stores/auth-store';

/** A JWT with the given payload; the app never checks the signature. */
export function fakeJwt(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

/** The token of user "u1", issued at 1750000000. */
export const TOKEN = fakeJwt({ sub: 'u1', iat: 1750000000 });

/** Puts a signed-in session of user "u1" with `TOKEN` into the session record. */
export function signInAsU1(): void {
  useAuthStore.setState({
    userId: 'u1',
    token: TOKEN,
    issuedAt: 1750000000,
    isAuthenticated: true,
  });
}
