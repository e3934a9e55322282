/** The data layer's own error: its text form is the description alone. */
export class AppException extends Error {
  constructor(readonly errorDescription: string) {
    super(errorDescription);
    this.name = 'AppException';
  }

  override toString(): string {
    return this.errorDescription;
  }
}

/** The general exception: its text form is "Exception: " followed by the message. */
export class PlainException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

/** A failing status of a call whose caller decides what it means; nothing is written. */
export class StatusException extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(`Request failed with status: ${status}.`);
    this.name = 'StatusException';
  }
}

/** No answer arrived within the request time-out. */
export class TimeoutException extends Error {
  constructor(readonly seconds: number) {
    super(`No answer from the server within ${seconds} seconds`);
    this.name = 'TimeoutException';
  }
}

/** An answer (or a stored record) that does not have the shape its reader expects. */
export class DecodingException extends Error {
  constructor(
    readonly problem: string,
    readonly path: string = '',
  ) {
    super(path ? `Invalid data at "${path}": ${problem}` : `Invalid data: ${problem}`);
    this.name = 'FormatException';
  }

  /** The same problem seen from the enclosing object, whose key (or index) is `step`. */
  within(step: string | number): DecodingException {
    const prefix = typeof step === 'number' ? `[${step}]` : step;
    const joined = !this.path
      ? prefix
      : this.path.startsWith('[')
        ? prefix + this.path
        : `${prefix}.${this.path}`;
    return new DecodingException(this.problem, joined);
  }
}

/**
 * The text a screen shows for a failure: the exception's text form. A screen recognises an
 * expired session by a text that ends with "TOKEN_INVALID".
 */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
