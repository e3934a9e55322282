import { DateTime } from '../../model/json/date_time';
import { FormatHelper } from '../../utils/format_helper';
import { ShareApp } from '../../utils/platform/share';
import type { LogDBClient } from './log_db_client';

export const EXPORT_SHARE_TEXT = 'Sharing file from PELK';

/**
 * Copies the request log out as "PELK_" + local time + ".db" and offers it to the share sheet;
 * answers true once the sheet has reported back. `LoginRepository.userExportData` forwards here.
 */
export async function exportRequestLog(
  logDb: LogDBClient,
  now: DateTime = DateTime.now(),
): Promise<boolean> {
  const name = `PELK_${FormatHelper.formatDateToString(now, 'yyyyMMddHHmmss')}`;
  const path = await logDb.copyDatabaseToDocuments(name);
  await ShareApp.shareFile(path, EXPORT_SHARE_TEXT);
  return true;
}
