// Stand-in for expo-constants outside the app: the build-time settings come from the environment,
// else from the development stand-ins of .env.example, as in the tests.
const fs = require('fs');
const path = require('path');

const file = fs.readFileSync(path.join(__dirname, '..', '..', '.env.example'), 'utf8');
const settings = {};
for (const line of file.split('\n')) {
  const match = /^\s*(QUORVEL_[A-Z0-9_]+)=(.*)$/.exec(line);
  if (match) settings[match[1]] = process.env[match[1]] || match[2].trim();
}

exports.__esModule = true;
exports.default = { expoConfig: { extra: { settings } } };
