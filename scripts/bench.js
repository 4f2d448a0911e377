// `npm run bench`: the app's measured figures, one bench after another: the format-4 tag address
// for the Medical ID fixtures, then the immobility analysis of accelerometer batches. The
// TypeScript of the app runs through jiti, with the app's "@/" imports and a stand-in for
// expo-constants, so that no bundler or test runner takes part in the timings.
const path = require('path');

const jiti = require('jiti')(__filename, {
  alias: {
    '@': path.join(__dirname, '..', 'src'),
    'expo-constants': path.join(__dirname, 'bench-tag-formats', 'expo-constants.js'),
  },
});

const BENCHES = ['./bench-tag-formats/run.ts', './bench-immobility/run.ts'];
// `--quick` runs each bench a few times only: `npm test` uses it to prove the benches still run.
const quick = process.argv.includes('--quick');

(async () => {
  for (const bench of BENCHES) {
    await jiti(bench).main({ quick });
    console.log();
  }
})().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
