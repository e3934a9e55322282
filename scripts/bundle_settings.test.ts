import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

// A build machine may keep settings the app never reads (a deploy token in its
// .env.production.local, say); they must not reach the bundle. Settings set in the environment
// of the build count as .env values do.
const UNREAD = { name: 'VITE_DEPLOY_TOKEN', value: 'unread-canary-5f1c9a' };
const READ = { name: 'VITE_APP_VERSION', value: 'read-canary-77e3b0' };

async function bundleText(dir: string): Promise<string> {
  const files = await readdir(dir, { recursive: true, withFileTypes: true });
  const scripts = files.filter((file) => file.isFile() && /\.(js|html)$/.test(file.name));
  const texts = await Promise.all(
    scripts.map((file) => readFile(join(file.parentPath, file.name), 'utf8')),
  );
  return texts.join('\n');
}

describe('a production build', () => {
  let outDir = '';
  let text = '';

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'bundle-settings-'));
    const saved = { ...process.env };
    // Vitest runs with NODE_ENV "test", which would give the development build of React.
    Object.assign(process.env, {
      NODE_ENV: 'production',
      [UNREAD.name]: UNREAD.value,
      [READ.name]: READ.value,
    });
    try {
      await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      process.env = saved;
    }
    text = await bundleText(outDir);
  }, 120_000);

  afterAll(() => rm(outDir, { recursive: true, force: true }));

  // Plain booleans: a failing match would print the whole bundle.
  it('carries the settings the app reads', () => {
    expect(text.includes(READ.value), `${READ.name} is missing`).toBe(true);
  });

  it('carries no setting the app does not read, by value or by name', () => {
    expect(text.includes(UNREAD.value), `the bundle holds ${UNREAD.name}'s value`).toBe(false);
    expect(text.includes(UNREAD.name), `the bundle names ${UNREAD.name}`).toBe(false);
  });
});
