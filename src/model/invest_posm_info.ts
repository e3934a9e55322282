import type { DateTime } from './json/date_time';

/** One line of a POSM registration while it is being composed; it has no JSON form. */
export class InvestPosmInfo {
  /** The local date-time (ISO-8601) of the line's first save; unset for a line never saved. */
  entryKey: string | undefined;
  panelShopName: string | undefined;
  panelShopPhone: string | undefined;
  panelShopAddress: string | undefined;
  panelShopOtherInfo: string | undefined;
  panelShopLine: string | undefined;
  /** The sizes, total size and cost shown under the line's title. */
  summary: string | undefined;
  /** Why the installation is planned before the default date. */
  earlyInstallReason: string | undefined;
  posmClassId: number | undefined;
  posmItemId: number | undefined;
  posmItemName: string | undefined;
  brandId: number | undefined;
  posmCatalogId: number | undefined;
  sideWidth1: number | undefined;
  sideWidth2: number | undefined;
  depth: number | undefined;
  width: number | undefined;
  height: number | undefined;
  qty: number | undefined;
  setupPlanDate: DateTime | undefined;
  /** 1 new, 2 repair. */
  requestType: number | undefined;
  totalCost: number | undefined;
  requestReason: string | undefined;
  photo1: Blob | undefined;
  photo2: Blob | undefined;
  photo3: Blob | undefined;
  photo4: Blob | undefined;

  /** A new line with every field of `other`; the date-time and the photo files are shared. */
  static copyWith(other: InvestPosmInfo): InvestPosmInfo {
    return Object.assign(new InvestPosmInfo(), other);
  }
}

/** The shop-panel details of one line. */
export class PannelInfo {
  constructor(
    readonly shopName: string,
    readonly shopPhone: string,
    readonly shopAddress: string,
    readonly otherInfo: string,
    readonly productLine: string,
  ) {}
}
