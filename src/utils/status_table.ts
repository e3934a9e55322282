import { Lang } from './localization';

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

/**
 * The one shape of every status table: each listed code's name key and colour, and the colour
 * of the codes it does not list. The tables themselves live with the data they describe.
 */
export class StatusTable {
  constructor(
    private readonly entries: Readonly<
      Record<number, readonly [nameKey: string, color: StatusColor]>
    >,
    private readonly unlistedColor: StatusColor,
  ) {}

  /** The listed codes, in ascending order. */
  get codes(): number[] {
    return Object.keys(this.entries).map(Number);
  }

  /** The localised name of a listed code, looked up at each call; "" for an unlisted one. */
  name(code: number): string {
    const entry = this.entries[code];
    return entry ? Lang.get(entry[0]) : '';
  }

  color(code: number): StatusColor {
    return this.entries[code]?.[1] ?? this.unlistedColor;
  }
}

/** A status colour as CSS understands it. */
export function cssColor(color: StatusColor): string {
  const alpha = ((color >>> 24) & 0xff) / 255;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${alpha})`;
}
