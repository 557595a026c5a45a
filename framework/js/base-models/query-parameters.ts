export type QueryValue = string | null | (string | null)[];
export type QueryMap = Record<string, QueryValue>;

// A value that cannot be decoded stays as it was written rather than breaking start-up.
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Reads a query text into a map with sorted keys. A name that occurs more than once holds
 * the list of its values; a part without "=" has the value null. An empty query gives nothing.
 */
export function parseQuery(query: string): QueryMap | undefined {
  let text = query.trim();
  if (text.startsWith("?") || text.startsWith("#") || text.startsWith("&")) text = text.slice(1);
  if (text === "") return undefined;
  const found: Record<string, QueryValue> = {};
  for (const part of text.split("&")) {
    const [rawName = "", ...rest] = part.replace(/\+/g, " ").split("=");
    const name = decode(rawName);
    const value = rest.length === 0 ? null : decode(rest.join("="));
    // Own names only: "constructor" or "__proto__" in the address are names like any other.
    const earlier = Object.hasOwn(found, name) ? found[name] : undefined;
    if (earlier === undefined) found[name] = value;
    else if (Array.isArray(earlier)) earlier.push(value);
    else found[name] = [earlier, value];
  }
  const sorted: QueryMap = {};
  for (const key of Object.keys(found).sort()) sorted[key] = found[key] as QueryValue;
  return sorted;
}

export function getParameterByName(name?: string, query?: string): QueryValue | QueryMap | undefined {
  const map = parseQuery(query ?? globalThis.location?.search ?? "");
  if (name === undefined) return map;
  return map?.[name];
}
