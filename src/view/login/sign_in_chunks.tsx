import type { AppNavigator } from '../../core/navigation';
import type { User } from '../../model/login_user';
import { lazyScreen } from '../../utils/lazy_screen';

// The screens that sign-in opens are chunks of their own, so that the sign-in form shows
// sooner; the form fetches them as soon as it shows, so that none is waited for when opened.
// The main menu opens at once, as the sign-in's overlay is gone by then; the two links open
// their screen when its code is in, so that a tap never shows an empty screen.
const mainMenu = lazyScreen(() =>
  import('../main_menu/main_menu_screen').then((module) => module.MainMenuScreen),
);
const signUp = lazyScreen(() =>
  import('../sign_up/sign_up_screen').then((module) => module.SignUpScreen),
);
const forgotPassword = lazyScreen(() =>
  import('../forget_password/forgot_password_screen').then((module) => module.ForgotPasswordScreen),
);

/** Fetches the code of every screen that sign-in opens. */
export function preloadSignInRoutes(): void {
  for (const route of [mainMenu, signUp, forgotPassword]) {
    route.preload().catch((error: unknown) => console.log(error));
  }
}

/** Opens the main menu above the sign-in screen; the lucky-draw screens return to it by name. */
export function openMainMenu(navigator: AppNavigator, user: User): void {
  void navigator.push(mainMenu.element({ user }), { name: 'MainMenuScreen' });
}

/**
 * Pushes the screen once its code is in. Code that cannot be fetched leaves the sign-in screen
 * as it is.
 */
async function openWhenLoaded(navigator: AppNavigator, route: typeof signUp): Promise<void> {
  try {
    await route.preload();
  } catch (error) {
    console.log(error);
    return;
  }
  void navigator.push(route.element({}));
}

export const openSignUp = (navigator: AppNavigator) => openWhenLoaded(navigator, signUp);

export const openForgotPassword = (navigator: AppNavigator) =>
  openWhenLoaded(navigator, forgotPassword);
