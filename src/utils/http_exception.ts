import { Lang } from './localization.ts';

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

/**
 * The request did not reach the server, or its answer broke off: no route, refused, dropped.
 * `changes`: the request changes something and the whole of it had gone out, so it may have
 * been carried out.
 */
export class TransportException extends Error {
  constructor(
    readonly failure: unknown,
    readonly changes = false,
  ) {
    super(String(failure));
    this.name = 'TransportException';
  }
}

/**
 * Nothing moved for the request time-out, no byte going out and no answer coming in.
 * `changes`: as for `TransportException`.
 */
export class TimeoutException extends Error {
  constructor(
    readonly seconds: number,
    readonly changes = false,
  ) {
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
 * The text a screen shows for a failure. A transport failure, a time-out and an answer that
 * cannot be read show what the user can do something about, in the user's language, and so does
 * a write that got no answer (that it may have been received); the technical detail of a
 * transport failure is in the console line of the request.
 * Anything else shows its text form, the server's own texts unchanged. A screen recognises an
 * expired session by a text that ends with "TOKEN_INVALID".
 */
export function errorText(error: unknown): string {
  // "Try again" after a lost answer would send a second registration or decision.
  if ((error instanceof TransportException || error instanceof TimeoutException) && error.changes) {
    return Lang.get('sys_answer_lost');
  }
  if (error instanceof TransportException) return Lang.get('sys_network_failed');
  if (error instanceof TimeoutException) return Lang.fill('sys_timeout', String(error.seconds));
  if (error instanceof DecodingException) return Lang.get('sys_answer_unreadable');
  return error instanceof Error ? error.toString() : String(error);
}
