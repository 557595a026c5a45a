// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { mergeBundle } from "../../core/bundle-merge";
import { overlayPaths } from "../module-ids";

// Every message bundle of the app: roots and their French and Romanian sets.
const modules = import.meta.glob<{ default: unknown }>([
  "/{framework,index,corporate,retail,e2e}/**/i18n/nls/**/*.ts",
  "!**/*.test.ts",
]);

const SET = /\/nls\/(?:.*\/)?(fr|ro)\/([^/]+\.ts)$/;

/**
 * The root files a set lies over: the one beside it, laid over the fallback area's (a retail root
 * holds only what retail words differently); the fallback area's alone for a set beside no root.
 */
function rootsOf(path: string): string[] {
  const beside = path.replace(/\/(fr|ro)\/([^/]+\.ts)$/, "/$2");
  const area = /^\/([^/]+)\//.exec(beside)?.[1] ?? "";
  return overlayPaths(beside, area).filter((candidate) => candidate in modules);
}

type Problem = string;

// Texts whose translation fills in a value the English text leaves out, or leaves out one it
// fills in, as the bank wrote them.
const OWN_PLACEHOLDERS = new Set([
  "/framework/js/i18n/nls/ro/otp-screen.ts .td.maturityInstructions.T",
  // The French question names the group as well as the account.
  "/corporate/js/i18n/nls/fr/payee-details.ts .payments.payee.deletelastaccount",
  // The French link names the payee where the English one names the account; the list fills both.
  "/corporate/js/i18n/nls/fr/payee-list.ts .payee.linkDetails",
  // The French line names the payee; the English one names nothing.
  "/corporate/js/i18n/nls/fr/payments-money-transfer.ts .payments.moneytransfer.favsuccess",
  // The Romanian line names the currency, not the payment type; its security line shows no code.
  "/corporate/js/i18n/nls/ro/payments-money-transfer.ts .payments.deleteFavouriteSuccess",
  "/corporate/js/i18n/nls/ro/payments-money-transfer.ts .payments.moneytransfer.successmsg4",
  // The Romanian tooltip title names no amount: the tooltip shows it on a line of its own.
  "/corporate/js/i18n/nls/ro/list-goal.ts .goals.achievedTitle",
  ...["categoryTitle", "subCategoryTitle", "amountTitle"].map(
    (key) => `/corporate/js/i18n/nls/ro/spend-summary.ts .tooltip.${key}`,
  ),
  "/corporate/js/i18n/nls/ro/list-budget.ts .budget.consumedtitletooltip",
  // The Romanian question has no plural ending to fill in.
  "/framework/js/i18n/nls/ro/mailbox.ts .mailbox.alerts.selectedNotification",
  // The French bill line names the bill's date, and its template line the biller; the Romanian
  // removal line names no payment type.
  ...["corporate", "retail"].flatMap((area) => [
    `/${area}/js/i18n/nls/fr/bill-payments.ts .billPayment.billpaymentsuccessmsg`,
    `/${area}/js/i18n/nls/fr/bill-payments.ts .billPayment.favsuccess`,
    `/${area}/js/i18n/nls/ro/bill-payments.ts .billPayment.deleteFavouriteSuccess`,
  ]),
  ...[1, 2, 3].map(
    (rule) => `/framework/js/i18n/nls/fr/change-password.ts .changePassword.messages.showPasswordRule${rule}`,
  ),
  // The Romanian card recharge names its amount and payee in Romanian, and several of its result
  // lines carry no value: the screen puts the value after such a line.
  ...["corporate", "retail"].flatMap((area) =>
    [
      "successmsg2",
      "successmsg2_later",
      "successmsg4",
      "refNo",
      ...(area === "corporate" ? ["successmsg3"] : []),
    ].map((key) => `/${area}/js/i18n/nls/ro/korva-card-pay.ts .pay.${key}`),
  ),
  // The Romanian deposit transactions label their reference and show it beside the label.
  "/corporate/js/i18n/nls/ro/td-redeem.ts .redeem.referenceNumber",
  "/corporate/js/i18n/nls/ro/td-topup.ts .topUp.referenceNumber",
  "/corporate/js/i18n/nls/ro/td-amend.ts .amendTD.referenceNumber",
  "/corporate/js/i18n/nls/ro/review-td-amend.ts .transactions.amendTD.referenceNumber",
  // The Romanian bar labels name no amount: the figures stand in the summary card.
  "/corporate/js/i18n/nls/ro/loan-accounts-overview.ts .accountDetails.labels.totalBorrowing",
  "/corporate/js/i18n/nls/ro/loan-accounts-overview.ts .accountDetails.labels.currentOutstanding",
  // The French password hints carry the server's policy; the English ones are fixed rules.
  "/index/js/i18n/nls/fr/user-creation.ts .passwordPolicy",
]);

