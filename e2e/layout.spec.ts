/*
 * Measures where things are drawn rather than what they say: long words, enlarged fonts, narrow
 * phones and a desktop window must not push text out of its place. Each test brings the app to one
 * screen, waits until the content to be measured is there, then compares rectangles read from the
 * browser. That wait matters, because a measurement is taken once and is not retried the way a
 * locator assertion is. Answers and font changes that a test injects are set up before the
 * sign-in, so that they are in place when the app starts.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { useLargerFont } from './larger_font';
import { LuckyDrawPages } from './pages/lucky_draw_pages';
import { signInToMenu } from './pages/main_menu_page';
import { PosmPages } from './pages/posm_pages';
import { SignInPage } from './pages/sign_in_page';

/**
 * Without a space the browser has no ordinary place to break the line, so the text stays inside
 * the screen only if the styles allow a break within a word.
 */
const WORD = 'X'.repeat(5000);

/**
 * Only the screen on top is free of `inert`, so searches from here do not also match the same
 * texts or fields on a screen kept beneath it.
 */
const topRoute = (page: Page) => page.locator('[data-route]:not([inert])');

/** Where a text's own lines end on the right, which may be beyond its box when it overflows. */
const textRight = (text: Locator) =>
  text.evaluate((element) => {
    // A range over the contents gives rectangles of the drawn text itself, line by line, while the
    // element's own box can end earlier than text that spills out of it. The largest right edge is
    // that of the longest line.
    const range = document.createRange();
    range.selectNodeContents(element);
    return Math.max(...Array.from(range.getClientRects(), (rect) => rect.right));
  });

/**
 * Expects texts that are already drawn: an element without any text yields minus infinity and
 * would pass. When the page has no fixed viewport the width counts as 0, so a visible text fails
 * instead of passing unmeasured.
 */
async function expectWithinScreen(page: Page, texts: Locator[]): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  for (const text of texts) expect(await textRight(text)).toBeLessThanOrEqual(width);
}

test.describe('long unbroken texts wrap', () => {
  test('in a notification row and its detail', async ({ page }) => {
    // Set before the sign-in, because the app may ask for the list before its tab is opened. The
    // trailing star lets the pattern match whatever query string follows.
    await page.route('**/notifications/byuser*', (route) =>
      route.fulfill({
        json: {
          success: true,
          result: {
            totalCount: 1,
            items: [
              {
                id: 1,
                code: 'TB1',
                description: `Title ${WORD}`,
                shortContent: `Summary ${WORD}`,
                content: `Content ${WORD}`,
                creationDate: '2024-05-06T13:45:00',
                viewDate: '2024-05-07T08:00:00',
              },
            ],
          },
        },
      }),
    );
    const menu = await signInToMenu(page);
    await menu.open('Notifications');
    const row = menu.current().locator('[data-read]');
    await expectWithinScreen(page, [row.getByText(/^Summary/)]);
    await row.click();
    const detail = topRoute(page);
    await expect(detail.getByText('Chi tiết thông báo')).toBeVisible();
    await expectWithinScreen(page, [detail.getByText(/^Title/), detail.getByText(/^Content/)]);
    // However long the title, the close button stays on the screen.
    await expect(detail.getByRole('button', { name: 'CLOSE' })).toBeInViewport();
  });

  test('in the profile on the home and account tabs', async ({ page }) => {
    await page.route('**/connect/userinfo', async (route) => {
      // The real answer is fetched and only lengthened, so all other fields keep the values the
      // app expects.
      const json = await (await route.fetch()).json();
      for (const key of Object.keys(json)) {
        // The word is appended, not put in place of the value: `ss01` becomes `ss01XXX...`, which
        // is why the texts are looked up below by their old beginning followed by an X.
        if (/name$|emailaddress$|mobilephone$|username$/.test(key)) json[key] += WORD;
      }
      await route.fulfill({ json });
    });
    const menu = await signInToMenu(page);
    const home = menu.current();
    // Waits until the lengthened name is drawn. Measured earlier, the screen could pass with
    // nothing long on it.
    await expect(home.getByTestId('employee-name')).toContainText(WORD);
    await expectWithinScreen(page, [home.getByTestId('employee-name'), home.getByText(/^ss01X/)]);
    await menu.open('Account');
    const account = menu.current();
    await expect(account.getByTestId('profile-name')).toContainText(WORD);
    await expectWithinScreen(page, [
      account.getByTestId('profile-name'),
      account.getByText(/^ss01X/),
      account.getByText(/^0901234567X/),
      account.getByText(/^an\.nguyen@fieldsales\.exampleX/),
    ]);
  });
});

