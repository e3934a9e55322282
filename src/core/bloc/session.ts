/**
 * The signed-in session as a generation, which changes when the session ends. What was started
 * in a session that has ended since (a bloc's handler, a request, a write of stored data)
 * delivers nothing: a late answer of a signed-out user never reaches the next one.
 */
let generation = 0;

/** The session something was started in. */
export interface SessionTicket {
  /** False once that session has ended. */
  readonly isCurrent: boolean;
}

/** The failure of work whose session ended before it did; nobody shows it. */
export class SessionClosedException extends Error {
  constructor() {
    super('The session this was started in has ended');
    this.name = 'SessionClosedException';
  }
}

export const Session = {
  /** The current session, for work that checks later whether it still is. */
  ticket(): SessionTicket {
    const started = generation;
    return {
      get isCurrent() {
        return started === generation;
      },
    };
  },

  /** Ends the session: whatever it started that is still under way delivers nothing. */
  end(): void {
    generation += 1;
  },
};
