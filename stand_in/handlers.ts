import type { RequestHandler } from 'msw';
import { appSettingsHandlers } from './areas/app_settings';
import { authHandlers } from './areas/auth';
import { luckyDrawHandlers } from './areas/lucky_draw';
import { posmHandlers } from './areas/posm';
import { sessions } from './sessions';
import { resetStore } from './store';
import { switches, switchHandler } from './switches';

/** Every back-end area's handlers; an area adds its own file under areas/ and one line here. */
export const handlers: RequestHandler[] = [
  switchHandler,
  ...authHandlers,
  ...appSettingsHandlers,
  ...luckyDrawHandlers,
  ...posmHandlers,
];

/** Back to the seeded data, no session, no switch. */
export function resetStandIn(): void {
  resetStore();
  sessions.clear();
  switches.reset();
}
