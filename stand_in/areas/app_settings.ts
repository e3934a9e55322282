/*
 * Serves two fixture-backed code and value tables as mock GET endpoints: the general settings go
 * out as items beside a total count, the sales settings as a bare array, each wrapped in the
 * envelope.
 */
import { http } from 'msw';
import settings from '../fixtures/app_settings.json' with { type: 'json' };
import { apiPath, envelope } from '../http.ts';
import { defineTable } from '../store.ts';

export type AppSettingRow = { code: string; value: string };

export const appSettingTable = defineTable<AppSettingRow>(settings.appSettings);
export const salesSettingTable = defineTable<AppSettingRow>(settings.salesSettings);

// Both are public: the app asks for them before the first sign-in.
export const appSettingsHandlers = [
  http.get(apiPath('/appsettings'), () =>
    envelope({ items: appSettingTable.rows, totalCount: appSettingTable.rows.length }),
  ),
  http.get(apiPath('/appSettings/sales'), () => envelope(salesSettingTable.rows)),
];
