import { expect, type Locator } from "@playwright/test";
import { bankDate } from "../../support/bank-day.ts";
import { withLocators } from "../shared/locators";
import { HAND_OFFS, Origination } from "./origination.ts";

/** The applicant's sections of the application form: one accordion card per section. */
export class ApplicantDetails extends withLocators(Origination, {
  accordion: "#personalDetailsAccordion",
  continueAll: "#personal-details-continue",
}) {
  get titles() {
    return this.accordion.locator(".card-title");
  }

  /** The card of the n-th section, from 0. */
  card(n: number) {
    return this.accordion.locator(".card").nth(n);
  }

  /** The open section's card. */
  get open() {
    return this.accordion.locator(".card.active");
  }

  date(label: string) {
    return this.open.getByLabel(label, { exact: true });
  }

  /** Fills the personal information of the open section. */
  async fillPersonal(first: string, last: string): Promise<void> {
    const open = this.open;
    await open.getByRole("combobox", { name: "Salutation", exact: true }).selectOption("MR");
    await open.getByRole("textbox", { name: "First Name", exact: true }).fill(first);
    await open.getByRole("textbox", { name: "Last Name", exact: true }).fill(last);
    await open.getByRole("textbox", { name: "Date of Birth", exact: true }).fill("1990-05-17");
    await open.getByRole("combobox", { name: "Gender", exact: true }).selectOption("M");
    await open.getByRole("combobox", { name: "Marital Status", exact: true }).selectOption("MARRIED");
    await open.getByRole("combobox", { name: "Number of Dependents", exact: true }).selectOption("2");
    await open.getByRole("combobox", { name: "Country of Citizenship", exact: true }).selectOption("RO");
    await open.getByRole("combobox", { name: "Country of Residence", exact: true }).selectOption("RO");
  }

  async fillIdentity(type: string, number: string, expiry: string): Promise<void> {
    const open = this.open;
    await open.getByRole("combobox", { name: "Type of Identification", exact: true }).selectOption(type);
    await open.getByRole("textbox", { name: "ID Number", exact: true }).fill(number);
    await open.getByRole("textbox", { name: "Expiration Date", exact: true }).fill(expiry);
  }

  /** An address form of the open section, by its position among the section's address forms. */
  async fillAddress(n: number, line1: string, city: string, zip: string): Promise<void> {
    await fillAddressForm(this.open.locator(".address-form").nth(n), { line1, state: "CJ", city, zip });
  }

  /** Fills the contact section: a mobile phone, the e-mail twice and a current address. */
  async fillContact(email: string, accommodation: string, since: string): Promise<void> {
    const open = this.open;
    await open.getByRole("combobox", { name: "Phone Type", exact: true }).first().selectOption("MOB");
    await open.getByRole("textbox", { name: "Primary Phone Number", exact: true }).fill("722000111");
    await open.getByRole("textbox", { name: "Email", exact: true }).fill(email);
    await open.getByRole("textbox", { name: "Please confirm your email ID", exact: true }).fill(email);
    await open
      .getByRole("combobox", { name: "Accommodation Type", exact: true })
      .first()
      .selectOption(accommodation);
    await open.getByRole("textbox", { name: "Staying Since", exact: true }).fill(since);
    await open.getByRole("textbox", { name: "Staying Since", exact: true }).blur();
    await this.fillAddress(0, "Strada Memorandumului 28", "Cluj-Napoca", "400114");
  }

  /** Fills and saves the open contact section; the next section opens. */
  async passContact(email = "ion@example.com"): Promise<void> {
    await this.fillContact(email, "OWN", "2015-03-01");
    const saved = this.page.waitForResponse(
      (r) => r.request().method() === "POST" && r.url().endsWith("/contactPoints"),
    );
    await this.passSection();
    await saved;
  }

  /** A visitor's home loan without co-applicant, up to the applicant's sections. */
  async startHomeLoan(locale = "en"): Promise<void> {
    await this.start(HAND_OFFS.homeLoan, { locale });
    await this.fillHomeLoanRequirements("none");
    await this.button("Continue").click();
    await this.accordion.waitFor();
  }

  /** Personal, contact and identity sections filled and saved; the employment section opens. */
  async toEmployment(): Promise<void> {
    await this.fillPersonal("Ion", "Ionescu");
    await this.passSection();
    await this.passContact();
    await this.fillIdentity("PASSPORT", "AB123456", dayFromToday(5));
    await this.passSection();
  }

  /** Fills the open employment entry: type, status, employer, start date and, when given, end date. */
  async fillEmployment(
    type: string,
    status: string,
    employer: string,
    start: string,
    end?: string,
  ): Promise<void> {
    const entry = this.open.locator(".item-list__entry--open");
    await entry.getByRole("combobox", { name: "Employment Type", exact: true }).selectOption(type);
    await entry.getByRole("combobox", { name: "Employment Status", exact: true }).selectOption(status);
    await entry.getByRole("textbox", { name: "Employer Name", exact: true }).fill(employer);
    await entry.getByRole("textbox", { name: "Start Date", exact: true }).fill(start);
    if (end) await entry.getByRole("textbox", { name: "End Date", exact: true }).fill(end);
    if (type !== "Others")
      await fillAddressForm(entry.locator(".address-form"), {
        line1: "Strada Fabricii 4",
        state: "CJ",
        city: "Cluj-Napoca",
        zip: "400641",
      });
  }

  /** Saves the open employment section (with nothing listed, a savings account needs no call). */
  async passOccupation(): Promise<void> {
    // The section before may still be saving, with its own Continue still open.
    await expect(this.open.getByRole("button", { name: "Add Employment" })).toBeVisible();
    await this.sectionButton().click();
  }

  /** Funds the open account by a debit card (a visitor's only kind of option) and confirms the save. */
  async passCardFunding(): Promise<void> {
    const open = this.open;
    await open.getByRole("textbox", { name: "Initial Deposit Amount" }).fill("500");
    await open.getByRole("radio", { name: "I will use my Debit Card", exact: true }).check();
    await open.getByRole("combobox", { name: "Card Type", exact: true }).selectOption("Visa");
    await this.page.locator("#cardNumber").pressSequentially("4111111111111111");
    await open.getByRole("textbox", { name: "Name on Card", exact: true }).fill("Ion Ionescu");
    await open.getByRole("combobox", { name: "Month", exact: true }).selectOption("12");
    await open.getByRole("combobox", { name: "Year", exact: true }).selectOption({ index: 2 });
    await open.locator("#securityCode").fill("123");
    await open.locator("#account-funding-continue").click();
    const validated = this.page.waitForResponse(
      (r) => r.request().method() === "PUT" && r.url().endsWith("/accountConfiguration"),
    );
    await this.page.locator("#SAVEFUNDINGSOURCE").getByRole("button", { name: "Yes" }).click();
    await validated;
  }

  /** A deposit funded later, paying interest at the first frequency offered. */
  async passLaterFunding(): Promise<void> {
    const open = this.open;
    await open.getByRole("radio", { name: "I will fund my deposit later.", exact: true }).check();
    await open.getByRole("combobox", { name: "Interest Payment" }).selectOption({ index: 1 });
    const validated = this.page.waitForResponse(
      (r) => r.request().method() === "PUT" && r.url().endsWith("/accountConfiguration"),
    );
    await open.locator("#account-funding-continue").click();
    await validated;
  }

  /**
   * The open section's button. A press alone leaves the section open while it saves, behind the
   * loading overlay, and a fill does not check what covers its field: before filling the next
   * card with the same fields (a co-applicant's copy), save with `passSection`.
   */
  sectionButton(name = "Continue") {
    return this.open.getByRole("button", { name, exact: true });
  }

  /**
   * Saves the open section and waits for the accordion to open another one, so the next fill
   * cannot land in the card that is still saving.
   */
  async passSection(name = "Continue"): Promise<void> {
    const cards = this.accordion.locator(".card");
    const openIndex = () =>
      cards.evaluateAll((all) => all.findIndex((card) => card.classList.contains("active")));
    const before = await openIndex();
    await this.sectionButton(name).click();
    await expect.poll(openIndex).not.toBe(before);
  }
}

