/*
 * Finds and fills the balance-transfer and delivery sections of a tracked card application. The
 * lookups start from `section`, which matches on the `data-section` attribute, and the two section
 * getters scope the rest, so equal labels elsewhere on the page don't interfere. Filling a row
 * goes through `transferRow` and `typeCardNumber`.
 */
import type { Locator, Page } from "@playwright/test";

/** The balance-transfer and delivery sections of a tracked card application's accordion. */
export class TrackedCardSections {
  constructor(readonly page: Page) {}

  section(component: string): Locator {
    return this.page.locator(`section[data-section="${component}"]`);
  }

  get transfers(): Locator {
    return this.section("card-balance-transfer");
  }

  get delivery(): Locator {
    return this.section("card-delivery-preferences");
  }

  /** The body of a section, which shows only while its card is open. */
  body(section: Locator): Locator {
    return section.locator(".applicant-accordion__body");
  }

  transferRows(): Locator {
    return this.transfers.locator(".tracked-transfer__row");
  }

  transferRow(index: number): Locator {
    return this.transferRows().nth(index);
  }

  /** Fills one transfer row; the card number is typed and left, as a user would. */
  async fillTransfer(index: number, facts: { issuer: string; payee: string; card: string; amount: string }) {
    // `index` counts from 0 and the row must already be on the page; nothing here adds one.
    const row = this.transferRow(index);
    await row.getByRole("combobox", { name: "Card Issuer" }).selectOption(facts.issuer);
    await row.getByRole("textbox", { name: "Payee Name" }).fill(facts.payee);
    await this.typeCardNumber(index, facts.card);
    await row.getByRole("textbox", { name: "Transfer Amount" }).fill(facts.amount);
  }

  /**
   * Sends a key event per character, where `fill` would set the value at once, then blurs so that
   * handlers for leaving the field run. Text already in the field is not cleared first. Returns
   * the field so a caller can check what it shows afterwards.
   */
  async typeCardNumber(index: number, digits: string): Promise<Locator> {
    const field = this.transferRow(index).getByRole("textbox", { name: "Card Number" });
    await field.click();
    await field.pressSequentially(digits);
    await field.blur();
    return field;
  }

  answer(value: "Yes" | "No"): Locator {
    return this.transfers.getByRole("radio", { name: value, exact: true });
  }

  get promoCode(): Locator {
    return this.transfers.getByRole("combobox", { name: "Promotion Code" });
  }

  get addTransfer(): Locator {
    return this.transfers.getByRole("button", { name: "Transfer another balance" });
  }

  /**
   * `value` must be the radio's whole name, while `block` may match part of the group's name.
   */
  mode(block: "Card Delivery" | "Pin Delivery" | "Statement Delivery", value: string): Locator {
    return this.delivery
      .getByRole("radiogroup", { name: block })
      .getByRole("radio", { name: value, exact: true });
  }

  /**
   * For example, "pin" gives `#pin-delivery-address`.
   */
  address(block: "card" | "pin" | "statement"): Locator {
    return this.delivery.locator(`#${block}-delivery-address`);
  }
}
