import { parseQuery } from "../../../js/base-models/query-parameters";

/** The page address without its query, with `module` and, for a page, `page`. */
export function addressFor(pathname: string, module: string, page?: string): string {
  const base = `${pathname}?module=${encodeURIComponent(module)}`;
  return page === undefined ? base : `${base}&page=${encodeURIComponent(page)}`;
}

/** One text parameter of a query; a repeated or empty-valued name gives its first text or nothing. */
export function queryText(search: string, name: string): string | undefined {
  const value = parseQuery(search)?.[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === "string" ? first : undefined;
}
