// `npm run bench`: measures the format-4 tag address for the Medical ID fixtures beside this file.
// The TypeScript of the app runs through jiti, with the app's "@/" imports and a stand-in for
// expo-constants, so that no bundler or test runner takes part in the timings.
const path = require('path');

const jiti = require('jiti')(__filename, {
  alias: {
    '@': path.join(__dirname, '..', '..', 'src'),
    'expo-constants': path.join(__dirname, 'expo-constants.js'),
  },
});

jiti('./run.ts')
  .main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
