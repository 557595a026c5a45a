import type { Page } from "@playwright/test";
import type { Scenario } from "../../../sandbox/scenarios.ts";
import { inLocale } from "../../support/locale";
import { openDialog } from "../shared/dialog";
import { rowSection } from "../shared/labelled-values";
import { locatorsOf } from "../shared/locators";

/** A payee task as the approval detail opens it: its task code and snapshot. */
export interface PayeeTask {
  task: string;
  groupId: string;
  payeeId: string;
  partyId?: string;
  title?: string;
}

/** Opens the approval detail fixture of a payee task, on the page of the user's area. */
export async function openPayeeReview(
  page: Page,
  login: (page: Page, user: string) => Promise<void>,
  user: string,
  task: PayeeTask,
  locale = "en",
): Promise<void> {
  await inLocale(page, locale);
  await login(page, user);
  const area = user === "retail" ? "retail" : "corporate";
  const query = new URLSearchParams({ title: "", partyId: "", ...task });
  await page.goto(`/e2e/${area}/pages/approval-hosts.html?${query}`);
}

/** The review's heading and its label and value lines. */
export function payeeReview(page: Page) {
  const review = page.locator("#payee-review");
  return {
    review,
    ...rowSection(review),
    ...locatorsOf(review, { highlighted: ".highlight-text", location: ".review-address__lines" }),
    /** The message box that tells this text. */
    message: (text: string) => page.locator(".message-box__message").filter({ hasText: text }),
  };
}

/** The payee form of the cancel question, opened after another page so that Yes has a page to go back to. */
export async function openCancelForm(
  page: Page,
  login: (page: Page, user: string) => Promise<void>,
  locale: string,
): Promise<void> {
  await openPayeeReview(page, login, "retail", { task: "PC_N_CIP", groupId: "RG3", payeeId: "RP4" }, locale);
  await page.locator("#payee-review .b-row").first().waitFor();
  await page.goto(page.url().replace("?", "?host=cancel&"));
}

/** The form, its Cancel and the dialog that asks. */
export function cancelForm(page: Page) {
  const dialog = page.locator("#warningDialog");
  return {
    ...locatorsOf(page, { nickName: "#nickName", cancel: "#cancel-form" }),
    dialog,
    ...locatorsOf(dialog, {
      question: ".warning-message-dialog__question",
      answers: ".warning-message-dialog__answers button",
    }),
  };
}

/** The sandbox's answer naming the bank's domestic region, for its next `times` reads (the next one by default). */
export const domesticRegion = (region: "SEPA" | "UK", times?: number): Scenario => ({
  method: "GET",
  path: "enumerations/domesticRegion",
  status: 200,
  body: { enumRepresentations: [{ type: "domesticRegion", data: [{ code: region, description: region }] }] },
  ...(times ? { times } : {}),
});

/** Opens the add-payee sub-form of a domestic region, which the sandbox is told to answer. */
export async function openSchemeForm(
  page: Page,
  sandbox: {
    login: (page: Page, user: string) => Promise<void>;
    scenario(scenario: Scenario): Promise<void>;
  },
  region: "SEPA" | "UK",
): Promise<void> {
  await sandbox.scenario(domesticRegion(region));
  await openPayeeReview(page, sandbox.login, "maker", { task: "", groupId: "", payeeId: "" });
  await page.goto(page.url().replace("?", "?host=scheme&"));
}

/** The scheme sub-form, the wizard's state line, the code's actions and the bank look-up's dialog. */
const SCHEME_FORM = {
  form: "#scheme-form",
  /** The wizard's sepaType, paymentType, network and code, joined by "|". */
  state: "#scheme-state",
  verify: "#verifyCode",
  reset: "#resetCode",
  bank: "#schemeBank",
  dialog: "#menuButtonDialog",
};

/** The SEPA or UK sub-form inside the wizard fixture. */
export function schemeForm(page: Page) {
  const { form, dialog, ...fields } = locatorsOf(page, SCHEME_FORM);
  return {
    form,
    ...fields,
    type: form.locator("select").first(),
    code: (id: "bankCode" | "swiftCode" | "sortcode") => page.locator(`#${id}`),
    messages: form.locator(".scheme-payee__code .tk-message"),
    openLookup: () => openDialog(page.locator("#openLookup"), dialog),
    ...locatorsOf(dialog, {
      lookupCity: "#city",
      lookupSearch: "#bank-look-up-search",
      lookupPick: ".bank-look-up__select",
    }),
  };
}

/** The wizard fixture around the own-bank sub-form, for a user of either segment. */
export async function openInternalForm(
  page: Page,
  login: (page: Page, user: string) => Promise<void>,
  user: string,
): Promise<void> {
  await openPayeeReview(page, login, user, { task: "", groupId: "", payeeId: "" });
  await page.goto(page.url().replace("?", "?host=internal&"));
}

/** The lines an internal payee's review lists before its access type, the maker's and the checker's alike. */
export const INTERNAL_PAYEE_LINES = [
  "Payee Name",
  "Payment Type",
  "Beneficiary IBAN",
  "Beneficiary Name",
  "Branch",
  "Nickname",
];
