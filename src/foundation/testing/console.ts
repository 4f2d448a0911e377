/**
 * Test support: a `console.error` or `console.warn` fails the test that logs it (jest/setup.ts
 * installs the guard), so a React warning or a swallowed failure cannot pass unseen. A test that
 * logs on purpose says which message it expects; the expected message is then not printed, and the
 * test fails if it is never logged:
 *
 *   const warned = expectConsole('warn', /^Failed to open the app settings/);
 *   ...
 *   expect(warned.calls).toEqual([['Failed to open the app settings', refused]]);
 *
 * A `jest.spyOn(console, 'error')` of a test takes the calls in the guard's place while it stands.
 */
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

export type ConsoleExpectation = {
  level: ConsoleLevel;
  pattern: RegExp;
  /** The arguments of each matching call, in order. */
  calls: unknown[][];
};

type GuardState = { unexpected: string[]; expectations: ConsoleExpectation[] };

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];

// Kept on the test file's global, so a suite that resets its modules still reaches the guard
// that the setup installed.
const STATE = Symbol.for('quorvel.console-guard');

function state(): GuardState {
  const holder = globalThis as { [STATE]?: GuardState };
  holder[STATE] ??= { unexpected: [], expectations: [] };
  return holder[STATE];
}

/** Puts the guard in place of `console.error` and `console.warn`; once, in the Jest setup. */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const guard = state();
      const expected = guard.expectations.find(
        (expectation) => expectation.level === level && expectation.pattern.test(text),
      );
      if (expected) expected.calls.push(args);
      else guard.unexpected.push(`console.${level}: ${text}`);
    };
  }
}

/**
 * Declares that the running test logs a message matching `pattern` at `level`, at least once.
 * Call it in the test or in a `beforeEach`; it lasts until the test ends.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): ConsoleExpectation {
  const expectation: ConsoleExpectation = { level, pattern, calls: [] };
  state().expectations.push(expectation);
  return expectation;
}

/**
 * Throws what the guard saw since the last check: each unexpected message, and each expected one
 * that was never logged. `when` says where the messages came from when that was not a test.
 */
export function checkConsole(when?: string): void {
  const guard = state();
  const failures = [
    ...guard.unexpected.map((text) => (when ? `${text}\n(logged ${when})` : text)),
    ...guard.expectations
      .filter((expectation) => expectation.calls.length === 0)
      .map(({ level, pattern }) => `expected a console.${level} matching ${pattern}; none came`),
  ];
  guard.unexpected = [];
  guard.expectations = [];
  if (failures.length > 0) {
    throw new Error(`Unexpected console output:\n\n${failures.join('\n\n')}`);
  }
}
