/*
 * Fills in two sections of a submitted card application, balance transfers and delivery, for a
 * signed-in customer. toTransfers brings each test to the first section, with the applicant's
 * addresses and the holders' preferences answered by fixed data. From there a test saves or
 * declines the transfers, which opens the delivery section, and a saved delivery opens the
 * membership. Saved answers remain on the server within a test, so reopening the application shows
 * what was stored, and some steps count on that.
 */
import type { Page, Request } from "@playwright/test";
import { TrackedCardSections } from "../screens/origination/tracked-card-sections.ts";
import { Tracking } from "../screens/origination/tracking.ts";
import { expect, signedIn, test } from "../support/fixtures.ts";
import { refusal } from "../support/requests.ts";

test.beforeEach(signedIn({ user: "retail" }));

/**
 * Used both to recognise requests and to address the refusals, so the two always mean the same
 * application.
 */
const APPLICATION = "submissions/SUB-CC-0203/applications/APP-CC-0203";
/**
 * Returns the wait without awaiting it, so it can be started before the click and read afterwards.
 * Comparing the pathname leaves out a query string: .../APP-CC-0203/balanceTransfer?x=1 still
 * matches the tail balanceTransfer.
 */
const sent = (page: Page, method: string, tail: string) =>
  page.waitForRequest(
    (r) => r.method() === method && new URL(r.url()).pathname.endsWith(`${APPLICATION}/${tail}`),
  );
/**
 * Takes the pending request, so a test can start the wait, click, and then read the body in one
 * expression.
 */
const bodyOf = async (request: Promise<Request>) => (await request).postDataJSON() as Record<string, unknown>;

/** The applicant's addresses: a residence in the United States and a postal box. */
const ADDRESSES = {
  partyAddressDTO: [
    {
      type: "RES",
      postalAddress: {
        country: "US",
        state: "IL",
        city: "Chicago",
        postalCode: "60601",
        line1: "1 Lake St",
        line2: "Apt 4",
      },
    },
    {
      type: "PST",
      postalAddress: {
        country: "US",
        state: "IL",
        city: "Chicago",
        postalCode: "60602",
        line1: "PO Box 12",
        line2: "",
      },
    },
  ],
};

/** Opens the card application's additional preferences and moves past the card preferences. */
async function toTransfers(page: Page, locale = "en"): Promise<TrackedCardSections> {
  // The holders' and the applicant's own reads belong to the card preferences; here they stand fixed.
  await page.route("**/parties/1000101/addresses", (route) => route.fulfill({ json: ADDRESSES }));
  // Only reads are answered here; other methods fall through to an earlier handler or the network.
  // A second toTransfers on the same page adds the handlers again, which changes nothing because
  // they give the same answers.
  await page.route(`**/${APPLICATION}/cardHolderPreferences`, (route) =>
    route.request().method() === "GET" ? route.fulfill({ json: {} }) : route.fallback(),
  );
  const tracking = new Tracking(page);
  await tracking.openSubmitted("Rewards Card", { locale });
  // The card application asks for one thing: its additional preferences.
  await page.locator(".tracking-pending__link").click();
  const sections = new TrackedCardSections(page);
  // The card preferences are passed with their primary button. It is found by class, not by label,
  // so the helper works in each locale it is given.
  await sections.section("card-preferences").locator(".tracking-actions .tk-button--primary").click();
  await expect(sections.body(sections.transfers).locator(".tracked-transfer__continue")).toBeVisible();
  return sections;
}

