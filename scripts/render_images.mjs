// Renders the app's own pictures, drawn as SVG in scripts/images/, to PNGs under
// public/assets/images/ at twice their drawn size, or at the scale an SVG names in its
// data-scale attribute (pictures drawn at full size say 1). Run: node scripts/render_images.mjs [name…]
import { readdir, readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, requireChromium } from './find_chromium.mjs';

const source = new URL('./images/', import.meta.url);
const wanted = process.argv.slice(2);
const names = (await readdir(source))
  .filter((file) => file.endsWith('.svg'))
  .map((file) => basename(file, '.svg'))
  .filter((name) => wanted.length === 0 || wanted.includes(name));

const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
for (const name of names) {
  const svg = await readFile(new URL(`${name}.svg`, source), 'utf8');
  const [, width, height] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg) ?? [];
  const scale = Number(/data-scale="([\d.]+)"/.exec(svg)?.[1] ?? 2);
  const page = await browser.newPage({ deviceScaleFactor: scale });
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{display:block;width:${width}px;height:${height}px}</style>${svg}`,
  );
  await page.locator('svg').screenshot({
    path: `public/assets/images/${name}.png`,
    omitBackground: true,
  });
  console.log(`public/assets/images/${name}.png`);
  await page.close();
}
await browser.close();
