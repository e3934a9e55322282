// Renders the component gallery at phone size in English and Vietnamese and saves PNGs.
import { mkdir } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const out = '/tmp/shots-ui';
await mkdir(out, { recursive: true });
const server = await createServer({
  server: { port: Number(process.env.GALLERY_PORT ?? 5199), strictPort: true },
  logLevel: 'error',
});
await server.listen();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
page.on('pageerror', (error) => console.log('page error:', error.message));
const open = async (lang, view) => {
  await page.goto(`http://localhost:5199/gallery.html?lang=${lang}&page=${view}`);
  await page.waitForSelector('header');
  await page.evaluate(() => document.fonts.ready);
};
for (const lang of ['en', 'vi']) {
  for (const view of ['1', '2', 'loading']) {
    await open(lang, view);
    await page.screenshot({ path: `${out}/${lang}_${view}.png` });
  }
  await open(lang, '2');
  await page.click('#dropdown button');
  await page.waitForSelector('[role=menu]');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${out}/${lang}_dropdown.png` });
  await open(lang, '2');
  await page.getByText('Tiến độ lần 1').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${out}/${lang}_expanded.png` });
  const dialogs = {
    // Not awaited: the notice answers only when it closes.
    notice: () =>
      void window.gallery.showNoticeDialog('Bạn có chắc muốn xoá?', { isShowButtonClose: true }),
    upgrade: () => window.gallery.showUpgradeDialog('https://example.com'),
    calendar: () => window.gallery.showCalendarDialog(new Date(2024, 2, 5), () => {}),
  };
  for (const [name, show] of Object.entries(dialogs)) {
    await open(lang, '1');
    await page.evaluate(show);
    await page.waitForSelector('[role=dialog]');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${out}/${lang}_${name}.png` });
  }
}
await browser.close();
await server.close();
console.log(`saved in ${out}`);