// Both forms get the same test; `inputs` is the number of fields each must show, and it also
// bounds the loops that fill and measure them.
for (const form of [
  { name: 'sign-up', open: (at: SignInPage) => at.openSignUp(), title: 'Register', inputs: 5 },
  { name: 'reset', open: (at: SignInPage) => at.openReset(), title: 'Forgot password', inputs: 2 },
]) {
  test(`${form.name}: each floating label clears the field above it`, async ({ page }) => {
    const signInPage = new SignInPage(page);
    await signInPage.open();
    await form.open(signInPage);
    const screen = topRoute(page);
    await expect(screen.getByRole('heading', { name: form.title })).toBeVisible();
    const inputs = screen.locator('input');
    await expect(inputs).toHaveCount(form.inputs);
    // Filled, every label floats at the top of its field.
    for (let index = 0; index < form.inputs; index++) await inputs.nth(index).fill('abc');
    const labels = screen.locator('label');
    // Starts at 1 because the first field has none above it. Labels and inputs are paired by
    // position, so the form must keep one label for each input, in the same order.
    for (let index = 1; index < form.inputs; index++) {
      const above = await inputs.nth(index - 1).boundingBox();
      const label = await labels.nth(index).boundingBox();
      // A bounding box is null for an element that is not visible, and there is then nothing to
      // compare.
      if (!above || !label) throw new Error('a field is not laid out');
      // The gap runs from the bottom of the upper field to the top of the label. If that field
      // starts at 100 and is 56 high, it ends at 156, and the label may start at 168 or lower.
      expect(label.y - (above.y + above.height)).toBeGreaterThanOrEqual(12);
    }
  });
}

test('the page has an icon', async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  // The link's address may be relative, so it is resolved against the page's own URL, as a browser
  // does it.
  const icon = await page.request.get(new URL(href ?? '', page.url()).href);
  expect(icon.ok()).toBe(true);
  expect(icon.headers()['content-type']).toContain('image/svg+xml');
});

test('on a phone the app fills the screen', async ({ page }) => {
  await new SignInPage(page).open();
  const root = await page.locator('#root').boundingBox();
  // Only the left edge and the width are compared; the height is left open.
  expect(root).toMatchObject({ x: 0, width: page.viewportSize()?.width });
});

test.describe('in a desktop window', () => {
  // Replaces the phone settings for this group, touch and mobile emulation included, so the page
  // is laid out as in an ordinary desktop browser.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the app, its pictures and its dialogs keep to a centred column of phone width', async ({
    page,
  }) => {
    const signInPage = new SignInPage(page);
    await signInPage.open();
    const root = await page.locator('#root').boundingBox();
    // A 480 px column centred in 1280 px leaves (1280 - 480) / 2 = 400 px on each side, so it
    // reaches from 400 to 880.
    expect(root).toMatchObject({ x: 400, width: 480 });
    const wave = await page.locator('img[src*="bottom_login"]').boundingBox();
    expect(wave).toMatchObject({ x: 400, width: 480 });
    // Pressed with no user name filled in, the button brings up a notice, which gives the test a
    // dialog to measure without signing in.
    await topRoute(page).getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await signInPage.expectNotice('Please enter your user name.');
    const dialog = await page.getByRole('dialog').boundingBox();
    if (!dialog) throw new Error('the notice is not laid out');
    // The dialog may be narrower than the column, so its edges are checked against 400 and 880
    // instead of an exact position.
    expect(dialog.x).toBeGreaterThanOrEqual(400);
    expect(dialog.x + dialog.width).toBeLessThanOrEqual(880);
  });
});