test("balance transfers: rows within the offer's limit, masked card numbers, a No and a stored choice", async ({
  page,
}) => {
  const sections = await toTransfers(page);
  const { transfers } = sections;
  const proceed = transfers.getByRole("button", { name: "Continue" });
  // The section starts with Yes and one blank row, before anything has been stored.
  await expect(sections.answer("Yes")).toBeChecked();
  await expect(sections.transferRows()).toHaveCount(1);
  await expect(sections.transferRow(0).locator(".card-addon__title")).toHaveText("Primary Card");

  // Spaces make the number unreadable: the field empties; digits alone show masked after leaving.
  const field = await sections.typeCardNumber(0, "4111 1111 1111 1111");
  await expect(field).toHaveValue("");
  // Continue can be pressed while the row is incomplete; the messages come from that click, one
  // for the promotion code and one for the card number.
  await proceed.click();
  await expect(transfers.getByText("Please select a promotion code")).toBeVisible();
  await expect(transfers.getByText("Please enter a valid card number")).toBeVisible();
  await sections.fillTransfer(0, {
    issuer: "OLT",
    payee: "Ana Popescu",
    card: "4111111111111111",
    amount: "500",
  });
  // The mask is only for display. Focus brings the digits back in groups of four, and leaving the
  // field hides them again.
  await expect(field).toHaveValue("xxxx-xxxx-xxxx-xxxx");
  await field.focus();
  await expect(field).toHaveValue("4111-1111-1111-1111");
  await field.blur();

  await sections.addTransfer.click();
  await expect(sections.transferRow(1).locator(".card-addon__title")).toHaveText("Additional Card");
  await sections.addTransfer.click();
  await expect(sections.transferRows()).toHaveCount(3);
  // Three rows are the most this offer allows: the primary card and two additional ones. The
  // button disappears at the limit and returns once rows are removed.
  await expect(sections.addTransfer).toBeHidden();
  // Removed from the end. Taking out row 1 first would move row 2 into its place, and index 2
  // would then match nothing.
  await sections.transferRow(2).getByRole("button", { name: "Remove Card" }).click();
  await sections.transferRow(1).getByRole("button", { name: "Remove Card" }).click();
  await expect(sections.addTransfer).toBeVisible();

  await sections.promoCode.selectOption({ index: 1 });
  const saved = sent(page, "PUT", "balanceTransfer");
  await proceed.click();
  // The number goes out as plain digits, without the mask or the hyphens shown in the field, and
  // the amount goes out as text.
  expect(await bodyOf(saved)).toMatchObject({
    transferCards: [{ cardIssuerName: "OLT", cardId: "4111111111111111", balanceTransferAmount: "500" }],
  });
  await expect(sections.body(sections.delivery).locator(".tracked-delivery__save")).toBeVisible();

  // Opened again, the stored transfer comes back filled; removing the only row answers No.
  await page.reload();
  // The reload drops what the page held in memory, while the routes stay with the page. The filled
  // row can therefore only come from the stored transfer.
  const again = await toTransfers(page);
  await expect(again.promoCode).not.toHaveValue("");
  await expect(again.transferRow(0).getByRole("textbox", { name: "Payee Name" })).toHaveValue("Ana Popescu");
  await expect(again.transferRow(0).getByRole("textbox", { name: "Card Number" })).toHaveValue(
    "xxxx-xxxx-xxxx-xxxx",
  );
  await again.transferRow(0).getByRole("button", { name: "Remove Card" }).click();
  await expect(again.answer("No")).toBeChecked();
  await expect(again.transferRows()).toHaveCount(0);
  const declined = sent(page, "PUT", "balanceTransfer");
  await again.transfers.getByRole("button", { name: "Continue" }).click();
  // No is not sent as an empty list: it carries one row with the same fields as a real transfer.
  // toEqual checks that there is nothing else in it.
  expect(await bodyOf(declined)).toEqual({
    promoCode: "",
    transferCards: [
      { cardIssuerName: "", payeeName: "", cardId: "", balanceTransferAmount: "", currencyCode: "" },
    ],
  });
});

