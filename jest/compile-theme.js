// Compiles the kit's classes, and those of the folders named as arguments (such as "src/auth"),
// into the styling runtime's data and prints it as JSON, for src/ui/testing/theme-styles.ts. It runs as a process of its own because the CSS compiler loads a
// native addon that keeps a Jest worker from exiting.
/** Stands for an absent value, which JSON has no form for; the reader turns it back. */
const ABSENT = '\u0000absent';

async function main() {
  // Loaded here only: the test support reads ABSENT from this module without the compiler.
  const postcss = require('postcss');
  const tailwind = require('tailwindcss');
  const { cssToReactNativeRuntime } = require('react-native-css-interop/dist/css-to-rn');
  const tailwindConfig = require('../tailwind.config.js');

  const folders = ['src/ui', ...process.argv.slice(2)];
  const { css } = await postcss([
    tailwind({
      ...tailwindConfig,
      content: folders.map((folder) => `./${folder}/**/*.{ts,tsx}`),
    }),
  ]).process('@tailwind base;@tailwind components;@tailwind utilities;', { from: undefined });
  const data = cssToReactNativeRuntime(css, {
    ignorePropertyWarningRegex: ['^--tw-'],
    grouping: ['^group(/.*)?'],
  });
  process.stdout.write(JSON.stringify(data, (_, value) => (value === undefined ? ABSENT : value)));
}

module.exports = { ABSENT };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