/** An address in Romania, as an address form asks for it. */
export interface PostalAddress {
  line1: string;
  state: string;
  city: string;
  zip: string;
}

/** Types an address into an address form, whose labels are English or, under "ro-RO", Romanian. */
export async function fillAddressForm(
  form: Locator,
  { line1, state, city, zip }: PostalAddress,
): Promise<void> {
  // The address input keeps its Romanian labels under "ro-RO", where the sections show English.
  await form.getByRole("textbox", { name: /^(Address Line 1|Adresa 1)$/ }).fill(line1);
  await form.getByRole("combobox", { name: /^(Country|Tara)$/ }).selectOption("RO");
  await form.getByRole("combobox", { name: /^(State|Stat)$/ }).selectOption(state);
  await form.getByRole("textbox", { name: /^(City|Oras)$/ }).fill(city);
  await form.getByRole("textbox", { name: /^(Zip Code|Cod postal)$/ }).fill(zip);
}

/** The day `years` after the bank's today, as yyyy-MM-dd; `days` moves it on. */
export function dayFromToday(years: number, days = 0): string {
  return bankDate(days, years).toISOString().slice(0, 10);
}

/** A visitor's account product in RON, through its requirements to the applicant's sections. */
export async function toSections(
  flow: ApplicantDetails,
  product: Record<string, string> = HAND_OFFS.currentAccount,
  locale = "en",
): Promise<void> {
  await flow.start(product, { locale });
  await flow.page
    .locator(".origination")
    .getByRole("button")
    .filter({ hasText: /Apply Online|Demander en ligne/ })
    .click();
  await flow.page.locator("select").first().selectOption("RON");
  await flow.page.locator(".origination form button[type=submit]").click();
  await expect(flow.accordion).toBeVisible();
}

/** A visitor's savings account with every applicant section filled, up to the offers. */
export async function toOffers(flow: ApplicantDetails, locale = "en", email?: string): Promise<void> {
  await toSections(flow, HAND_OFFS.savings, locale);
  await flow.fillPersonal("Ion", "Ionescu");
  await flow.sectionButton().click();
  await flow.passContact(email);
  await flow.fillIdentity("PASSPORT", "AB123456", dayFromToday(5));
  await flow.sectionButton().click();
  await flow.passOccupation();
  // No offer is chosen yet, so the holder section has nothing to ask and completes by itself.
  await flow.passCardFunding();
  await flow.continueAll.click();
  await expect(flow.page.locator(".offers-step__entry").first()).toBeVisible();
}
