import ko from "knockout";
import { cardHandOverKeys } from "../../core/session-keys";

// A card application handed from the product page to an existing customer's sign-in, and back.

/** A request the product page left to be sent once the customer is signed in. */
export interface PendingRequest {
  method: "POST" | "PUT" | "PATCH";
  url: string;
  data?: unknown;
}

/** The record under `xhrsToComplete`: the page to return to and the requests still to send. */
export interface CardHandOver {
  redirectTo: string;
  xhrs: PendingRequest[];
}

/** Writes the three keys, in this order. */
export function writeCardHandOver(redirectTo: string, submissionId: string, requirements: unknown): void {
  cardHandOverKeys.xhrsToComplete.set({ redirectTo, xhrs: [] } satisfies CardHandOver);
  cardHandOverKeys.submissionId.set(submissionId);
  cardHandOverKeys.requirements.set(ko.toJS(requirements) ?? null);
}

const METHODS: readonly string[] = ["POST", "PUT", "PATCH"];

/** Only a path below the server's base travels: no scheme, host, or step out of it. */
const safePath = (url: unknown): url is string =>
  typeof url === "string" && /^[\w\-/{}.?=&%]+$/.test(url) && !url.includes("..") && !url.startsWith("/");

const pending = (entry: unknown): entry is PendingRequest => {
  const request = entry as Partial<PendingRequest> | null;
  return (
    typeof request === "object" &&
    request !== null &&
    METHODS.includes(String(request.method)) &&
    safePath(request.url)
  );
};

/** What the complete-requests page found; the keys are gone once read. */
export interface TakenHandOver {
  redirectTo: string;
  xhrs: PendingRequest[];
  submissionId: string;
}

export function takeCardHandOver(): TakenHandOver {
  const stored = cardHandOverKeys.xhrsToComplete.get() as Partial<CardHandOver> | null;
  const submissionId = cardHandOverKeys.submissionId.get() ?? "";
  for (const key of Object.values(cardHandOverKeys)) key.remove();
  return {
    redirectTo: typeof stored?.redirectTo === "string" ? stored.redirectTo : "",
    xhrs: Array.isArray(stored?.xhrs) ? stored.xhrs.filter(pending) : [],
    submissionId,
  };
}

const PRODUCT_PAGE = "/index/public/product.html";
const FRAME_PAGE = "/index/public/online-banking.html";

/** Whether an address is this app's own product page; anything else is not followed. */
export function isOwnProductPage(address: string, here: string): boolean {
  let url: URL;
  try {
    url = new URL(address, here);
  } catch {
    return false;
  }
  if (url.origin !== new URL(here).origin) return false;
  if (url.pathname.endsWith(PRODUCT_PAGE)) return true;
  return url.pathname.endsWith(FRAME_PAGE) && url.searchParams.get("module") === "origination";
}
