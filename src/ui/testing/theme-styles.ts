/**
 * Test support: gives the kit's classes their real styles in Jest, so tests can check what a user
 * sees (a colour, a size) rather than class names. Outside tests the bundler compiles the styles;
 * under Jest nothing does, so this compiles the theme once per test file, in a process of its own
 * (jest/compile-theme.js).
 */
import { execFile } from 'child_process';
import path from 'path';
import { promisify } from 'util';

/* eslint-disable @typescript-eslint/no-require-imports -- internals of the styling runtime */
const { injectData } = require('react-native-css-interop/dist/runtime/native/styles');

const { ABSENT } = require('../../../jest/compile-theme');
/* eslint-enable @typescript-eslint/no-require-imports */

const projectRoot = path.join(__dirname, '..', '..', '..');

// Compiling the theme takes seconds, more so while other test files run beside it.
const COMPILE_TIMEOUT_MS = 60000;

/**
 * Call at the top of a test file: before its tests run, every class of the kit has its style, and
 * every class of the other folders named (such as "src/auth").
 */
export function compileThemeStyles(...folders: string[]) {
  beforeAll(async () => {
    // The styling runtime skips wrapping the platform components under Jest; wrap them here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-css-interop/dist/runtime/components');
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [path.join(projectRoot, 'jest', 'compile-theme.js'), ...folders],
      { cwd: projectRoot, maxBuffer: 64 * 1024 * 1024 },
    );
    injectData(JSON.parse(stdout, (_, value) => (value === ABSENT ? undefined : value)));
  }, COMPILE_TIMEOUT_MS);
}
/** A token's hex value as the styling runtime writes colours ("rgba(r, g, b, a)"). */
export function rgba(hex: string): string {
  const digits = hex.slice(1);
  const full =
    digits.length <= 4
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  const alpha = full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
