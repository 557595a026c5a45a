import { pageSettings } from "../../../framework/js/settings";

/** The first `resource_url` of a query, read as the login form's address bar hands it over. */
function resourceUrl(search: string): string | null {
  const match = /[?&]resource_url(=([^&#]*)|&|#|$)/.exec(search);
  if (!match) return null;
  return decodeURIComponent((match[2] ?? "").replace(/\+/g, " "));
}

function originOf(address: URL): string {
  return `${address.protocol}//${address.host}`;
}

/**
 * Protocol and host the session-expired screen sends the user back to. Only the page's own
 * origin or one of `trusted` may come from the address; anything else gives the page's own,
 * so a crafted link cannot send a logged-out user to a foreign login.
 */
export function loginReferrer(search: string, pageHref: string, trusted: readonly string[]): string {
  const page = new URL(pageHref);
  const own = originOf(page);
  let wanted: string;
  try {
    wanted = originOf(new URL(decodeURIComponent(String(resourceUrl(search))), page));
  } catch {
    return own;
  }
  const allowed = new Set([own, ...trusted.flatMap(originText)]);
  return allowed.has(wanted) ? wanted : own;
}

function originText(address: string): string[] {
  try {
    return [originOf(new URL(address))];
  } catch {
    return [];
  }
}

/** Origins besides the page's own that may be named: the bank server's. */
export function trustedReferrerOrigins(): string[] {
  return [pageSettings().APPLICATION_SERVER_URL].filter(Boolean);
}
