import type { RequestHandler } from 'msw';
import { appSettingsHandlers } from './areas/app_settings';
import { authHandlers } from './areas/auth';
import { cloudImageHandlers } from './areas/cloud_images';
import { customerHandlers } from './areas/customers';
import { luckyDrawHandlers } from './areas/lucky_draw';
import { masterDataHandlers } from './areas/master_data';
import { notificationHandlers } from './areas/notifications';
import { posmHandlers } from './areas/posm';
import { reportHandlers } from './areas/reports';
import { userManagementHandlers } from './areas/user_management';
import { sessions } from './sessions';
import { resetStore } from './store';
import { switches, switchHandler } from './switches';

/** Every back-end area's handlers; an area adds its own file under areas/ and one line here. */
export const handlers: RequestHandler[] = [
  switchHandler,
  ...authHandlers,
  ...userManagementHandlers,
  ...appSettingsHandlers,
  // Before any "/ticket-investments/:id" handler, which would take "bytime" for an id.
  ...reportHandlers,
  ...notificationHandlers,
  ...customerHandlers,
  ...masterDataHandlers,
  ...luckyDrawHandlers,
  ...posmHandlers,
  ...cloudImageHandlers,
];

/** Back to the seeded data, no session, no switch. */
export function resetStandIn(): void {
  resetStore();
  sessions.clear();
  switches.reset();
}
