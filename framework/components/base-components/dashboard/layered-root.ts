type Members = Record<PropertyKey, unknown>;

/**
 * The root model of a component the frame shows: the caller's root on top, the frame's
 * members for whatever the caller's root lacks. Writes go to the caller's root.
 */
export function layeredRoot<T extends object, U extends object>(top: T, under: U): T & U {
  if ((top as object) === (under as object)) return top as T & U;
  const upper = top as Members;
  const lower = under as Members;
  return new Proxy(upper, {
    get: (_target, key) => (key in upper ? upper[key] : lower[key]),
    set: (_target, key, value) => {
      upper[key] = value;
      return true;
    },
    has: (_target, key) => key in upper || key in lower,
    ownKeys: () => [...new Set([...Reflect.ownKeys(lower), ...Reflect.ownKeys(upper)])],
    getOwnPropertyDescriptor: (_target, key) => {
      const source = Object.hasOwn(upper, key) ? upper : Object.hasOwn(lower, key) ? lower : undefined;
      if (!source) return undefined;
      return { value: source[key], writable: true, enumerable: true, configurable: true };
    },
  }) as T & U;
}