const PLACEHOLDER = /\{([A-Za-z_]\w*)\}/g;
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]))].sort();

/** Keys of the set that the root lacks, and texts whose placeholders differ from the root's. */
function compareSet(root: unknown, set: unknown, at = ""): Problem[] {
  if (typeof set === "string") {
    if (typeof root !== "string") return [`${at}: the root has no text here`];
    const [want, got] = [placeholders(root), placeholders(set)];
    return want.join() === got.join()
      ? []
      : [`${at}: placeholders {${got.join("}{")}} instead of {${want.join("}{")}}`];
  }
  if (typeof set !== "object" || set === null) return [];
  if (typeof root !== "object" || root === null) return [`${at}: the root has no record here`];
  return Object.entries(set).flatMap(([key, value]) =>
    key in root
      ? compareSet((root as Record<string, unknown>)[key], value, `${at}.${key}`)
      : [`${at}.${key}: not in the root`],
  );
}

const sets = Object.keys(modules).filter((path) => SET.test(path));

describe("message bundles", () => {
  it("finds the framework bundles", () => {
    expect(sets).toContain("/framework/js/i18n/nls/ro/trov-locale.ts");
  });

  it("reports a key the root lacks and a placeholder that differs", () => {
    expect(compareSet({ a: { b: "Hi {name}" } }, { a: { b: "Salut {nume}", c: "x" } })).toEqual([
      ".a.b: placeholders {nume} instead of {name}",
      ".a.c: not in the root",
    ]);
  });

  it.each(sets)("%s holds only its root's keys, with the same placeholders", async (path) => {
    const rootPaths = rootsOf(path);
    expect(rootPaths, `${path} lies over no root`).not.toEqual([]);
    const [set, ...roots] = await Promise.all([path, ...rootPaths].map((file) => modules[file]?.()));
    const root = roots.reduce<object>((texts, file) => mergeBundle(texts, file?.default), {});
    const problems = compareSet(root, set?.default).filter(
      (problem) => !OWN_PLACEHOLDERS.has(`${path} ${problem.split(":")[0]}`),
    );
    expect(problems).toEqual([]);
  });
});

/** Texts of `own` that read exactly as the same key of `base`. */
function copiedTexts(own: unknown, base: unknown, at = ""): string[] {
  if (typeof own !== "object" || own === null)
    return JSON.stringify(own) === JSON.stringify(base) ? [at] : [];
  if (typeof base !== "object" || base === null) return [];
  return Object.entries(own).flatMap(([key, value]) =>
    copiedTexts(value, (base as Record<string, unknown>)[key], `${at}.${key}`),
  );
}

const overlays = Object.keys(modules).filter(
  (path) => /^\/retail\/js\/i18n\/nls\/[^/]+\.ts$/.test(path) && rootsOf(path).length === 2,
);

describe("retail roots laid over corporate's", () => {
  it("finds them", () => expect(overlays).toContain("/retail/js/i18n/nls/transactions.ts"));

  it("sees a copied text", () => {
    expect(copiedTexts({ a: { b: "same", c: "own" } }, { a: { b: "same", c: "base" } })).toEqual([".a.b"]);
  });

  it.each(overlays)("%s holds only what retail words differently", async (path) => {
    const [own, base] = await Promise.all(
      [path, path.replace("/retail/", "/corporate/")].map((file) => modules[file]?.()),
    );
    expect(copiedTexts(own?.default, base?.default)).toEqual([]);
  });
});