/** The phone switches to Vietnamese, whose status names are the longest; the app follows it. */
const switchToVietnamese = (page: Page) =>
  page.evaluate(() => {
    // The property is defined on the `navigator` object itself and hides the browser's own value.
    // Changing it fires nothing, hence the event sent by hand. It lasts until the page is loaded
    // anew, so call this after the sign-in, and once per page load: the property cannot be defined
    // a second time.
    Object.defineProperty(navigator, 'languages', { value: ['vi-VN'] });
    window.dispatchEvent(new Event('languagechange'));
  });

// Customer 1001's POSM items are only read.
test.describe("a customer's POSM items in Vietnamese", () => {
  // At 320 px a long status may wrap, so its height is left unchecked there; at 412 px each pill
  // must fit on one line.
  for (const { width, oneLine } of [
    { width: 320, oneLine: false },
    { width: 412, oneLine: true },
  ]) {
    test.describe(`at ${width} px`, () => {
      test.use({ viewport: { width, height: 800 } });

      test(`every status pill stays inside its row${oneLine ? ', on one line' : ''}`, async ({
        page,
      }) => {
        const posm = new PosmPages(page);
        await posm.openItemsOf('KH000101');
        await switchToVietnamese(page);
        const pills = posm.top().getByTestId('status-pill');
        // Reading the boxes does not wait for anything, so this first makes sure that the app has
        // redrawn its statuses in Vietnamese.
        await expect(pills.filter({ hasText: 'ĐÃ XÁC NHẬN SẢN XUẤT HẠNG MỤC (2)' })).toHaveCount(1);
        const boxes = await pills.evaluateAll((shown) =>
          shown.map((pill) => {
            // Two separate faults are looked for: a pill that sticks out of its row, and text
            // wider than its pill, which shows as a `scrollWidth` above the `clientWidth`.
            const box = pill.getBoundingClientRect();
            const row = (pill.parentElement as HTMLElement).getBoundingClientRect();
            return {
              name: pill.textContent,
              inside: box.left >= row.left && box.right <= row.right,
              textFits: pill.scrollWidth <= pill.clientWidth,
              height: Math.round(box.height),
            };
          }),
        );
        // An empty list would pass the loop below without a single check.
        expect(boxes.length).toBeGreaterThan(3);
        for (const box of boxes) {
          expect(box, box.name ?? '').toMatchObject({ inside: true, textFits: true });
          // The height of a pill with one line of text, in rounded pixels; a wrapped name would
          // make it taller.
          if (oneLine) expect(box.height, box.name ?? '').toBe(28);
        }
      });
    });
  }
});

test('a read-only amount and its unit share one baseline', async ({ page }) => {
  const posm = new PosmPages(page);
  await posm.openItemsOf('KH000101');
  await posm.item('Bảng hiệu hộp đèn').click();
  await expect(posm.heading('POSM investment')).toBeVisible();
  const units = posm.top().locator('.MuiInputAdornment-root').filter({ hasText: 'VNĐ' });
  await expect(units).toHaveCount(5);
  const gaps = await units.evaluateAll((shown) =>
    shown.map((unit) => {
      // The unit and its input share a parent, so each unit is compared with its own amount.
      const input = unit.parentElement?.querySelector('input') as HTMLInputElement;
      const text = (unit.firstElementChild as HTMLElement).getBoundingClientRect();
      const field = input.getBoundingClientRect();
      // The padding is taken off to find where the input's text area ends. A field ending at 156
      // with 16 px of padding gives 140; a unit whose box ends at 141 is then 1 px off, within the
      // 2 px allowed.
      const below = Number.parseFloat(getComputedStyle(input).paddingBottom);
      return Math.abs(text.bottom - (field.bottom - below));
    }),
  );
  for (const gap of gaps) expect(gap).toBeLessThanOrEqual(2);
});

