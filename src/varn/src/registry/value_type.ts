/**
 * The type of value an adapter serves, as the registry tests it when writing: an exact match (the
 * value's own type) wins over an earlier match by subtype.
 *
 * `typeName` is given explicitly, never taken from a class name, so that it survives minification.
 */
export interface ValueType<T = unknown> {
  readonly typeName: string;
  /** The value's own (most derived) type is this one. */
  isExactly(value: unknown): boolean;
  /** The value is of this type or of a subtype of it. */
  accepts(value: unknown): value is T;
  /** The universal type: an adapter for it would take every value. */
  readonly isDynamic?: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T> = abstract new (...args: any[]) => T;

/** The values of a class: exactly its instances, or instances of its subclasses. */
export function classValueType<T>(type: Constructor<T>, typeName: string): ValueType<T> {
  return {
    typeName,
    isExactly: (value) =>
      typeof value === "object" &&
      value !== null &&
      Object.getPrototypeOf(value) === type.prototype,
    accepts: (value): value is T => value instanceof type,
  };
}

/** Values told apart by a test of their own (for values that are not class instances). */
export function predicateValueType<T>(
  typeName: string,
  test: (value: unknown) => value is T,
): ValueType<T> {
  return { typeName, isExactly: test, accepts: test };
}

/** Every value. Registering an adapter for it is almost always a mistake (it would take every write). */
export const dynamicValueType: ValueType<unknown> = {
  typeName: "dynamic",
  isExactly: () => false,
  accepts: (_value): _value is unknown => true,
  isDynamic: true,
};

/**
 * The type name of a value, for error texts. Classes give theirs with a static `typeName` (class names
 * do not survive minification); plain values get their JavaScript kind.
 */
export function typeNameOf(value: unknown): string {
  if (value === null) return "null";
  switch (typeof value) {
    case "undefined":
      return "undefined";
    case "number":
      return Number.isInteger(value) ? "integer" : "number";
    case "object": {
      if (Array.isArray(value)) return "Array";
      const ctor = (value as { constructor?: { typeName?: unknown; name?: unknown } }).constructor;
      if (ctor === undefined) return "Object";
      if (typeof ctor.typeName === "string") return ctor.typeName;
      return typeof ctor.name === "string" && ctor.name !== "" ? ctor.name : "Object";
    }
    default:
      return typeof value;
  }
}
