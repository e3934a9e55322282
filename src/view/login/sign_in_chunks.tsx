import { Session } from '../../core/bloc';
import type { AppNavigator } from '../../core/navigation';
import type { User } from '../../model/login_user';
import { cachedImport } from '../../utils/cached_import';
import { preloadScreenFrame } from '../../utils/components/screen_frame';
import { preloadSnackBar } from '../../utils/components/snack_bar';
import { lazyComponent } from '../../utils/lazy_component';
import { network } from '../../utils/platform/network';
import { submitDependencies } from '../../utils/use_submit';

// The sign-in screen's code beyond its form is in chunks of their own, so that the form shows
// sooner: the services behind its buttons, and the screens it opens. The form fetches them all
// as soon as it shows, so that nothing is waited for when used.

export type SignInServices = typeof import('./sign_in_services');

/** The services behind the sign-in screen's buttons and its bloc. */
export const signInServices = cachedImport(() => import('./sign_in_services'));

// The main menu opens at once, as the sign-in's overlay is gone by then; the two links open
// their screen when its code is in, so that a tap never shows an empty screen.
const mainMenu = lazyComponent(() =>
  import('../main_menu/main_menu_screen').then((module) => module.MainMenuScreen),
);
const signUp = lazyComponent(() =>
  import('../sign_up/sign_up_screen').then((module) => module.SignUpScreen),
);
const forgotPassword = lazyComponent(() =>
  import('../forget_password/forgot_password_screen').then((module) => module.ForgotPasswordScreen),
);

/**
 * Fetches every chunk of the sign-in screen, the parts of the screen frame and the snack bar that
 * the form itself does not show, and the connection test's browser plugin.
 */
export function preloadSignInChunks(): void {
  network.preload();
  const loads = [
    signInServices(),
    submitDependencies(),
    preloadScreenFrame(),
    preloadSnackBar(),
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
 * Pushes the screen once its code and its frame's app bar are in. Code that cannot be fetched
 * leaves the sign-in screen as it is.
 */
async function openWhenLoaded(navigator: AppNavigator, route: typeof signUp): Promise<void> {
  try {
    await Promise.all([route.preload(), preloadScreenFrame()]);
  } catch (error) {
    console.log(error);
    return;
  }
  void navigator.push(route.element({}));
}

export const openSignUp = (navigator: AppNavigator) => openWhenLoaded(navigator, signUp);

export const openForgotPassword = (navigator: AppNavigator) =>
  openWhenLoaded(navigator, forgotPassword);
