import { Lang } from '../../utils/localization';

/** Colours of the status tables, as 0xAARRGGBB. */
export const StatusColors = {
  grey: 0xffaaacae,
  amber: 0xffe9bb00,
  green: 0xff369235,
  appBlue: 0xff0054a5,
  red: 0xfff44336,
  transparent: 0x00000000,
} as const;

export type StatusColor = number;

/** A status code's name key and colour. */
export type StatusTable = Readonly<Record<number, readonly [nameKey: string, color: StatusColor]>>;

/** The localised name of a listed code, looked up at each call; "" for an unlisted one. */
export function statusName(table: StatusTable, code: number): string {
  const entry = table[code];
  return entry ? Lang.get(entry[0]) : '';
}

export function statusColor(table: StatusTable, code: number, unlisted: StatusColor): StatusColor {
  return table[code]?.[1] ?? unlisted;
}
