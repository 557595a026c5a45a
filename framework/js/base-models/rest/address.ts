import type { PlaceholderParams } from "./types";

export const INVALID_PARAMS = "invalid parameter passed. Only Object and stringify JSON is supported";

function paramsRecord(params: PlaceholderParams): Record<string, unknown> {
  if (params === "") throw new Error(INVALID_PARAMS);
  if (typeof params === "string") {
    const parsed: unknown = JSON.parse(params);
    if (typeof parsed !== "object" || parsed === null) throw new Error(INVALID_PARAMS);
    return parsed as Record<string, unknown>;
  }
  return params;
}

/** Fills the first "{key}" of each key with its URL-encoded value; empty-ish values become "". */
export function fillPlaceholders(template: string, params?: PlaceholderParams): string {
  if (params === undefined || params === null) return template;
  let address = template;
  for (const [key, value] of Object.entries(paramsRecord(params))) {
    const text =
      value === undefined || value === null || value === 0 || value === false || value === ""
        ? ""
        : String(value);
    address = address.replace(`{${key}}`, () => encodeURIComponent(text));
  }
  return address;
}

/**
 * Drops query parameters without a value (or with the text "undefined"). The part before the
 * first "?" and the text after the last "?" are kept; the "?" stays even when nothing is left.
 */
export function cleanQuery(address: string): string {
  const first = address.indexOf("?");
  if (first < 0) return address;
  const query = address.slice(address.lastIndexOf("?") + 1);
  const kept = query.split("&").filter((part) => {
    if (part === "") return false;
    const equals = part.indexOf("=");
    // A bare name is a flag, not an empty value.
    if (equals < 0) return true;
    const value = part.slice(equals + 1);
    return value !== "" && value !== "undefined";
  });
  return `${address.slice(0, first)}?${kept.join("&")}`;
}

/** Full address of a request; an address that already starts at the server base (a repeat) is kept. */
export function serviceAddress(
  base: string,
  url: string,
  params?: PlaceholderParams,
  dropEmpty = true,
): string {
  const full = base && url.startsWith(base) ? url : base + url;
  const filled = fillPlaceholders(full, params);
  return dropEmpty ? cleanQuery(filled) : filled;
}