test("delivery: branch address, a temporary address in the US, grouped postal code, then membership", async ({
  page,
  sandbox,
}) => {
  const sections = await toTransfers(page);
  // Declining the transfers is the shortest way to the delivery section, as no row has to be
  // filled.
  await sections.answer("No").check();
  await sections.transfers.getByRole("button", { name: "Continue" }).click();
  const { delivery } = sections;
  const save = delivery.getByRole("button", { name: "Save" });
  await expect(save).toBeEnabled();

  // Nothing chosen: the required choices say so, and Branch asks for its branch.
  await sections.mode("Card Delivery", "Branch").check();
  // Save is enabled with choices still open, so the messages appear on the click. Branch alone is
  // not enough; it also needs a branch from the list.
  await save.click();
  await expect(delivery.getByText("Please select a valid bank branch")).toBeVisible();
  await expect(delivery.getByText("Please select a valid pin delivery mode")).toBeVisible();
  await delivery.getByRole("combobox", { name: "Select Branch" }).selectOption("001");
  await expect(sections.address("card")).toHaveText("Bd. Unirii 15, Bucuresti 030167");

  await sections.mode("Pin Delivery", "Temporary Address").check();
  // The country is already set when the address form opens, and the postal label and grouping
  // checked next are those used with it.
  await expect(delivery.getByRole("textbox", { name: "Country" })).toHaveValue("US");
  const postal = delivery.getByRole("textbox", { name: "Zip Code" });
  // Typed key by key so that the field's own formatting runs: 123456789 becomes 12345-6789.
  await postal.pressSequentially("123456789");
  await expect(postal).toHaveValue("12345-6789");
  await delivery.getByRole("textbox", { name: "City" }).fill("Chicago");
  await delivery.getByRole("textbox", { name: "Address Line 1" }).fill("1 Hotel Rd");
  await sections.mode("Statement Delivery", "Both").check();

  // A refused save keeps the section open with the server's message.
  await sandbox.scenario(
    refusal("PUT", `${APPLICATION}/deliveryPreferences`, "Delivery could not be saved.", {
      code: "VEXA_CARD_0099",
      status: 500,
    }),
  );
  // First attempt, which meets the refusal prepared above. The choices are left alone afterwards,
  // so the second click sends the same form.
  await save.click();
  await expect(
    page.locator(".message-box").filter({ has: page.locator(".message-box__messages") }),
  ).toContainText("Delivery could not be saved.");
  await page.locator(".message-box").getByRole("button").first().click();
  await expect(save).toBeVisible();

  const saved = sent(page, "PUT", "deliveryPreferences");
  await save.click();
  // The screen's wording and the stored codes differ: Temporary Address is sent as
  // CURRENT_ADDRESS. The postal code keeps its hyphen, unlike the card number in the transfers.
  expect(await bodyOf(saved)).toMatchObject({
    cardDeliveryMode: "BRANCH",
    cardDeliveryBranch: "001",
    pinDeliveryMode: "CURRENT_ADDRESS",
    pinDeliveryAddress: { country: "US", postalCode: "12345-6789", city: "Chicago", line1: "1 Hotel Rd" },
    statementDeliveryMode: "BOTH",
  });
  await expect(sections.delivery.locator(".applicant-accordion__done")).toBeVisible();
  await expect(sections.body(sections.section("card-membership"))).toBeVisible();
});

test("French texts, English on a Romanian page, and no rows without the issuers", async ({
  page,
  sandbox,
}) => {
  const french = await toTransfers(page, "fr");
  await expect(french.transferRow(0).locator(".card-addon__title")).toHaveText("Carte principale");
  await expect(french.transfers.getByRole("button", { name: "Transférer un autre solde" })).toBeVisible();
  await french.answer("No").check();
  // Found by class because the button's label is translated.
  await french.transfers.locator(".tracked-transfer__continue").click();
  await expect(french.delivery.getByRole("radiogroup", { name: "Remise de la carte" })).toBeVisible();

  // The No saved above comes back; Yes shows the blank row again.
  const romanian = await toTransfers(page, "ro-RO");
  await expect(romanian.answer("No")).toBeChecked();
  await romanian.answer("Yes").check();
  await expect(romanian.transferRow(0).locator(".card-addon__title")).toHaveText("Primary Card");
  await romanian.answer("No").check();
  await romanian.transfers.locator(".tracked-transfer__continue").click();
  await expect(romanian.delivery.getByRole("radiogroup", { name: "Card Delivery" })).toBeVisible();
  // The zip code belongs to the temporary address form, so it must be absent while that mode is
  // not chosen.
  await expect(romanian.delivery.getByRole("textbox", { name: "Zip Code" })).toHaveCount(0);

  // Without the issuers the rows are never built: the message shows and Continue stays off.
  await sandbox.scenario(
    refusal("GET", "enumerations/cardIssuerNames", "Issuers are not available.", {
      code: "VEXA_ENUM_0500",
      status: 500,
    }),
  );
  // The refusal is in place before the application is opened, so the first read of the issuers
  // already meets it. The steps are written out here, and the routes set by the earlier
  // toTransfers calls still apply to this page.
  const tracking = new Tracking(page);
  await tracking.openSubmitted("Rewards Card");
  await page.locator(".tracking-pending__link").click();
  const sections = new TrackedCardSections(page);
  await sections.section("card-preferences").locator(".tracking-actions .tk-button--primary").click();
  await expect(
    page.locator(".message-box").filter({ has: page.locator(".message-box__messages") }),
  ).toContainText("Issuers are not available.");
  await expect(sections.transfers.locator(".tracked-transfer__continue")).toBeDisabled();
  // Checked after the message is visible; before that, a count of zero could just mean that the
  // section was still loading.
  await expect(sections.transferRows()).toHaveCount(0);
});
