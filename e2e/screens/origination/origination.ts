import type { Page, Request } from "@playwright/test";
import { PageObject, withLocators } from "../shared/locators";

export const ORIGINATION_PAGE = "/index/public/online-banking.html?module=origination&context=index";

/** The hand-off of a product as the home writes it, by product. */
export const HAND_OFFS = {
  currentAccount: {
    productCode: "CHK01",
    productDescription: "Current Account",
    productClassName: "CASA",
    productType: "CHECKING",
    isInPrincipleApproval: "false",
  },
  savings: {
    productCode: "SAV01",
    productDescription: "Everyday Saver",
    productClassName: "CASA",
    productType: "SAVINGS",
    isInPrincipleApproval: "false",
  },
  termDeposit: {
    productCode: "TD01",
    productDescription: "Fixed Term Deposit",
    productClassName: "TERM_DEPOSITS",
    productType: "TERM_DEPOSIT",
    isInPrincipleApproval: "false",
    productGroupMaxTerm: "60",
    offers: JSON.stringify({ offerId: "OF-TD-1", offerName: "Fixed 12 Months" }),
    selectedOfferId: "OF-TD-1",
    productCodeTD: "TD-FIX-12",
    offerCurrencies: JSON.stringify([{ currency: "RON" }, { currency: "EUR" }]),
  },
  card: {
    productCode: "CC01",
    productDescription: "Rewards Card",
    productClassName: "CREDIT_CARD",
    productType: "CREDIT_CARD",
    isInPrincipleApproval: "false",
    offers: JSON.stringify({ offerId: "OF-CC-1", offerName: "Rewards Classic" }),
    selectedOfferId: "OF-CC-1",
    minimumCreditLimit: JSON.stringify({ amount: 1000, currency: "RON" }),
  },
  homeLoan: {
    productCode: "ML01",
    productDescription: "Home Loan",
    productClassName: "LOANS",
    productType: "LOANS",
    isInPrincipleApproval: "false",
    isCollateralRequired: "true",
    productGroupMaxTerm: "360",
  },
} as const;

/** The API calls of a page as "METHOD path?query", below the server base; nonce requests left out. */
export function apiCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    const at = url.pathname.indexOf("/vexa/v1/");
    if (at >= 0 && !url.pathname.endsWith("/session/nonce"))
      calls.push(`${request.method()} ${url.pathname.slice(at + 9)}${url.search}`);
  });
  return calls;
}

/** Starts the session storage afresh, on a page of the app's origin: a locale and these entries alone. */
export async function freshSession(
  page: Page,
  locale: string,
  entries: Record<string, string>,
): Promise<void> {
  await page.goto("/images/favicon.svg");
  await page.evaluate(
    ([language, keys]) => {
      sessionStorage.clear();
      sessionStorage.setItem("user-locale", language);
      for (const [key, value] of Object.entries(keys)) sessionStorage.setItem(key, value);
    },
    [locale, entries] as const,
  );
}

/** What the page's session storage holds. */
export const sessionEntries = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => Object.fromEntries(Object.entries(sessionStorage)));

/** Answers every request to `url` with the bank's error naming `detail`, until the test unroutes it. */
export async function refuseWith(page: Page, url: string, detail: string): Promise<void> {
  await page.route(url, (route) =>
    route.fulfill({ status: 500, json: { message: { code: "VEXA_ORIG_0500", detail, type: "ERROR" } } }),
  );
}

/** The application flow: its frame, the orientation and the requirements stage. */
export class Origination extends withLocators(PageObject, {
  heading: ".origination__heading",
  back: ".origination__back",
  amount: "#requested-amount",
  message: ".message-box__message",
  codeDialog: "#otpGeneration",
}) {
  /** Opens the flow with a hand-off in session storage, as a visitor with the home's anonymous session. */
  async start(keys: Record<string, string>, { locale = "en", visitor = true } = {}): Promise<void> {
    await freshSession(this.page, locale, keys);
    if (visitor) await this.openVisitorSession();
    await this.page.goto(ORIGINATION_PAGE);
  }

  /** The anonymous server session the home opens before it hands a product over. */
  async openVisitorSession(): Promise<void> {
    const reply = await this.page.request.post("/vexa/v1/session/nonce", {
      headers: { "x-noncecount": "1" },
    });
    const [nonce] = (JSON.parse(reply.headers()["x-nonce"] ?? "{}") as { nonce?: string[] }).nonce ?? [];
    await this.page.request.post("/vexa/v1/session", { headers: { "x-nonce": nonce ?? "" } });
  }

  storage(): Promise<Record<string, string>> {
    return sessionEntries(this.page);
  }

  get unavailable() {
    return this.page.getByText("This screen is not available yet.");
  }

  button(name: string) {
    return this.page.locator(".origination").getByRole("button", { name, exact: true });
  }

  select(label: string) {
    return this.page.getByRole("combobox", { name: label, exact: true });
  }

  field(label: string) {
    return this.page.getByRole("textbox", { name: label, exact: true });
  }

  /**
   * From the product page, the home loan's requirements as the tests ask for them: 300,000 for a
   * purchase over 20 years, paid monthly. `coApplicant` answers the co-applicant's questions: none,
   * one who is new to the bank, or one who is a customer; left out, they are not asked (an
   * in-principle approval's). The form is left filled, before its Continue.
   */
  async fillHomeLoanRequirements(coApplicant?: "none" | "new" | "existing"): Promise<void> {
    await this.button("Apply Online").click();
    await this.amount.fill("300000");
    await this.select("What is your purpose for this loan ?").selectOption("HP02");
    await this.select("Years").selectOption("20");
    await this.select("Months").selectOption("0");
    await this.select("How often would you like to make repayments ?").selectOption("MONTHLY");
    if (coApplicant) await this.answerCoApplicant(coApplicant);
  }

  /** The requirements' co-applicant questions: none, or one who is new to the bank or a customer. */
  async answerCoApplicant(coApplicant: "none" | "new" | "existing"): Promise<void> {
    await this.page
      .getByRole("radio", { name: coApplicant === "none" ? "None" : "One", exact: true })
      .check();
    if (coApplicant === "none") return;
    await this.page
      .getByRole("radiogroup", { name: "Is Co-applicant an existing user ?" })
      .getByRole("radio", { name: coApplicant === "existing" ? "Yes" : "No" })
      .check();
  }

  /**
   * From the product page, a term deposit's requirements as the tests ask for them: 10,000 for a
   * year, the interest paid monthly; the form is left filled, before its Continue.
   */
  async fillTermDepositRequirements(): Promise<void> {
    await this.button("Apply Online").click();
    await this.amount.fill("10000");
    await this.select("Years").selectOption("1");
    await this.select("Months").selectOption("0");
    await this.select("Interest Payout Frequency").selectOption("MONTHLY");
  }

  /** Enters a code in the co-applicant's code dialog and confirms it. */
  async enterCode(code: string): Promise<void> {
    await this.codeDialog.locator("#otp").fill(code);
    await this.codeDialog.getByRole("button", { name: "Confirm" }).click();
  }
}
