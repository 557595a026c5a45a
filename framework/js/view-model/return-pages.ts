import { applicationKeys, sessionKeys } from "../../core/session-keys";
import { APPLICATION_SIGN_IN_RETURN } from "./routing";

/** The query parameters a return page may carry over the login, each in its session key. */
const KEPT = {
  epiRefId: sessionKeys.epiRefId,
  value: sessionKeys.claimValue,
  id: sessionKeys.claimId,
  user: sessionKeys.claimUser,
} as const;

type Kept = keyof typeof KEPT;

interface ReturnEntry {
  area: string;
  page: string;
  query: string;
  /** The page is this entry only with this `module` in its query. */
  module?: string;
  /** Parameters kept and given back URI-encoded: the only part of the address carried over. */
  keeps?: readonly Kept[];
}

/**
 * The app's own pages that a visitor without a session may be sent back to after the login,
 * once. Only these fixed entries travel, by name: an address from the query never does.
 */
export const RETURN_PAGES = {
  /** The goals page, where goal creation picks up a calculation made before the login. */
  goals: { area: "retail", page: "goals.html", query: "?module=goals" },
  /** A merchant's e-payment request, which the shop sent the visitor to pay. */
  externalPayment: { area: "retail", page: "external-payment.html", query: "", keeps: ["epiRefId"] },
  /** The claim of money sent to an e-mail or mobile number, once its security code was accepted. */
  claim: {
    area: "retail",
    page: "online-banking.html",
    query: "?module=claim-payment-existing-user",
    module: "claim-payment-existing-user",
    keeps: ["value", "id", "user"],
  },
  /** The same claim for a receiver who has just registered, on the English start page. */
  newReceiverClaim: {
    area: "retail",
    page: "brenlow.html",
    query: "?module=claim-payment-existing-user",
    module: "claim-payment-existing-user",
    keeps: ["value", "id", "user"],
  },
  /** A card application handed over to the sign-in, which the page completes and returns to. */
  completeRequests: { area: "retail", page: "complete-requests.html", query: "" },
} as const satisfies Record<string, ReturnEntry>;

export type ReturnPage = keyof typeof RETURN_PAGES;

const isReturnPage = (name: string): name is ReturnPage => Object.hasOwn(RETURN_PAGES, name);
const entryOf = (name: ReturnPage): ReturnEntry => RETURN_PAGES[name];

/** The entry whose page the path (and, for an entry of one module, the query) shows, if any. */
export function returnPageOf(pathname: string, search = ""): ReturnPage | undefined {
  const module = new URLSearchParams(search).get("module");
  return (Object.keys(RETURN_PAGES) as ReturnPage[]).find((name) => {
    const entry = entryOf(name);
    return (
      pathname.endsWith(`/${entry.area}/pages/${entry.page}`) && (!entry.module || entry.module === module)
    );
  });
}

/** Keeps the page a visitor was sent away from, to return there after the login. */
export function keepReturnPage(pathname: string, search = ""): void {
  const name = returnPageOf(pathname, search);
  if (!name) return;
  sessionKeys.returnPage.set(name);
  const query = new URLSearchParams(search);
  for (const kept of entryOf(name).keeps ?? []) {
    const value = query.get(kept);
    if (value === null) KEPT[kept].remove();
    else KEPT[kept].set(value);
  }
}

/**
 * The address to return to after the login, once: the kept entry and its values are removed
 * whatever they name, and a user of another area is not sent to it.
 */
export function takeReturnAddress(userArea: string): string | undefined {
  const name = sessionKeys.returnPage.get();
  sessionKeys.returnPage.remove();
  if (name === null || !isReturnPage(name)) return undefined;
  const { area, page, query, keeps = [] } = entryOf(name);
  const carried = keeps.flatMap((kept) => {
    const value = KEPT[kept].get();
    KEPT[kept].remove();
    return value === null ? [] : [`${kept}=${encodeURIComponent(value)}`];
  });
  if (area !== userArea) return undefined;
  const joined = carried.join("&");
  const glue = joined === "" ? "" : query === "" ? "?" : "&";
  return `../../${area}/pages/${page}${query}${glue}${joined}`;
}

/**
 * Where a signed-in user goes back to, if anywhere: nowhere before the security devices after a
 * skipped code; an applicant who signed in from an application's orientation to its tracking,
 * which hands them back to it; else the kept return page.
 */
export function signedInReturn(area: string, otpSkipped: boolean): string | undefined {
  if (otpSkipped) return undefined;
  if (applicationKeys.loginRedirection.get() === true) return APPLICATION_SIGN_IN_RETURN;
  return takeReturnAddress(area);
}
