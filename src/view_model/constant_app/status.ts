/** One entry of a status filter; the screen that shows it flips `selected` in place. */
export class Status {
  /** The code of the "all statuses" entry. */
  static readonly ALL = -1;

  constructor(
    readonly code: number,
    readonly name: string,
    public selected: boolean,
  ) {}
}
