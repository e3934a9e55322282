import type { RequestHandler } from 'msw';
import { appSettingsHandlers } from './areas/app_settings.ts';
import { authHandlers } from './areas/auth.ts';
import { cloudImageHandlers } from './areas/cloud_images.ts';
import { customerHandlers } from './areas/customers.ts';
import { luckyDrawHandlers } from './areas/lucky_draw.ts';
import { masterDataHandlers } from './areas/master_data.ts';
import { notificationHandlers } from './areas/notifications.ts';
import { posmHandlers } from './areas/posm.ts';
import { reportHandlers } from './areas/reports.ts';
import { userManagementHandlers } from './areas/user_management.ts';
import { sessions } from './sessions.ts';
import { resetStore } from './store.ts';
import { switches, switchHandler } from './switches.ts';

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
