import type { PlaceholderParams } from "./types";

export const INVALID_PARAMS = "invalid parameter passed. Only Object and stringify JSON is supported";

/** A placeholder value that would change the address's path; the request is not sent. */
export class AddressRefused extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = "AddressRefused";
  }
}

/** How an address is filled. */
export interface AddressRules {
  /** A write: an empty path placeholder would send it to the collection, so it is refused. */
  write?: boolean;
  /** Query parameters without a value stay (uploads). */
  keepEmpty?: boolean;
}

// The URL parser reads "%2e" as a dot too, so a dot segment cannot be escaped, only refused.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
const UNFILLED = /=\{[^{}]*\}$/;

function paramsRecord(params: PlaceholderParams): Record<string, unknown> {
  if (params === "") throw new Error(INVALID_PARAMS);
  if (typeof params === "string") {
    const parsed: unknown = JSON.parse(params);
    if (typeof parsed !== "object" || parsed === null) throw new Error(INVALID_PARAMS);
    return parsed as Record<string, unknown>;
  }
  return params;
}

function valueText(value: unknown): string {
  return value === undefined || value === null || value === 0 || value === false || value === ""
    ? ""
    : String(value);
}

const pathOf = (address: string) => address.split("?", 1)[0] as string;

/** Refuses a filled path with a dot segment where the template has none. */
function checkSegments(template: string, address: string): void {
  const before = pathOf(template).split("/");
  pathOf(address)
    .split("/")
    .forEach((segment, index) => {
      if (DOT_SEGMENT.test(segment) && before[index] !== segment)
        throw new AddressRefused(`a placeholder value makes "${segment}" a path segment`);
    });
}

/** Drops the query parameters whose placeholder no value has filled. */
function dropUnfilled(address: string): string {
  const first = address.indexOf("?");
  if (first < 0) return address;
  const kept = address
    .slice(first + 1)
    .split("&")
    .filter((part) => !UNFILLED.test(part));
  return `${address.slice(0, first)}?${kept.join("&")}`;
}

/**
 * Fills the first "{key}" of each key with its URL-encoded value; empty-ish values become "".
 * A value may not make a path segment "." or "..", and for a write no path placeholder may be
 * empty (`AddressRefused`); a query placeholder left unfilled is dropped.
 */
export function fillPlaceholders(
  template: string,
  params?: PlaceholderParams,
  { write = false }: AddressRules = {},
): string {
  let address = template;
  if (params !== undefined && params !== null) {
    for (const [key, value] of Object.entries(paramsRecord(params))) {
      const placeholder = `{${key}}`;
      const at = address.indexOf(placeholder);
      if (at < 0) continue;
      const query = address.indexOf("?");
      const text = valueText(value);
      if (write && text === "" && (query < 0 || at < query))
        throw new AddressRefused(`the path placeholder ${placeholder} is empty`);
      address = address.slice(0, at) + encodeURIComponent(text) + address.slice(at + placeholder.length);
    }
  }
  checkSegments(template, address);
  return dropUnfilled(address);
}

const kept = (part: string) => {
  const equals = part.indexOf("=");
  // A bare name is a flag, not an empty value.
  if (equals < 0) return true;
  const value = part.slice(equals + 1);
  return value !== "" && value !== "undefined";
};

/**
 * Drops query parameters without a value (or with the text "undefined"). The part before the
 * first "?" and the text after the last "?" are kept; the "?" stays even when nothing is left.
 * A parameter kept keeps the separator the template wrote before it ("&&" stays "&&"), except
 * the first, which needs none.
 */
export function cleanQuery(address: string): string {
  const first = address.indexOf("?");
  if (first < 0) return address;
  const query = address.slice(address.lastIndexOf("?") + 1);
  const parts: string[] = [];
  for (const [, separator = "", part = ""] of query.matchAll(/(&*)([^&]+)/g))
    if (kept(part)) parts.push(parts.length === 0 ? part : separator + part);
  return `${address.slice(0, first)}?${parts.join("")}`;
}

/** The base and a path written from the root of the server ("/common/..."): one slash between them. */
function joinBase(base: string, url: string): string {
  return base.endsWith("/") && url.startsWith("/") ? base + url.slice(1) : base + url;
}

/** Full address of a request; an address that already starts at the server base (a repeat) is kept. */
export function serviceAddress(
  base: string,
  url: string,
  params?: PlaceholderParams,
  rules: AddressRules = {},
): string {
  const full = base && url.startsWith(base) ? url : joinBase(base, url);
  const filled = fillPlaceholders(full, params, rules);
  return rules.keepEmpty ? filled : cleanQuery(filled);
}
