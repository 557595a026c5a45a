import type { AccountSummary } from "../../../js/wire/accounts";
import type { LandingDataReply } from "../../../js/wire/landing-data";

const KEPT_TYPE: Record<string, string> = { current: "Current Account", savings: "Saving Account" };

/**
 * Prepares the landing data for the panels, in place: `CSAccounts` holds the list as received;
 * on a current or savings landing `accounts` keeps only that kind; kept records show their id
 * without the branch prefix (the first three characters). The records are shared, so a
 * shortened record is shortened in `CSAccounts` too.
 */
export function prepareLandingData(reply: LandingDataReply, ddaAccountType: unknown): LandingDataReply {
  reply.CSAccounts = reply.accounts;
  const keptType = typeof ddaAccountType === "string" ? KEPT_TYPE[ddaAccountType] : undefined;
  const accounts = reply.accounts ?? [];
  const first = accounts[0];
  if (!first?.id?.displayValue) {
    if (keptType) reply.accounts = [];
    return reply;
  }
  const kept = keptType ? accounts.filter((account) => account.ddaAccountType === keptType) : accounts;
  for (const account of kept) shorten(account);
  reply.accounts = kept;
  return reply;
}

function shorten(account: AccountSummary): void {
  if (account.id && typeof account.id.displayValue === "string")
    account.id.displayValue = account.id.displayValue.slice(3);
}

/** The landing path with the chosen dashboard currency, when one is chosen. */
export function withCurrency(path: string, currency: string | undefined): string {
  if (!currency) return path;
  return `${path}${path.includes("?") ? "&" : "?"}currency=${encodeURIComponent(currency)}`;
}

/**
 * Where a landing without its data sends the user: the same address with its first "viewer"
 * made "demand-deposits", else its first "dashboard" made "demand-deposits-current" (retail)
 * or "demand-deposits". Only the path and query change, so the user never leaves the site.
 */
export function failureAddress(href: string, segment: string): string {
  const url = new URL(href);
  const local = `${url.pathname}${url.search}${url.hash}`;
  const changed = local.includes("viewer")
    ? local.replace("viewer", "demand-deposits")
    : local.replace("dashboard", segment === "RETAIL" ? "demand-deposits-current" : "demand-deposits");
  return `${url.origin}${changed}`;
}

/**
 * Whether leaving for `target` shows another landing of this page: the same document, naming in
 * its `module` a landing the landing file has (its own entries only).
 */
export function leadsToLanding(target: string, here: string, landings: object | undefined): boolean {
  const to = new URL(target);
  const from = new URL(here);
  const module = to.searchParams.get("module");
  return (
    to.origin === from.origin &&
    to.pathname === from.pathname &&
    module !== null &&
    module !== from.searchParams.get("module") &&
    landings !== undefined &&
    Object.hasOwn(landings, module)
  );
}

/** The message code of a failed reply's body, when the server sent one. */
export function messageCode(body: unknown): string | undefined {
  if (typeof body !== "object" || body === null) return undefined;
  const message = (body as { message?: { code?: unknown } }).message;
  return typeof message?.code === "string" && message.code !== "" ? message.code : undefined;
}
