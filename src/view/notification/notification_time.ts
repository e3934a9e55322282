import { FormatHelper } from '../../utils/format_helper';

/** A notification's time as the list and the detail show it; empty when it is not a date-time. */
export function notificationTime(creationDate: string): string {
  return FormatHelper.formatDateTextOrEmpty(creationDate, 'dd/MM/yyyy HH:mm');
}
