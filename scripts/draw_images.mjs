// Draws the app's own pictures: each scripts/images/<name>.svg becomes
// public/assets/images/<name>.png, at the size the SVG declares, on a transparent background.
import { readdir, readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, requireChromium } from './find_chromium.mjs';

const sources = (await readdir('scripts/images')).filter((name) => name.endsWith('.svg'));
/**
 * Names from the command line, without ".svg", limit the run to those pictures; with none given,
 * every SVG is drawn.
 */
const only = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
for (const file of sources) {
  const name = basename(file, '.svg');
  if (only.length > 0 && !only.includes(name)) continue;
  const svg = await readFile(`scripts/images/${file}`, 'utf8');
  // Needs whole numbers in adjacent width and height attributes, in that order: width="96"
  // height="48" gives a 96 by 48 viewport.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  // The browser's default body margin would push the picture past the edges of a viewport that is
  // exactly its size.
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  // Without omitBackground the page's default white would fill the transparent parts.
  await page
    .locator('svg')
    .screenshot({ path: `public/assets/images/${name}.png`, omitBackground: true });
  console.log(`public/assets/images/${name}.png`);
}
await browser.close();
