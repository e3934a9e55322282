import { format } from 'node:util';

/**
 * Tests record what the app writes to the console instead of printing it, so a passing run
 * stays quiet. A test that cares about its lines reads them with `consoleLines`. An error or
 * warning line that its test has not read fails that test: it is a fault nobody expected.
 */

const METHODS = ['log', 'debug', 'info', 'warn', 'error'] as const;
export type ConsoleMethod = (typeof METHODS)[number];

interface Line {
  readonly method: ConsoleMethod;
  readonly text: string;
}

let lines: Line[] = [];
const read = new Set<ConsoleMethod>();

/** Replaces the console's methods with recorders, for the rest of the test file. */
export function recordConsole(): void {
  for (const method of METHODS) {
    console[method] = (...args: unknown[]) => void lines.push({ method, text: format(...args) });
  }
}

/** Starts a test with no line recorded. */
export function clearConsole(): void {
  lines = [];
  read.clear();
}

/** The lines written so far in this test by `method` (by any method, as "method text", without). */
export function consoleLines(method?: ConsoleMethod): string[] {
  if (!method) {
    for (const each of METHODS) read.add(each);
    return lines.map((line) => `${line.method} ${line.text}`);
  }
  read.add(method);
  return lines.filter((line) => line.method === method).map((line) => line.text);
}

/** Throws when the test wrote error or warning lines that it did not read. */
export function checkConsole(): void {
  const unexpected = lines.filter(
    (line) => (line.method === 'error' || line.method === 'warn') && !read.has(line.method),
  );
  if (unexpected.length > 0) {
    throw new Error(
      `Unexpected console lines:\n${unexpected.map((line) => `${line.method}: ${line.text}`).join('\n')}`,
    );
  }
}
