/*
 * Takes a visitor through the contact section of an application and checks the address and contact
 * requests it sends. The home loan case covers the full form: two phones, e-mail confirmation, a
 * landlord and a previous address, and then reopens the section to see the stored values. The
 * savings account case shows that the same rented home asks for no landlord there. Both get to the
 * section by way of the personal one, and both read the posted addresses through bodyOf.
 */
import type { Page } from "@playwright/test";
import { ApplicantDetails } from "../screens/origination/applicant-details.ts";
import { HAND_OFFS } from "../screens/origination/origination.ts";
import { bankDate } from "../support/bank-day";
import { expect, test } from "../support/fixtures.ts";

/** The bank's day `months` back, as yyyy-MM-dd. */
function monthsAgo(months: number): string {
  // Works on the UTC fields throughout, because toISOString prints the UTC day. A negative month
  // rolls into the year before: from 15 January, two months back gives 15 November.
  const day = bankDate();
  day.setUTCMonth(day.getUTCMonth() - months);
  return day.toISOString().slice(0, 10);
}

/** A visitor's home loan without co-applicant, through the personal section to the contact one. */
async function homeLoanContact(page: Page): Promise<ApplicantDetails> {
  const flow = new ApplicantDetails(page);
  await flow.start(HAND_OFFS.homeLoan);
  await flow.fillHomeLoanRequirements("none");
  await flow.button("Continue").click();
  await expect(flow.accordion).toBeVisible();
  await flow.fillPersonal("Ion", "Ionescu");
  await flow.sectionButton().click();
  // Returns only when the contact card is the open one, so callers do not start filling the
  // personal card that is just closing.
  await expect(flow.open.locator(".card-title")).toHaveText("Contact Information ");
  return flow;
}

/**
 * A request without a body reads as an empty object, so a missing field shows up in the
 * expectation and not as a parsing error.
 */
const bodyOf = async (request: Promise<import("@playwright/test").Request>) =>
  JSON.parse((await request).postData() ?? "{}") as Record<string, unknown>;

