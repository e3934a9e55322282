/*
 * Checks that pages stay usable on a phone turned sideways, also when the keyboard takes most of
 * the height. Two screens share a pair of journeys through the `screens` table, which says how to
 * open each one and names its button and one field; the ticket registration has a journey of its
 * own. For a button or field, being in the viewport is not enough: its centre must not be covered
 * either.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { AccountFormsPage } from './pages/account_forms_page';
import { LuckyDrawPages } from './pages/lucky_draw_pages';
import { signInToMenu } from './pages/main_menu_page';
import { SignInPage } from './pages/sign_in_page';

const WIDTH = 800;
const HEIGHT = 360;
/** What is left of a phone turned sideways once its keyboard is up. */
const KEYBOARD_UP_HEIGHT = 200;

// The ticket registration opens at customer 1020 (KH000120) and sends nothing.

const topRoute = (page: Page) => page.locator('[data-route]:not([inert])');

/** Whether the element's own centre shows, rather than something drawn over it. */
const centreShows = (target: Locator) =>
  target.evaluate((element) => {
    // Both calls work in viewport coordinates, so the centre can be passed on as it is. A point
    // outside the viewport hits nothing and counts as not showing. `contains` accepts the element
    // itself and anything inside it, such as the label of a button.
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

/**
 * Scrolls with the wheel near the bottom edge, where a thumb would swipe, until it shows: the
 * whole page scrolls, not some part of it.
 */
async function wheelTo(page: Page, target: Locator): Promise<void> {
  // The wheel acts on what lies under the pointer, here the point (400, 336). A bar fixed there
  // that does not pass the scrolling on would make the wait below fail.
  await page.mouse.move(WIDTH / 2, HEIGHT - 24);
  // One turn of the wheel may not be enough, so steps of 240 px are repeated, each with 200 ms for
  // the target to come wholly into view, for ten seconds at most.
  await expect(async () => {
    await page.mouse.wheel(0, 240);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 200 });
  }).toPass({ timeout: 10_000 });
}

const screens = [
  {
    name: 'the sign-in page',
    open: async (page: Page) => new SignInPage(page).open(),
    button: 'SIGN IN',
    field: 'Password',
  },
  {
    name: 'the password-reset request',
    open: async (page: Page) => {
      const signIn = new SignInPage(page);
      await signIn.open();
      await signIn.openReset();
      await new AccountFormsPage(page).expectTitle('Forgot password');
    },
    button: 'SEND REQUEST',
    field: 'E-mail address',
  },
];

test.describe('with the phone turned sideways', () => {
  test.use({ viewport: { width: WIDTH, height: HEIGHT } });

  for (const screen of screens) {
    test(`${screen.name} scrolls to its button, and a tap on it is answered`, async ({ page }) => {
      await screen.open(page);
      const button = topRoute(page).getByRole('button', { name: screen.button, exact: true });
      await wheelTo(page, button);
      expect(await centreShows(button)).toBe(true);
      const box = await button.boundingBox();
      if (!box) throw new Error(`${screen.button} has no box`);
      // Tapped by coordinates because `button.tap()` would scroll the button into view by itself
      // and so hide a page that does not scroll.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // No field has been filled in, so on both screens a tap that reaches the button is answered
      // by the request for a user name.
      await new SignInPage(page).expectNotice('Please enter your user name.');
    });

    test(`${screen.name} brings the field being typed in back into view when the keyboard comes up`, async ({
      page,
    }) => {
      await screen.open(page);
      const field = topRoute(page).getByLabel(screen.field, { exact: true });
      // Focus comes before the resize, as on a phone: the field is chosen at a height of 360 and
      // may lose its place when only 200 is left.
      await field.focus();
      await page.setViewportSize({ width: WIDTH, height: KEYBOARD_UP_HEIGHT });
      await expect(field).toBeInViewport({ ratio: 1 });
      // Polled because the page may still be scrolling when the field first comes into view.
      await expect.poll(() => centreShows(field)).toBe(true);
    });
  }

  test('the ticket registration scrolls its totals and button with the form, and its date dialog shows the whole month', async ({
    page,
  }) => {
    const form = new LuckyDrawPages(page);
    await form.openLuckyDraw(await signInToMenu(page, 'ss01'), 'Register investment', 'KH000120');
    await form.expectRegistrationLoaded();
    // The totals must start out of view; if they showed at once, they would be fixed to the screen
    // and not part of the scrolling form.
    await expect(form.total()).not.toBeInViewport();
    const register = form.button('REGISTER');
    await wheelTo(page, register);
    expect(await centreShows(register)).toBe(true);

    await form.button('Purchase until').click();
    const dialog = page.getByRole('dialog');
    // Every month has a 28th, and it lies in the last or last but one week row, so this holds
    // whatever month the dialog opens at.
    await expect(dialog.getByRole('gridcell', { name: '28' })).toBeInViewport({ ratio: 1 });
    await expect(dialog.getByRole('button', { name: 'Select', exact: true })).toBeInViewport({
      ratio: 1,
    });
  });
});
