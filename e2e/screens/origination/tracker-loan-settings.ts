import { expect, type Page } from "@playwright/test";
import { Tracking } from "./tracking.ts";

/** The home loan's additional information: its repayment account and statement sections. */
export class TrackerLoanSettings {
  readonly tracking: Tracking;

  constructor(readonly page: Page) {
    this.tracking = new Tracking(page);
  }

  /** Opens the home loan's additional information from its dashboard, waiting for its first form. */
  async open({ locale = "en", form = true } = {}): Promise<void> {
    await this.tracking.openSubmitted("Home Loan", { locale });
    await expect(this.page.locator(".tracking-pending")).toBeVisible();
    await this.page.locator(".tracking-pending__link").last().click();
    await expect(this.repayment.locator("form")).toBeVisible();
    // The accordion is ready once it has opened its first card; a header clicked before is closed again.
    await expect(this.repayment).toHaveClass(/active/);
    if (form) await expect(this.repayment.locator("#repayment-mode")).toBeVisible();
  }

  card(component: string) {
    return this.page.locator(`.card[data-section="${component}"]`);
  }

  header(component: string) {
    return this.card(component).locator(".card-header");
  }

  get repayment() {
    return this.card("application-repayment-input");
  }

  get statement() {
    return this.card("application-loan-statement-input");
  }

  /** The section's own fields, messages and button. */
  field(section: ReturnType<Page["locator"]>, id: string) {
    return section.locator(`#${id}`);
  }

  messages(section: ReturnType<Page["locator"]>) {
    return section.locator(".tk-message");
  }

  /** Answers a Yes/No radio set of a section. */
  async answer(section: ReturnType<Page["locator"]>, set: string, choice: string): Promise<void> {
    await section.locator(`#${set}`).getByLabel(choice, { exact: true }).check();
  }

  /** Continue of a section, resolving with the body of the PUT it sent. */
  async save(section: ReturnType<Page["locator"]>, path: string): Promise<unknown> {
    const sent = this.page.waitForRequest(
      (request) => request.method() === "PUT" && request.url().includes(path),
    );
    await section.getByRole("button", { name: /Continue|Continuer/ }).click();
    return (await sent).postDataJSON();
  }

  done(component: string) {
    return this.header(component).locator(".additional-details__done");
  }
}