test.describe("a visitor gives the applicant's contact details", () => {
  test("home loan: phones, e-mail, rented home with landlord, previous address; stored and shown again", async ({
    page,
  }) => {
    const flow = await homeLoanContact(page);
    const open = flow.open;
    const phoneTypes = open.getByRole("combobox", { name: "Phone Type", exact: true });
    await phoneTypes.first().selectOption("MOB");
    await open
      .getByRole("radiogroup", { name: "Add an alternate phone number" })
      .getByRole("radio", { name: "Yes" })
      .check();
    await expect(phoneTypes).toHaveCount(2);
    // Neither phone can take the other's type.
    await expect(phoneTypes.nth(1).locator("option", { hasText: "Mobile" })).toHaveCount(0);
    await phoneTypes.nth(1).selectOption("HOM");
    await expect(phoneTypes.first().locator("option", { hasText: "Home" })).toHaveCount(0);
    await open.getByRole("textbox", { name: "Primary Phone Number", exact: true }).fill("722000111");
    await open.getByRole("textbox", { name: "Alternate Phone Number", exact: true }).fill("264 555 123");

    const email = open.getByRole("textbox", { name: "Email", exact: true });
    const confirm = open.getByRole("textbox", { name: "Please confirm your email ID", exact: true });
    await email.fill("ion.ionescu@example.com");
    await confirm.fill("ion@example.com");
    // Leaving the field brings up the mismatch message, so the blur is needed before looking for
    // it.
    await confirm.blur();
    await expect(open.locator(".tk-message")).toContainText(
      "emails don't match. Please enter the same email in the confirmation field",
    );
    await confirm.fill("ion.ionescu@example.com");

    await open.getByRole("combobox", { name: "Accommodation Type", exact: true }).selectOption("REN");
    await expect(open.getByText("Landlord Details", { exact: true })).toBeVisible();
    // Two months at the address is short enough for the form to ask for the previous one. The date
    // is relative to the bank's day so that the stay remains short on later runs.
    await open.getByRole("textbox", { name: "Staying Since", exact: true }).fill(monthsAgo(2));
    await open.getByRole("textbox", { name: "Staying Since", exact: true }).blur();
    await expect(open.getByText("Previous Residential Address", { exact: true })).toBeVisible();

    // The index counts the address forms on screen: 0 is the current home, 1 the landlord and 2
    // the previous home. Both the landlord and the previous form must be showing before they are
    // filled.
    await flow.fillAddress(0, "Strada Memorandumului 28", "Cluj-Napoca", "400114");
    await open.getByRole("textbox", { name: "Landlord's Full Name", exact: true }).fill("Maria Pop");
    await open.getByRole("textbox", { name: "Phone Number", exact: true }).fill("744111222");
    await flow.fillAddress(1, "Strada Horea 3", "Cluj-Napoca", "400174");
    await open.getByRole("combobox", { name: "Accommodation Type", exact: true }).nth(1).selectOption("PAR");
    await flow.fillAddress(2, "Strada Avram Iancu 9", "Turda", "401100");

    // One press sends both requests, so both waits are set up before it.
    const addresses = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/addresses"));
    const contacts = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/contactPoints"));
    await flow.sectionButton().click();
    const sentAddresses = (await bodyOf(addresses)).partyAddressDTOs as Record<string, unknown>[];
    expect(sentAddresses).toHaveLength(3);
    // Two homes lead to three entries: the current one is sent again as PST with the same
    // accommodation type. The landlord's address is not an entry of its own but sits inside the
    // first. The key accomodationType is spelled as the page sends it.
    expect(sentAddresses.map((a) => [a.type, a.status, a.accomodationType])).toEqual([
      ["RES", "CURRENT", "REN"],
      ["RES", "PAST", "PAR"],
      ["PST", "CURRENT", "REN"],
    ]);
    // The two addresses have different shapes: the applicant's uses postalCode inside
    // postalAddress, the landlord's uses zipCode beside line1.
    expect(sentAddresses[0]).toMatchObject({
      postalAddress: { country: "RO", state: "CJ", city: "Cluj-Napoca", postalCode: "400114" },
      landlordName: "Maria Pop",
      landlordAddress: { line1: "Strada Horea 3", zipCode: "400174" },
    });
    expect(sentAddresses[1]).not.toHaveProperty("landlordAddress");
    expect(sentAddresses[0]).not.toHaveProperty("addressId");
    // Spaces typed in a number are dropped: 264 555 123 goes out as 264555123. The area code is
    // sent although the test enters none.
    expect((await bodyOf(contacts)).contactDTOs).toEqual([
      { contactType: "MOB", phone: { areaCode: "+61", number: "722000111" } },
      { contactType: "HOM", phone: { areaCode: "+61", number: "264555123" } },
      { contactType: "PEM", email: "ion.ionescu@example.com" },
    ]);
    await expect(flow.open.locator(".card-title")).toHaveText("Proof of Identity ");

    // Reopened: what was stored is shown again.
    await flow.card(1).locator(".card-header").click();
    // A locator is looked up anew at each use, so the one taken at the start now finds the
    // reopened card.
    await expect(open.getByRole("textbox", { name: "Primary Phone Number", exact: true })).toHaveValue(
      "722000111",
    );
    await expect(open.getByRole("textbox", { name: "Email", exact: true })).toHaveValue(
      "ion.ionescu@example.com",
    );
    await expect(open.getByRole("textbox", { name: "Address Line 1", exact: true }).first()).toHaveValue(
      "Strada Memorandumului 28",
    );
    await expect(open.getByText("Previous Residential Address", { exact: true })).toBeVisible();
  });
});

test("a savings account asks no landlord details for a rented home", async ({ page }) => {
  const flow = new ApplicantDetails(page);
  await flow.start(HAND_OFFS.currentAccount);
  await flow.page.locator(".origination").getByRole("button").filter({ hasText: "Apply Online" }).click();
  await flow.page.locator("select").first().selectOption("RON");
  await flow.page.locator(".origination form button[type=submit]").click();
  await expect(flow.accordion).toBeVisible();
  await flow.fillPersonal("Ion", "Ionescu");
  await flow.sectionButton().click();
  // Rented, as in the home loan case, but with a stay since 2015, so neither a landlord nor a
  // previous address should be asked for.
  await flow.fillContact("ion@example.com", "REN", "2015-03-01");
  await expect(flow.open.getByText("Landlord Details", { exact: true })).toHaveCount(0);
  await expect(flow.open.getByText("Previous Residential Address", { exact: true })).toHaveCount(0);
  const addresses = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/addresses"));
  await flow.sectionButton().click();
  // Looks at the first entry, the current home, where the home loan case carries its landlord.
  const [current] = (await bodyOf(addresses)).partyAddressDTOs as Record<string, unknown>[];
  expect(current).not.toHaveProperty("landlordAddress");
  expect(current).not.toHaveProperty("landlordName");
});
