import { LosslessNumber } from './json_value';

/** A real written as a JSON real: a whole value keeps its fraction, as 2.0. */
export function writeReal(value: number): LosslessNumber {
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`);
}

/** The nearest integer, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
