/** The last path segment of an address together with its query. */
export function lastSegment(address: string): string {
  const url = new URL(address);
  return `${url.pathname.slice(url.pathname.lastIndexOf("/") + 1)}${url.search}`;
}

/** The history address of a hosted component: the page's last segment with "?page=" and the name. */
export function historyAddress(address: string, name: string): string {
  const url = new URL(address);
  return `${url.pathname.slice(url.pathname.lastIndexOf("/") + 1)}?page=${name}`;
}

/** What a history step names: the text after the last "=" of the query, empty without a query. */
export function pageOfQuery(search: string): string {
  if (!search) return "";
  return search.slice(search.lastIndexOf("=") + 1);
}

/** Origination's address: the query from "?module=" on becomes "?module=origination". */
export function originationAddress(address: string): string {
  const at = address.indexOf("?module=");
  return at < 0 ? address : `${address.slice(0, at)}?module=origination`;
}
