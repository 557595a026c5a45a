import type { Page, Request } from "@playwright/test";
import { ApplicantDetails, fillAddressForm } from "./applicant-details.ts";
import { HAND_OFFS } from "./origination.ts";

type Stage = {
  id: string;
  name: string;
  sequenceNumber: number;
  nextStagename: string | null;
  stages: Stage[] | null;
};
type Flow = { productDetails: { productStages: Stage[] } };

export const AUTO_LOAN = {
  productCode: "AL01",
  productDescription: "Car Loan",
  productClassName: "LOANS",
  productType: "AUTOMOBILE",
  isInPrincipleApproval: "false",
  isCollateralRequired: "true",
  productGroupMaxTerm: "84",
} as const;

/**
 * The purchase of a loan: its flow cut to the primary information and the purchase host, so a
 * test reaches what the loan buys without the whole applicant profile.
 */
export class LoanPurchase extends ApplicantDetails {
  constructor(page: Page) {
    super(page);
  }

  /** Serves the product's flow with the personal details cut to the primary information. */
  async shortFlow(file: "loans-loans" | "loans-automobile"): Promise<void> {
    await this.page.route(`**/origination/flows/${file}.json`, async (route) => {
      const response = await route.fetch();
      const flow = (await response.json()) as Flow;
      const form = flow.productDetails.productStages.find((stage) => stage.id === "application-form");
      const [personal] = form?.stages ?? [];
      const purchase = form?.stages?.find((stage) => stage.id === "loan-purchase");
      if (form && personal && purchase) {
        personal.stages = (personal.stages ?? []).slice(0, 1);
        const [primary] = personal.stages;
        if (primary) primary.nextStagename = null;
        personal.nextStagename = "loan-purchase";
        purchase.sequenceNumber = 2;
        form.stages = [personal, purchase];
      }
      await route.fulfill({ response, json: flow });
    });
  }

  /** A visitor's loan of `amount` RON over `years`, with or without a co-applicant, up to the first section. */
  async toPurchase(
    kind: "home" | "auto",
    { amount = "400000", years = "25", coApplicant = false, locale = "en" } = {},
  ): Promise<void> {
    await this.shortFlow(kind === "home" ? "loans-loans" : "loans-automobile");
    await this.start(kind === "home" ? HAND_OFFS.homeLoan : AUTO_LOAN, { locale });
    await this.button("Apply Online").click();
    await this.amount.fill(amount);
    const purpose = this.select("What is your purpose for this loan ?");
    await purpose.locator("option").nth(1).waitFor({ state: "attached" });
    await purpose.selectOption({ index: 1 });
    await this.select("Years").selectOption(years);
    await this.select("Months").selectOption("0");
    await this.select("How often would you like to make repayments ?").selectOption("MONTHLY");
    await this.answerCoApplicant(coApplicant ? "new" : "none");
    await this.button("Continue").click();
    await this.accordion.waitFor();
  }

  /** A sole applicant's loan with the primary information saved, on the section of what the loan buys. */
  async toPurchaseSection(kind: "home" | "auto", options: Parameters<LoanPurchase["toPurchase"]>[1] = {}) {
    await this.toPurchase(kind, options);
    await this.passPrimary();
    await this.continueAll.click();
  }

  private submissionId = "";

  /** The submission the flow works on, as the bank named it. */
  submission(): string {
    return this.submissionId;
  }

  /** Fills and saves the primary information of the open section. */
  async passPrimary(first = "Ion", last = "Ionescu"): Promise<void> {
    await this.fillPersonal(first, last);
    const saved = this.page.waitForResponse(
      (r) => r.request().method() === "POST" && /\/applicants\/primary$/.test(r.url()),
    );
    // A co-applicant's card has the same fields: the next fill must wait for this card to close.
    await this.passSection();
    this.submissionId = /\/submissions\/([^/]+)\//.exec(new URL((await saved).url()).pathname)?.[1] ?? "";
  }
}

export const bodyOf = async (request: Promise<Request>) =>
  JSON.parse((await request).postData() ?? "{}") as Record<string, unknown>;

export const sent = (page: Page, method: string, path: RegExp) =>
  page.waitForRequest((r) => r.method() === method && path.test(new URL(r.url()).pathname));

/** The purchase host's property form filled with a Bucharest apartment of `price` RON. */
export async function fillProperty(flow: LoanPurchase, price = "500000"): Promise<void> {
  const open = flow.open;
  await open.getByRole("combobox", { name: "Sub-Type", exact: true }).selectOption("APARTMENT");
  await open.locator("#property-price").fill(price);
  await fillAddressForm(open.locator(".address-form"), {
    line1: "Strada Lipscani 10",
    state: "B",
    city: "Bucuresti",
    zip: "030167",
  });
}
