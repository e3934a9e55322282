/**
 * A typed user name as it is checked, sent and kept: without the blanks around it, which a phone
 * keyboard adds after an auto-completed word. Passwords are taken as typed: a blank may belong.
 */
export const typedUserName = (text: string): string => text.trim();

/** One input rule of a form: whether it fails, and the locale key of its message. */
export type FormCheck = readonly [fails: boolean, messageKey: string];

/** Which failing check a form reports: the first in its order, or the last. */
export type ReportedCheck = 'first' | 'last';

/** The message key of the failing check the form reports, in the order the form tests them. */
export function failedCheck(
  checks: readonly FormCheck[],
  reported: ReportedCheck = 'first',
): string | undefined {
  const failing = checks.filter(([fails]) => fails);
  return (reported === 'first' ? failing[0] : failing.at(-1))?.[1];
}
