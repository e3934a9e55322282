import { expect, type Locator, type Page } from '@playwright/test';
import { SignInPage } from './sign_in_page';

type Tab = 'Home' | 'Notifications' | 'Calendar' | 'Account';
const TAB_INDEX: Record<Tab, number> = { Home: 0, Notifications: 1, Calendar: 2, Account: 3 };

/** The signed-in shell as the user sees it, in English: four tabs and the bottom bar. */
export class MainMenuPage {
  constructor(readonly page: Page) {}

  readonly shell = () => this.page.locator('[data-route="MainMenuScreen"]:not([inert])');
  readonly dialog = () => this.page.getByRole('dialog');
  /** The visible tab page. */
  readonly current = () => this.shell().locator('[data-tab]:not([inert])');
  readonly badge = () => this.shell().getByTestId('unread-badge');

  tabButton(tab: Tab): Locator {
    return this.shell().locator('.MuiBottomNavigationAction-root', { hasText: tab });
  }

  async open(tab: Tab): Promise<void> {
    await this.tabButton(tab).click();
    await expect(this.current()).toHaveAttribute('data-tab', String(TAB_INDEX[tab]));
  }

  /** Pulls the visible page down from its top with a finger, far enough to refresh. */
  async pullToRefresh(scroller: Locator): Promise<void> {
    await scroller.evaluate((element) => {
      element.scrollTop = 0;
    });
    const box = await scroller.boundingBox();
    if (!box) throw new Error('nothing to pull');
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
      });
    await touch('touchStart', 0);
    for (let dy = 30; dy <= 300; dy += 30) await touch('touchMove', dy);
    await touch('touchEnd', 300);
    await cdp.detach();
  }

  async expectNotice(text: string): Promise<void> {
    await expect(this.dialog()).toContainText(text);
  }

  async answerNotice(button: 'OK' | 'Cancel'): Promise<void> {
    await this.dialog().getByRole('button', { name: button, exact: true }).click();
    await expect(this.dialog()).toHaveCount(0);
  }
}

/** Opens the app, signs `username` in with the stand-in's password and answers the shell. */
export async function signInToMenu(page: Page, username = 'ss01'): Promise<MainMenuPage> {
  const signInPage = new SignInPage(page);
  await signInPage.open();
  await signInPage.signIn(username, 'Matkhau@123');
  await signInPage.expectSignedIn();
  return new MainMenuPage(page);
}
