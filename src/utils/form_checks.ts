/** One input rule of a form: whether it fails, and the locale key of its message. */
export type FormCheck = readonly [fails: boolean, messageKey: string];

/** The message key of the first failing check, in the order the form tests them. */
export function firstFailedCheck(checks: readonly FormCheck[]): string | undefined {
  return checks.find(([fails]) => fails)?.[1];
}
