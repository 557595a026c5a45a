import type { Page } from "@playwright/test";
import { AUTO_LOAN, LoanPurchase } from "./loan-purchase.ts";
import { HAND_OFFS } from "./origination.ts";

type Stage = { id: string; nextStagename: string | null; stages: Stage[] | null };
type Flow = { productDetails: { productStages: Stage[] } };

type LoanFlow = "loans-loans" | "loans-automobile" | "loans-personal-loan";

export const PERSONAL_LOAN = {
  productCode: "PL01",
  productDescription: "Personal Loan",
  productClassName: "LOANS",
  productType: "PERSONAL_LOAN",
  isInPrincipleApproval: "false",
  isCollateralRequired: "false",
  productGroupMaxTerm: "60",
} as const;

const HAND_OFF = {
  "loans-loans": HAND_OFFS.homeLoan,
  "loans-automobile": AUTO_LOAN,
  "loans-personal-loan": PERSONAL_LOAN,
};

/** The loan account steps: the flow cut to the primary information, then the offers host. */
/**
 * A home loan's account configuration as the tests choose it: fixed for 3 years, interest only for
 * 2 paid monthly, the repayments at `repayment`, a statement each quarter; not yet saved.
 */
export async function fillAccountConfiguration(page: Page, repayment = "MONTHLY"): Promise<void> {
  await page.locator("#fixed-term-years").selectOption("3");
  await page.locator("#fixed-term-months").selectOption("0");
  await page.locator("#ioi-term-years").selectOption("2");
  await page.locator("#ioi-term-months").selectOption("0");
  await page.locator("#ioi-frequency").selectOption("MONTHLY");
  await page.locator("#eipi-frequency").selectOption(repayment);
  await page.locator("#statement-frequency").selectOption("QUARTERLY");
}

export class LoanAccount extends LoanPurchase {
  constructor(page: Page) {
    super(page);
  }

  /** Serves the loan's flow with the application form cut to the primary information. */
  async primaryOnly(file: LoanFlow): Promise<void> {
    await this.page.route(`**/origination/flows/${file}.json`, async (route) => {
      const response = await route.fetch();
      const flow = (await response.json()) as Flow;
      const form = flow.productDetails.productStages.find((stage) => stage.id === "application-form");
      const [personal] = form?.stages ?? [];
      if (form && personal) {
        personal.stages = (personal.stages ?? []).slice(0, 1);
        const [primary] = personal.stages;
        if (primary) primary.nextStagename = null;
        personal.nextStagename = null;
        form.stages = [personal];
      }
      await route.fulfill({ response, json: flow });
    });
  }

  /** A visitor's loan up to the offers host, with the offer of that position chosen. */
  async toOffers(
    file: LoanFlow,
    options: { amount?: string; years?: string; offer?: number; locale?: string; purpose?: string } = {},
  ): Promise<void> {
    await this.toHost(file, options);
    if (file === "loans-automobile") await this.passCollateral();
    await this.chooseOffer(options.offer ?? 0);
  }

  /** Fills the vehicle a car loan offers as collateral; `submit` saves it and waits for the offers. */
  async fillCollateral(): Promise<void> {
    await this.page.locator("#collateral-category").selectOption("PASSENGER_VEHICLE");
    await this.page.locator("#collateral-make").selectOption("Arvena");
    await this.page.locator("#collateral-model").fill("Sedan");
    await this.page.locator("#collateral-year").fill("2020");
    await this.page.locator("#collateral-value").fill("40000");
    await this.page.locator("#collateral-registration").fill("B 123 ABC");
  }

  async passCollateral(): Promise<void> {
    await this.fillCollateral();
    await this.page.locator("#submit-collateral").click();
    await this.page.locator(".offers-step__entry").first().waitFor();
  }

  async chooseOffer(offer: number): Promise<void> {
    await this.page.locator(".offers-step__entry").nth(offer).click();
    await this.page.locator("#offers-continue").click();
  }

  /** A visitor's loan up to the offers host; `purpose` is the label of the purpose, else the first. */
  async toHost(
    file: LoanFlow,
    { amount = "400000", years = "25", locale = "en", purpose = "" } = {},
  ): Promise<void> {
    await this.primaryOnly(file);
    await this.start(HAND_OFF[file], { locale });
    await this.page
      .locator(".origination")
      .getByRole("button")
      .filter({ hasText: /Apply Online/ })
      .click();
    await this.amount.fill(amount);
    const purposeSelect = this.page.locator("#loan-purpose");
    await purposeSelect.locator("option").nth(1).waitFor({ state: "attached" });
    await (purpose
      ? purposeSelect.selectOption({ label: purpose })
      : purposeSelect.selectOption({ index: 1 }));
    await this.page.locator("#tenure-years").selectOption(years);
    await this.page.locator("#tenure-months").selectOption("0");
    await this.page.locator("#repayment-frequency").selectOption("MONTHLY");
    await this.page
      .locator("#coapplicant-count input[value='0'], input[type=radio][value='0']")
      .first()
      .check();
    await this.page.locator(".origination form button[type=submit]").click();
    await this.accordion.waitFor();
    await this.passPrimary();
    await this.continueAll.click();
  }
}
