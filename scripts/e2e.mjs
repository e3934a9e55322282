// Builds the app as the browser tests need it and runs the Playwright journeys in Chromium.
import { execFileSync } from 'node:child_process';
import { requireChromium } from './find_chromium.mjs';

const chromium = requireChromium();
const run = (command, args, env = {}) =>
  execFileSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });

// The "local" flavour against the stand-in back end, and a build whose flavour is unknown.
run('npx', ['vite', 'build', '--mode', 'standin', '--logLevel', 'warn']);
run('npx', ['vite', 'build', '--mode', 'staging', '--logLevel', 'warn']);
try {
  run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
} catch {
  process.exit(1);
}
