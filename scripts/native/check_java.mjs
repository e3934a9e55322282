// The app's Java sources, read by the JDK's own parser: they cannot be compiled here (no
// Android SDK), but a syntax error still fails before a workstation build would.
import { execFileSync } from 'node:child_process';
import { readdirSync, realpathSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { requireExecutable } from '../find_executable.mjs';

const root = resolve(import.meta.dirname, '../..');
const SOURCES = 'android/app/src';

const javac = requireExecutable(
  ['javac'],
  process.env.JAVA_HOME && join(process.env.JAVA_HOME, 'bin', 'javac'),
  'The Java syntax check needs a JDK (javac): install one (Debian: apt-get install ' +
    'default-jdk-headless) or point JAVA_HOME at one.',
);

const sources = readdirSync(join(root, SOURCES), { recursive: true, encoding: 'utf8' })
  .filter((name) => name.endsWith('.java'))
  .map((name) => join(SOURCES, name));

try {
  const java = join(dirname(realpathSync(javac)), 'java');
  execFileSync(java, [join(import.meta.dirname, 'JavaSyntax.java'), ...sources], {
    cwd: root,
    stdio: 'inherit',
  });
} catch {
  process.exit(1);
}
