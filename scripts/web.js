// `npm run web`: `expo start --web --offline`, which opens the app in the desktop's browser. Expo
// stops when no browser can be opened, so on a Linux machine without a desktop (a server, a
// container) the page is not opened and the server only prints its address.
const { spawn } = require('child_process');
const os = require('os');

const env = { ...process.env };
const hasDesktop =
  process.platform !== 'linux' ||
  Boolean(env.DISPLAY || env.WAYLAND_DISPLAY) ||
  // Under WSL, Expo opens the browser of Windows.
  os.release().toLowerCase().includes('microsoft');
if (!hasDesktop && !env.BROWSER) env.BROWSER = 'none';

const child = spawn('npx', ['expo', 'start', '--web', '--offline', ...process.argv.slice(2)], {
  env,
  stdio: 'inherit',
  shell: process.platform === 'win32',
});
// Ctrl+C reaches the server from the terminal; this only waits for it to end.
process.on('SIGINT', () => {});
process.on('SIGTERM', () => child.kill('SIGTERM'));
child.on('exit', (code, signal) => {
  process.exitCode = code ?? (signal ? 1 : 0);
});
