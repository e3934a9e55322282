/** A value whose equality is the equality of its listed properties. */
export abstract class Equatable {
  /**
   * Props are compared by position, so a subclass must list them in a fixed order; a field left
   * out has no say in equality.
   */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    // The constructor check keeps classes with equal props apart: `RequestIdle` and
    // `RequestLoading` both list none, yet differ.
    return (
      other instanceof Equatable &&
      other.constructor === this.constructor &&
      propsEqual(this.props, other.props)
    );
  }
}

function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => valuesEqual(value, b[index]));
}

/** Deep equality over the shapes states carry: value objects, lists, records and dates. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself, so a NaN in a state doesn't count as a change.
  if (Object.is(a, b)) return true;
  if (a instanceof Equatable) return a.equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) return Array.isArray(b) && propsEqual(a, b);
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    // With equal key counts, finding each key of `a` in `b` proves the key sets match; `hasOwn`
    // tells `{x: undefined}` from `{y: undefined}`.
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && valuesEqual(a[key], b[key]))
    );
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
