// Tests build against the development stand-in settings of .env.example, read like the Expo CLI
// reads .env, so that modules which check the settings at load time start as they do in a build.
const fs = require('fs');
const path = require('path');

const file = fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');
for (const line of file.split('\n')) {
  const match = /^\s*(QUORVEL_[A-Z0-9_]+)=(.*)$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2].trim();
}
