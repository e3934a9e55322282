import type { AppNavigator } from '../../core/navigation';
import type { User } from '../../model/login_user';
import { MainMenuScreen } from '../main_menu/main_menu_screen';

/** Opens the main menu above the sign-in screen; the lucky-draw screens return to it by name. */
export function openMainMenu(navigator: AppNavigator, user: User): void {
  void navigator.push(<MainMenuScreen user={user} />, { name: 'MainMenuScreen' });
}
