import ko from "knockout";

/** Plain data turned into observables: each field an observable, each list an observable list. */
export type Mapped<T> = T extends readonly (infer E)[]
  ? ko.ObservableArray<MappedValue<E>>
  : T extends object
    ? { [K in keyof T]: ko.Observable<MappedValue<T[K]>> | ko.ObservableArray<MappedValue<T[K]>> }
    : ko.Observable<T>;
type MappedValue<T> = T extends readonly unknown[]
  ? MappedValue<T[number]>
  : T extends object
    ? Mapped<T>
    : T;

function mapValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mapValue);
  if (isPlainRecord(value)) return fromJS(value);
  return value;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Maps a record: every member becomes an observable (a list an observable list of mapped
 * elements); nested records are mapped the same way and held by their observable.
 */
export function fromJS<T extends object>(data: T): Mapped<T>;
export function fromJS(data: unknown): unknown {
  if (Array.isArray(data)) return ko.observableArray(data.map(mapValue));
  if (!isPlainRecord(data)) return ko.observable(data);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    out[key] = Array.isArray(value)
      ? ko.observableArray(value.map(mapValue))
      : ko.observable(mapValue(value));
  }
  return out;
}

/** The plain form of a tree of observables. */
export function toJS<T = unknown>(tree: unknown): T {
  return ko.toJS(tree) as T;
}

/** The plain form as JSON text. */
export function toJSON(tree: unknown, replacer?: (key: string, value: unknown) => unknown): string {
  return JSON.stringify(ko.toJS(tree), replacer as never);
}

export const mapping = { fromJS, toJS, toJSON };
