// Renders the component gallery at phone size in English and Vietnamese and saves PNGs.
import { mkdir } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const out = '/tmp/shots-ui';
await mkdir(out, { recursive: true });
/**
 * With strictPort the server fails to start on a taken port instead of moving to the next, which
 * the addresses built from `port` would miss.
 */
const port = Number(process.env.GALLERY_PORT ?? 5199);
const server = await createServer({
  server: { port, strictPort: true },
  logLevel: 'error',
});
await server.listen();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
// An error in the page is only logged; the run goes on and still saves its pictures.
page.on('pageerror', (error) => console.log('page error:', error.message));
/**
 * Loads the page afresh, which also drops any menu, sheet or dialog left open. Waiting for the
 * fonts keeps fallback lettering out of the pictures.
 */
const open = async (lang, view) => {
  await page.goto(`http://localhost:${port}/gallery.html?lang=${lang}&page=${view}`);
  await page.waitForSelector('header');
  await page.evaluate(() => document.fonts.ready);
};
// Saves 11 pictures per language, 22 in all: four views, four opened states and three dialogs,
// named like en_loading.png.
for (const lang of ['en', 'vi']) {
  for (const view of ['1', '2', '3', 'loading']) {
    await open(lang, view);
    await page.screenshot({ path: `${out}/${lang}_${view}.png` });
  }
  await open(lang, '2');
  await page.click('#dropdown button');
  await page.waitForSelector('[role=menu]');
  // The selector matches as soon as the menu is in the page; the pause gives its opening animation
  // time to end.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${out}/${lang}_dropdown.png` });
  await open(lang, '2');
  await page.getByText('Tiến độ lần 1').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${out}/${lang}_expanded.png` });
  await open(lang, '3');
  // The add tile's spoken name is in the page's language.
  await page.getByRole('button', { name: /^(add|Thêm) shop photo$/ }).click();
  await page.waitForSelector('.MuiDrawer-paper');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${out}/${lang}_photo_sheet.png` });
  await open(lang, '1');
  await page.evaluate(() => window.gallery.showSnackBar('Đã sao chép mã'));
  await page.waitForSelector('.MuiSnackbar-root');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${out}/${lang}_snack_bar.png` });
  // Playwright sends these functions to the page as source text, so they can use window.gallery
  // but no variable of this script.
  const dialogs = {
    // Not awaited: the notice answers only when it closes.
    notice: () =>
      void window.gallery.showNoticeDialog('Bạn có chắc muốn xoá?', { isShowButtonClose: true }),
    upgrade: () => window.gallery.showUpgradeDialog('https://example.com'),
    calendar: () => window.gallery.showCalendarDialog(new Date(2024, 2, 5), () => {}),
  };
  for (const [name, show] of Object.entries(dialogs)) {
    // A fresh page per dialog, so that the selector below cannot match the one before.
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
