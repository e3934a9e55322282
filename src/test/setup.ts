import '@testing-library/jest-dom/vitest';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { cleanup, configure } from '@testing-library/react';
import { configureStandIn } from '../../stand_in/config';
import { resetStandIn } from '../../stand_in/handlers';
import { STAND_IN_PATH } from '../../stand_in/http';
import { standInServer } from '../../stand_in/node';
import { rootDialogs } from '../core/navigation';
import { preloadScreenFrame } from '../utils/components/screen_frame';
import { preloadSnackBar } from '../utils/components/snack_bar';
import { AppLocalizations } from '../utils/localization';
import { installSqliteDriver } from '../view_model/db_client/sqlite_seam';
import { createSqlJsDriver } from '../view_model/db_client/sqljs_driver';
import { AppUrl } from '../view_model/url/app_url';
import { checkConsole, clearConsole, recordConsole } from './console';
import './layout';

// A screen's first load takes seconds in jsdom when every worker is busy: a wait for what it
// shows must outlast that, as the test timeout does.
configure({ asyncUtilTimeout: 5000 });

recordConsole();
beforeEach(() => clearConsole());
afterEach(() => checkConsole());

export const readPublicFile = (path: string) => readFile(resolve('public', path), 'utf8');

// Screens under test read the English table, as a device set to English would.
await AppLocalizations._singleton.load({ languageCode: 'en', countryCode: '' }, readPublicFile);

// The parts of the screen frame and the snack bar that load on their own are in before any
// screen shows, as the sign-in form has them fetched in the app.
await Promise.all([preloadScreenFrame(), preloadSnackBar()]);

// The request log writes to sql.js files held in memory; tests look at them through this.
export const testSqlite = await createSqlJsDriver();
installSqliteDriver(testSqlite);

// Requests go to the stand-in back end, answered inside the test process.
configureStandIn(import.meta.env);
AppUrl.base_url = `${location.origin}${STAND_IN_PATH}`;
AppUrl.base_cloud_url = `${location.origin}${STAND_IN_PATH}/cloud`;
beforeAll(() => standInServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => standInServer.close());

afterEach(() => {
  // The screen goes first, so that closing what it left open updates no mounted tree.
  cleanup();
  // A dialog left open by one test must not show in the next.
  rootDialogs.closeAll();
  standInServer.resetHandlers();
  resetStandIn();
  testSqlite.files.clear();
  testSqlite.exports.clear();
  sessionStorage.clear();
  localStorage.clear();
});
