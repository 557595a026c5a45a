import { sessionKeys } from "../../core/session-keys";

/**
 * The app's own pages that a visitor without a session may be sent back to after the login,
 * once. Only these fixed entries travel, by name: an address from the query never does. An
 * entry that `keeps` a query parameter stores its value in the named session key and gives it
 * back URI-encoded, the only part of the address that is carried over.
 */
export const RETURN_PAGES = {
  /** The goals page, where goal creation picks up a calculation made before the login. */
  goals: { area: "retail", page: "goals.html", query: "?module=goals" },
  /** A merchant's e-payment request, which the shop sent the visitor to pay. */
  externalPayment: { area: "retail", page: "external-payment.html", query: "", keeps: "epiRefId" },
} as const satisfies Record<string, { area: string; page: string; query: string; keeps?: "epiRefId" }>;

export type ReturnPage = keyof typeof RETURN_PAGES;

const isReturnPage = (name: string): name is ReturnPage => Object.hasOwn(RETURN_PAGES, name);

const keptOf = (name: ReturnPage): "epiRefId" | undefined => {
  const entry = RETURN_PAGES[name];
  return "keeps" in entry ? entry.keeps : undefined;
};

/** The entry whose page the path shows ("/retail/pages/goals.html"), if any. */
export function returnPageOf(pathname: string): ReturnPage | undefined {
  return (Object.keys(RETURN_PAGES) as ReturnPage[]).find((name) => {
    const { area, page } = RETURN_PAGES[name];
    return pathname.endsWith(`/${area}/pages/${page}`);
  });
}

/** Keeps the page a visitor was sent away from, to return there after the login. */
export function keepReturnPage(pathname: string, search = ""): void {
  const name = returnPageOf(pathname);
  if (!name) return;
  sessionKeys.returnPage.set(name);
  const kept = keptOf(name);
  if (!kept) return;
  const value = new URLSearchParams(search).get(kept);
  if (value === null) sessionKeys[kept].remove();
  else sessionKeys[kept].set(value);
}

/**
 * The address to return to after the login, once: the kept entry and its value are removed
 * whatever they name, and a user of another area is not sent to it.
 */
export function takeReturnAddress(userArea: string): string | undefined {
  const name = sessionKeys.returnPage.get();
  sessionKeys.returnPage.remove();
  if (name === null || !isReturnPage(name)) return undefined;
  const { area, page, query } = RETURN_PAGES[name];
  const kept = keptOf(name);
  const value = kept ? sessionKeys[kept].get() : null;
  if (kept) sessionKeys[kept].remove();
  if (area !== userArea) return undefined;
  const carried = kept && value !== null ? `?${kept}=${encodeURIComponent(value)}` : "";
  return `../../${area}/pages/${page}${query}${carried}`;
}
