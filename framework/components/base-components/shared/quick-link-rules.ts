import type { AccountSummary } from "../../../js/wire/accounts";

/** One link of a link file: the component it opens and how. */
export interface LinkEntry {
  id: string;
  module: string;
  /** "group.key" of the bundle's `quickLinks`. */
  name: string;
  action?: unknown;
  taskCode?: string;
  type?: string;
  ddaAccountType?: string;
  icon?: string;
}

/** A link file: lists by module or product group, and `default`. */
export type LinkFile = Partial<Record<string, LinkEntry[]>>;

/** The `quickLinks` texts of a bundle, by group and key. */
export type LinkTexts = Partial<Record<string, Partial<Record<string, string>>>>;

/** A link as shown: its text, its icon class and its action wrapped for the opened component. */
export interface QuickLink extends Omit<LinkEntry, "name" | "action" | "icon"> {
  name: string;
  icon: string;
  action: { action: unknown };
}

/** How a variant picks a link's icon. */
export type IconRule = "consolidated" | "accounts" | "dashboard" | "retailDashboard";

const ACCOUNTS_GLYPHS: Record<string, string> = {
  "action-payment": "icon-ballot",
  "transfer-money": "icon-add-new",
  "manage-recipients": "icon-how-to-reg",
};

const DASHBOARD_GLYPHS: Record<string, string> = {
  "icon-account-transfer-img": "icon-sync-alt",
  "icon-loan-domastic-img": "icon-add-new",
  "icon-file-upload-img": "icon-cloud-upload",
  "icon-file-upload-enq-img": "icon-find-in-page",
  "icon-request-chequebook": "icon-reorder",
  "icon-statement-request-img": "icon-recipt",
  "icon-closed-accounts": "icon-restore-page",
  "icon-open-term-deposit-img": "icon-update-new",
  "icon-part-full-redemption-img": "icon-redeem",
};

/** The list of a key, else the file's `default`, else none. */
export function linkEntries(file: LinkFile | undefined, key: string): LinkEntry[] {
  return file?.[key] ?? file?.default ?? [];
}

/** The text of a "group.key" name; empty when the bundle lacks the group or the key. */
export function linkText(texts: LinkTexts, name: string): string {
  const [group = "", key = ""] = name.split(".");
  return texts[group]?.[key] ?? "";
}

/** The icon class of a link under a variant's rule; empty for none. */
export function linkIcon(rule: IconRule, icon: string | undefined, shownName: string): string {
  if (rule === "consolidated") return shownName === "Schedule Inquiry" ? "icon-trending-down" : (icon ?? "");
  if (rule === "accounts") return ACCOUNTS_GLYPHS[icon ?? ""] ?? "";
  if (rule === "dashboard") return DASHBOARD_GLYPHS[icon ?? ""] ?? icon ?? "";
  return icon ?? "";
}

/** The shown links of a key in file order; links whose component the app lacks are left out. */
export function quickLinks(
  entries: readonly LinkEntry[],
  texts: LinkTexts,
  rule: IconRule,
  available: (id: string) => boolean,
): QuickLink[] {
  return entries
    .filter((entry) => available(entry.id))
    .map(({ name: key, action, icon, ...entry }) => {
      const name = linkText(texts, key);
      return { ...entry, name, icon: linkIcon(rule, icon, name), action: { action } };
    });
}

/** What a click does: open at once, or check the account for the task first. */
export type LinkOpening =
  { kind: "open"; params: unknown } | { kind: "check"; accountId: string; taskCode: string; params: unknown };

/** The product-group and payments cards' links; they check only when an account number is set. */
export function accountLinkOpening(
  link: QuickLink,
  accountNumber: string,
  whenUnchecked: "typeAndTask" | "action",
): LinkOpening {
  if (accountNumber && link.taskCode)
    return { kind: "check", accountId: accountNumber, taskCode: link.taskCode, params: link.action };
  const params = whenUnchecked === "typeAndTask" ? { type: link.type, taskCode: link.taskCode } : link.action;
  return { kind: "open", params };
}

/** The dashboard links: the host's chosen account is checked and handed on. */
export function dashboardLinkOpening(link: QuickLink, account: AccountSummary | undefined): LinkOpening {
  if (account && link.taskCode)
    return { kind: "check", accountId: account.id.value, taskCode: link.taskCode, params: account };
  return { kind: "open", params: account ?? link.action };
}
