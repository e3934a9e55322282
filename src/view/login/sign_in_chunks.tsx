import { Session } from '../../core/bloc';
import type { AppNavigator } from '../../core/navigation';
import type { User } from '../../model/login_user';
import { cachedImport } from '../../utils/cached_import';
import { lazyScreen } from '../../utils/lazy_screen';
import { submitDependencies } from '../../utils/use_submit';

// The sign-in screen's code beyond its form is in chunks of their own, so that the form shows
// sooner: the services behind its buttons, and the screens it opens. The form fetches them all
// as soon as it shows, so that nothing is waited for when used.

export type SignInServices = typeof import('./sign_in_services');

/** The services behind the sign-in screen's buttons and its bloc. */
export const signInServices = cachedImport(() => import('./sign_in_services'));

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

/** Fetches every chunk of the sign-in screen. */
export function preloadSignInChunks(): void {
  const loads = [
    signInServices(),
    submitDependencies(),
    ...[mainMenu, signUp, forgotPassword].map((screen) => screen.preload()),
  ];
  for (const load of loads) load.catch((error: unknown) => console.log(error));
}

/**
 * Opens the main menu above the sign-in screen; the lucky-draw screens return to it by name. The
 * session lasts as long as the menu: however it closes (sign-out, an expired session, a changed
 * or removed password), the session ends with it.
 */
export function openMainMenu(navigator: AppNavigator, user: User): void {
  void navigator
    .push(mainMenu.element({ user }), { name: 'MainMenuScreen' })
    .then(() => Session.end());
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