// ss01's main menu is only read.
test.describe("with the phone's font set larger", () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const factor of [1.3, 1.6]) {
    test(`at ${factor} times, every tab's name shows whole inside the bottom bar`, async ({
      page,
    }) => {
      // The font script takes effect from the next page load, so it must be added before the
      // sign-in opens the page. The language is switched afterwards, on the loaded page.
      await useLargerFont(page, factor);
      await signInToMenu(page);
      await switchToVietnamese(page);
      const bar = page.locator('.MuiBottomNavigation-root');
      await expect(bar.getByText('Tài khoản', { exact: true })).toBeVisible();
      const outside = await bar.evaluate((element) => {
        const edge = element.getBoundingClientRect();
        return Array.from(element.querySelectorAll('.MuiBottomNavigationAction-label'))
          .filter((label) => {
            const box = label.getBoundingClientRect();
            // A label counts as outside if it passes the bar's top or bottom edge, or the bottom
            // of the window in case the bar itself hangs below it. Returning the names makes a
            // failure say which tabs are cut off.
            return box.top < edge.top || box.bottom > edge.bottom || box.bottom > innerHeight;
          })
          .map((label) => label.textContent);
      });
      expect(outside).toEqual([]);
    });
  }

  // The ticket registration opens at customer 1020 (KH000120) and sends nothing.
  test("at 1.6 times, the date dialog's month title and weekday names stay clear of the first week", async ({
    page,
  }) => {
    await useLargerFont(page, 1.6);
    const form = new LuckyDrawPages(page);
    await form.openLuckyDraw(await signInToMenu(page, 'ss01'), 'Register investment', 'KH000120');
    await form.expectRegistrationLoaded();
    await form.button('Purchase until').click();
    const calendar = page.getByRole('dialog').locator('.MuiDateCalendar-root');
    // Each month has a 28th, so this wait works whatever month the dialog opens on.
    await expect(calendar.getByRole('gridcell', { name: '28' })).toBeVisible();
    await expectClearOfFirstWeek(calendar);
  });

  test("at 1.6 times, the calendar tab's month title stays between the app bar and the weekdays", async ({
    page,
  }) => {
    await useLargerFont(page, 1.6);
    const menu = await signInToMenu(page);
    await menu.open('Calendar');
    const calendar = menu.current().locator('.MuiDateCalendar-root');
    await expect(calendar.getByRole('gridcell').first()).toBeVisible();
    const appBarBottom = await menu
      .current()
      .locator('header')
      .evaluate((bar) => bar.getBoundingClientRect().bottom);
    const titleTop = await calendar
      .locator('.MuiPickersCalendarHeader-label')
      .evaluate((label) => label.getBoundingClientRect().top);
    expect(titleTop).toBeGreaterThanOrEqual(appBarBottom);
    await expectClearOfFirstWeek(calendar);
  });
});

/** A month calendar's title lies above its weekday names, and both above the first week. */
async function expectClearOfFirstWeek(calendar: Locator): Promise<void> {
  // Takes the lowest bottom of the upper texts and the highest top of the lower parts, so one
  // overlapping weekday is enough to fail. Text bottoms come from ranges because enlarged text can
  // spill out of its box. Selectors that match nothing give infinities that would pass, so callers
  // wait for a day cell first.
  const edges = await calendar.evaluate((element) => {
    const textBottom = (selector: string) =>
      Math.max(
        ...Array.from(element.querySelectorAll(selector), (part) => {
          const range = document.createRange();
          range.selectNodeContents(part);
          return Math.max(...Array.from(range.getClientRects(), (rect) => rect.bottom));
        }),
      );
    const top = (selector: string) =>
      Math.min(
        ...Array.from(
          element.querySelectorAll(selector),
          (part) => part.getBoundingClientRect().top,
        ),
      );
    return {
      title: textBottom('.MuiPickersCalendarHeader-label'),
      weekdaysTop: top('.MuiDayCalendar-weekDayLabel'),
      weekdays: textBottom('.MuiDayCalendar-weekDayLabel'),
      firstWeek: top('.MuiDayCalendar-weekContainer'),
    };
  });
  expect(edges.title).toBeLessThanOrEqual(edges.weekdaysTop);
  expect(edges.weekdays).toBeLessThanOrEqual(edges.firstWeek);
}
