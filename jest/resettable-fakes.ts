/**
 * Fakes for library mocks that each keep their own behaviour, so a mock's `__reset` can drop what
 * a test scripted (`mockResolvedValueOnce`, `mockImplementation`) and put the default back.
 */
export function createResettableFakes() {
  const fakes: [jest.Mock, (...args: never[]) => unknown][] = [];

  function fake<A extends unknown[], R>(implementation: (...args: A) => R) {
    const fn = jest.fn(implementation);
    fakes.push([fn as jest.Mock, implementation as (...args: never[]) => unknown]);
    return fn;
  }

  function restoreFakes() {
    fakes.forEach(([fn, implementation]) => {
      fn.mockReset();
      fn.mockImplementation(implementation);
    });
  }

  return { fake, restoreFakes };
}
