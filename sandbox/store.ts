import type { SandboxState } from "./state.ts";

// Every family's state (the ledger's lines, the payments of a route, the cheques, the mandates...)
// lives in the one store of a sandbox state, so a reset, which replaces the state, starts them all
// afresh, and no route keeps state of its own beside it.

/** A family's record in the store: its name and how a fresh state makes it. */
export interface Family<T> {
  readonly name: string;
  /** The family's record in `state`, made on its first use there. */
  of(state: SandboxState): T;
}

/** The records of every family of one sandbox state, each made on its first use. */
export class SandboxStore {
  private readonly records = new Map<Family<unknown>, unknown>();

  recordOf<T>(family: Family<T>, open: () => T): T {
    if (this.records.has(family)) return this.records.get(family) as T;
    const record = open();
    this.records.set(family, record);
    return record;
  }

  /** The names of the families used so far. */
  get opened(): string[] {
    return [...this.records.keys()].map((family) => family.name);
  }
}

/**
 * Declares a family of the store: `open` makes its record from a fresh state (seeds read on the
 * state's clock), once per state.
 */
export function family<T>(name: string, open: (state: SandboxState) => T): Family<T> {
  const declared: Family<T> = {
    name,
    of: (state) => state.store.recordOf(declared, () => open(state)),
  };
  return declared;
}

/** A family of one map by key (a user, a party, an application), empty in a fresh state. */
export function mapFamily<V>(name: string): Family<Map<string, V>> {
  return family(name, () => new Map<string, V>());
}

/** `map`'s entry of `key`, made by `make` and kept there when it has none yet. */
export function entryOf<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  if (map.has(key)) return map.get(key) as V;
  const entry = make();
  map.set(key, entry);
  return entry;
}

/** A family of one record per key (an application, a user), made by `make` on the key's first use. */
export function keyedFamily<V>(
  name: string,
  make: (key: string) => V,
): (state: SandboxState, key: string) => V {
  const records = mapFamily<V>(name);
  return (state, key) => entryOf(records.of(state), key, () => make(key));
}

/** A family's running number in each state: 1, then 2, 3... */
export function counter(name: string): (state: SandboxState) => number {
  const drawn = family(name, () => ({ last: 0 }));
  return (state) => {
    const own = drawn.of(state);
    own.last += 1;
    return own.last;
  };
}
