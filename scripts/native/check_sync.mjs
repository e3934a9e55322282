// `cap sync` over a fresh build must leave the Android and iOS projects as they are: a plugin
// added or removed without a sync, or a hand edit of a generated file, fails here.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const TREES = ['android', 'ios'];

const run = (command, args) => execFileSync(command, args, { cwd: root, encoding: 'utf8' });

/** Every file of the trees that git tracks or would track, with a digest of its content. */
function snapshot() {
  const files = run('git', [
    'ls-files',
    '-z',
    '--cached',
    '--others',
    '--exclude-standard',
    '--',
    ...TREES,
  ])
    .split('\0')
    .filter(Boolean);
  return new Map(
    files.map((file) => {
      const path = resolve(root, file);
      const digest = existsSync(path)
        ? createHash('sha256').update(readFileSync(path)).digest('hex')
        : 'missing';
      return [file, digest];
    }),
  );
}

const before = snapshot();
try {
  run('npx', ['vite', 'build', '--mode', 'standin', '--logLevel', 'error']);
  run('npm', ['run', '--silent', 'cap', '--', 'sync']);
} catch (error) {
  console.error(String(error.stdout ?? ''), String(error.stderr ?? ''));
  console.error('cap sync failed.');
  process.exit(1);
}
const after = snapshot();

const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
  (file) => before.get(file) !== after.get(file),
);
if (changed.length > 0) {
  console.error(
    `cap sync changed the native projects:\n  ${changed.join('\n  ')}\n` +
      'Run `npm run build && npm run cap -- sync` and commit what it changes in android/ and ios/.',
  );
  process.exit(1);
}
console.log(`cap sync: android/ and ios/ are in step with package.json and the build.`);
