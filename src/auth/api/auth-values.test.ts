import { AuthProvider } from './auth-values';

it.each([
  [AuthProvider.QUORVEL, 'quorvel'],
  [AuthProvider.APPLE, 'apple'],
  [AuthProvider.GOOGLE, 'google'],
  [AuthProvider.MICROSOFT, 'microsoft'],
])('sends the provider %s as %s', (value, wire) => {
  expect(value).toBe(wire);
});
