/*
 * Checks that the session ends when the main menu's route closes, and not when a route above it
 * does.
 */
import { Session } from '../../core/bloc';
import { AppNavigator } from '../../core/navigation';
import { User } from '../../model/login_user';
import { openMainMenu } from './sign_in_chunks';

const user = new User('101', 'ss01', 'Nguyễn Văn An', '', '', 'SS', 'Giám sát bán hàng', '101');

describe('openMainMenu', () => {
  it.each<[string, (navigator: AppNavigator) => void]>([
    ['sign-out', (navigator) => navigator.pop(false)],
    ['a return to sign-in from above it', (navigator) => navigator.popToFirst()],
  ])('ends the session when the menu closes by %s', async (_, close) => {
    const navigator = new AppNavigator(<p>sign-in</p>);
    openMainMenu(navigator, user);
    void navigator.push(<p>above the menu</p>);
    const session = Session.ticket();
    navigator.pop();
    // The session ends in a promise callback, so a turn of the microtask queue lets a wrongly
    // early end show up.
    await Promise.resolve();
    expect(session.isCurrent).toBe(true);
    close(navigator);
    await vi.waitFor(() => expect(session.isCurrent).toBe(false));
  });
});
