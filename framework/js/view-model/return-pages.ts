import { sessionKeys } from "../../core/session-keys";

/**
 * The app's own pages that a visitor without a session may be sent back to after the login,
 * once. Only these fixed entries travel, by name: an address from the query never does.
 */
export const RETURN_PAGES = {
  /** The goals page, where goal creation picks up a calculation made before the login. */
  goals: { area: "retail", page: "goals.html", query: "?module=goals" },
} as const;

export type ReturnPage = keyof typeof RETURN_PAGES;

const isReturnPage = (name: string): name is ReturnPage => Object.hasOwn(RETURN_PAGES, name);

/** The entry whose page the path shows ("/retail/pages/goals.html"), if any. */
export function returnPageOf(pathname: string): ReturnPage | undefined {
  return (Object.keys(RETURN_PAGES) as ReturnPage[]).find((name) => {
    const { area, page } = RETURN_PAGES[name];
    return pathname.endsWith(`/${area}/pages/${page}`);
  });
}

/** Keeps the page a visitor was sent away from, to return there after the login. */
export function keepReturnPage(pathname: string): void {
  const name = returnPageOf(pathname);
  if (name) sessionKeys.returnPage.set(name);
}

/**
 * The address to return to after the login, once: the kept entry is removed whatever it names,
 * and a user of another area is not sent to it.
 */
export function takeReturnAddress(userArea: string): string | undefined {
  const name = sessionKeys.returnPage.get();
  sessionKeys.returnPage.remove();
  if (name === null || !isReturnPage(name)) return undefined;
  const { area, page, query } = RETURN_PAGES[name];
  return area === userArea ? `../../${area}/pages/${page}${query}` : undefined;
}
