/** A set of texts by key, nested at any depth. */
export type Texts = { [key: string]: string | Texts | Texts[] | string[] };

/** What a locale set may hold: any part of its root. */
export type LocaleSet<T> = { [K in keyof T]?: T[K] extends string ? string : LocaleSet<T[K]> };

/**
 * Lays a locale set over the root key by key at every depth; a key the set lacks keeps the
 * root text. Neither argument is changed.
 */
export function mergeBundle<T extends object>(root: T, set: unknown): T {
  if (!isRecord(set)) return root;
  const out: Record<string, unknown> = { ...(root as Record<string, unknown>) };
  for (const [key, value] of Object.entries(set)) out[key] = overlay(out[key], value);
  return out as T;
}

/** Lists are laid over element by element, like records member by member. */
function overlay(base: unknown, value: unknown): unknown {
  if (isRecord(base) && isRecord(value)) return mergeBundle(base, value);
  if (Array.isArray(base) && Array.isArray(value)) {
    const length = Math.max(base.length, value.length);
    return Array.from({ length }, (_, index) =>
      index in value ? overlay(base[index], value[index]) : base[index],
    );
  }
  return value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A set without the texts a root holds: what another area's set translates of the words that
 * area shares with this one. Records are walked member by member; anything else goes whole.
 */
export function withoutKeysOf(set: unknown, root: unknown): unknown {
  if (!isRecord(set) || !isRecord(root)) return set;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(set)) {
    if (!(key in root)) out[key] = value;
    else if (isRecord(value) && isRecord(root[key])) out[key] = withoutKeysOf(value, root[key]);
  }
  return out;
}
