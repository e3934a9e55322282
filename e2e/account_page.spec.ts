/*
 * Changes a password and removes an account from the account page, then proves the effect on the
 * sign-in page by signing in again. Both journeys start from the same helper, which signs in and
 * hands back the menu object with the account tab open. The server keeps what they change, so each
 * needs its user to have the starting password when it begins.
 */
import { expect, type Page, test } from '@playwright/test';
import { AccountFormsPage } from './pages/account_forms_page';
import { MainMenuPage } from './pages/main_menu_page';
import { SignInPage } from './pages/sign_in_page';
import { watchSecrets } from './secrets';

const PASSWORD = 'Matkhau@123';

// These journeys change a password on the shared stand-in: each uses a user no other test does.
async function signInAndOpenAccount(page: Page, username: string): Promise<MainMenuPage> {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.signIn(username, PASSWORD);
  await signIn.expectSignedIn();
  const menu = new MainMenuPage(page);
  await menu.open('Account');
  return menu;
}

test('change password: the new one is sent, OK returns to sign-in, the new one signs in', async ({
  page,
}) => {
  const secrets = watchSecrets(page);
  const menu = await signInAndOpenAccount(page, 'asm01');
  await menu.current().getByText('Change password', { exact: true }).click();
  const form = new AccountFormsPage(page);
  await form.expectTitle('Change password');
  const newPassword = 'Moi@2025';
  await form.fill({
    'Current password': PASSWORD,
    'New password': newPassword,
    'Confirm password': newPassword,
  });
  await form.tap('UPDATE');
  const signIn = new SignInPage(page);
  await signIn.expectNotice('Your password has been changed.');
  await signIn.confirmNotice();
  await expect(signIn.heading()).toBeVisible();
  await signIn.signIn('asm01', newPassword);
  await signIn.expectSignedIn();
  // The old and the new password both pass through the form, so both are looked for.
  await secrets.expectNoneLeaked([PASSWORD, newPassword]);
});

test('remove account: the typed password is checked, then the account is given up', async ({
  page,
}) => {
  const menu = await signInAndOpenAccount(page, 'rsm01');
  await menu.current().getByText('Remove account', { exact: true }).click();
  const form = new AccountFormsPage(page);
  await form.expectTitle('Remove account');
  // The confirmation stays empty here, yet the notice expected is the one about the current
  // password: that check has to be reported first.
  await form.fill({ 'Current password': 'not-the-password' });
  await form.tap('UPDATE');
  await menu.expectNotice('The current password is not correct.');
  await menu.answerNotice('OK');
  // The form is still open after the refusal. Its confirmation repeats the current password, as no
  // new one is set here.
  await form.fill({ 'Current password': PASSWORD, 'Confirm password': PASSWORD });
  await form.tap('UPDATE');
  const signIn = new SignInPage(page);
  await signIn.expectNotice('Your account has been removed.');
  await signIn.confirmNotice();
  await expect(signIn.heading()).toBeVisible();
  // The once correct password now gets the same words as a wrong one, so the answer does not tell
  // that the account is gone.
  await signIn.signIn('rsm01', PASSWORD);
  await signIn.expectNotice('Tên đăng nhập hoặc mật khẩu không đúng.');
});
