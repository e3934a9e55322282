import { lazy } from 'react';
import { Session } from '../../core/bloc';
import type { AppNavigator } from '../../core/navigation';
import type { User } from '../../model/login_user';

// The shell and everything behind it are a chunk of their own, so the sign-in screen can be
// used sooner; the sign-in form starts fetching it as soon as it shows.
const loadShell = () => import('../main_menu/main_menu_screen');
const MainMenuScreen = lazy(() =>
  loadShell().then((module) => ({ default: module.MainMenuScreen })),
);

export function preloadMainMenu(): void {
  loadShell().catch((error: unknown) => console.log(error));
}

/**
 * Opens the main menu above the sign-in screen; the lucky-draw screens return to it by name. The
 * session lasts as long as the menu: however it closes (sign-out, an expired session, a changed
 * or removed password), the session ends with it.
 */
export function openMainMenu(navigator: AppNavigator, user: User): void {
  void navigator
    .push(<MainMenuScreen user={user} />, { name: 'MainMenuScreen' })
    .then(() => Session.end());
}
