import type { ComponentType } from 'react';
import type { AppNavigator } from '../../core/navigation';
import type { User } from '../../model/login_user';

type ShellModule = { MainMenuScreen: ComponentType<{ user: User }> };

// The main menu shell is built on its own branch. Until it is merged, this finds no file and
// the route opens empty; afterwards it is the shell. To become a plain import once merged.
const shells = import.meta.glob<ShellModule>('../main_menu/main_menu_screen.tsx', { eager: true });
const MainMenuScreen = Object.values(shells)[0]?.MainMenuScreen;

/** Opens the main menu above the sign-in screen; the lucky-draw screens return to it by name. */
export function openMainMenu(navigator: AppNavigator, user: User): void {
  void navigator.push(MainMenuScreen ? <MainMenuScreen user={user} /> : <div />, {
    name: 'MainMenuScreen',
  });
}
