import { expect, type Page } from '@playwright/test';

/** The sign-in screen as the user sees it, in English. */
export class SignInPage {
  constructor(readonly page: Page) {}

  /** The route on top, the one the user sees; the routes below stay mounted, hidden. */
  private readonly top = () => this.page.locator('[data-route]:not([inert])');

  readonly heading = () => this.top().getByRole('heading', { name: 'Sign in', exact: true });
  readonly dialog = () => this.page.getByRole('dialog');

  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByText(/^Version \d/)).toBeVisible();
  }

  async signIn(username: string, password: string): Promise<void> {
    await this.top().getByLabel('User name').fill(username);
    await this.top().getByLabel('Password', { exact: true }).fill(password);
    await this.top().getByRole('button', { name: 'SIGN IN', exact: true }).click();
  }

  async expectNotice(text: string): Promise<void> {
    await expect(this.dialog()).toContainText(text);
  }

  async confirmNotice(): Promise<void> {
    await this.dialog().getByRole('button', { name: 'OK' }).click();
    await expect(this.dialog()).toHaveCount(0);
  }

  /** What a signed-in user sees: the sign-in form gone, the main menu's route on top. */
  async expectSignedIn(): Promise<void> {
    await expect(this.page.locator('[data-route="MainMenuScreen"]')).toBeVisible();
    await expect(this.heading()).toBeHidden();
  }

  async openSignUp(): Promise<void> {
    await this.top().getByRole('button', { name: 'SIGN UP', exact: true }).click();
  }

  async openReset(): Promise<void> {
    await this.top().getByRole('button', { name: 'Forgot password?' }).click();
  }
}
