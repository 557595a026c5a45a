/*
 * Covers registered billers from the counts on the payments home to the list, details, edit,
 * deletion and registration. Retail's changes take effect after the code, while a maker's
 * registration is held until a checker approves it, so that test moves between two users and ends
 * on the raised count. Requests and responses are awaited from before the press that causes them,
 * and then checked for path, body, header or status. Scenarios set in the sandbox replace single
 * answers where a failure or an unusual reply is needed.
 */
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import { approved } from "../../sandbox/testing/approvals.ts";
import { SandboxClient } from "../../sandbox/testing/client.ts";
import { ACTIVITY_LOG } from "../screens/approvals/activity-log";
import { approvalsScreen } from "../screens/approvals/approvals";
import { PAYMENTS_HOME, paymentsHome } from "../screens/payments/payments-home";
import {
  addBiller,
  billerDetails,
  billerEdit,
  billerList,
  REGISTERED_BILLERS,
} from "../screens/payments/registered-billers";
import { expect } from "../support/fixtures";
import { screenTests } from "../support/screen-test";

const { test, testAsMaker, testInRomanian } = screenTests(REGISTERED_BILLERS);

test.describe("payments home count tiles", () => {
  test("maker: counts each list, and each link opens its list", async ({ page, openScreen }) => {
    const home = await openScreen({ user: "maker", locale: "en", screen: PAYMENTS_HOME });
    // An exact number, matching the five rows the maker's table shows further down; the other
    // lists only have to show some number.
    await expect(home.countLink("managebiller")).toHaveText("View More (5)");
    for (const type of ["standinginstruction", "managepayees", "favorites"])
      await expect(home.countLink(type)).toHaveText(/^View More \(\d+\)$/);
    await home.countLink("managebiller").click();
    await expect(billerList(page).table).toBeVisible();
    // The link left the home, so it is opened again for the next one.
    await home.open("corporate");
    await home.countLink("managepayees").click();
    // Either class may mark the payee list, and first() keeps the check to one element.
    await expect(page.locator(".payments-payee-list, .payee-list").first()).toBeVisible();
  });

  test("retail: a failing list keeps '...' while the others count", async ({ sandbox, openScreen }) => {
    // Set before the home opens, because the counts are read as it loads.
    await sandbox.scenario({ method: "GET", path: "payments/registeredBillers", status: 500, body: {} });
    const home = await openScreen({ user: "retail", locale: "en", screen: PAYMENTS_HOME });
    // A finished count is awaited first, so the page is already filling in numbers when the "..."
    // is looked at.
    await expect(home.countLink("managepayees")).toHaveText(/^View More \(\d+\)$/);
    await expect(home.countLink("managebiller")).toHaveText("View More (...)");
  });
});

test.describe("retail registered billers", () => {
  test("English: a card opens its details, the edit refuses a hyphen and changes the number at the old path", async ({
    page,
    opened: list,
  }) => {
    await expect(list.addCard).toHaveText("Add New Biller");
    await expect(list.cards).toHaveCount(2);
    await list.card("0722123456").click();
    const details = billerDetails(page);
    await expect(page.getByRole("heading", { name: "Biller Details" })).toBeVisible();
    // Numbers 2 and 3 only when set.
    await expect(details.rows).toHaveCount(3);
    await details.back.click();
    await list.card("LF4001234").click();
    // This biller has numbers 2 and 3 set, which adds two rows to the three above.
    await expect(details.rows).toHaveCount(5);
    await details.edit.click();
    const edit = billerEdit(page);
    // Kept to show later that moving between form and review leaves the address as it was.
    const address = page.url();
    // The hyphen is what gets refused: the same value without it passes below.
    await edit.number.fill("AB-12");
    await edit.submit.click();
    await expect(edit.error).toHaveText("Please enter valid reference number");
    await edit.number.fill("AB12");
    await edit.submit.click();
    await expect(edit.review).toContainText("AB12");
    // The review's own Cancel shows the form with its value; no stage adds a hash.
    await edit.reviewCancel.click();
    await expect(edit.number).toHaveValue("AB12");
    await edit.submit.click();
    expect(page.url()).toBe(address);
    await expect(page.locator(".breadcrumb, .crumbs, nav[aria-label]").first()).toBeVisible();
    // Started before the confirmation and awaited after it, so a quick request is not missed.
    const put = page.waitForRequest(
      (request) => request.method() === "PUT" && request.url().includes("/relations/"),
    );
    await edit.flow.confirmWithCode();
    // The path still names the old number, since that is how the stored registration is found; the
    // new one travels in the body.
    expect((await put).url()).toContain("payments/registeredBillers/GB_LUMINA/relations/LF4001234");
    // toEqual allows no other fields, and the two numbers that were not edited must be sent along
    // unchanged.
    expect((await put).postDataJSON()).toEqual({
      relationshipNumber: "AB12",
      consumerNumber: "CN2001",
      accountRelationshipNumber: "AR3001",
    });
    await expect(edit.flow.done).toContainText("Your biller Lumina Furnizare has been edited!");
    await edit.pay.click();
    await expect(page.locator("#bill-payments")).toBeVisible();
  });

  testInRomanian(
    "Romanian: the edit's result, then a deletion with its code, and Done lists the rest",
    async ({ page, opened: list }) => {
      await list.card("0722123456").click();
      const details = billerDetails(page);
      await expect(page.getByRole("heading", { name: "Detalii furnizor" })).toBeVisible();
      await details.edit.click();
      const edit = billerEdit(page);
      await edit.number.fill("0722000111");
      await edit.submit.click();
      await edit.flow.confirmWithCode();
      await expect(edit.flow.done).toContainText("Furnizorul tau Retea Mobil Nord a fost modificat.");
      await edit.done.click();
      // Finding the card under its new number shows that the list was read again after the edit.
      await list.card("0722000111").click();
      await details.delete.click();
      // The question is expected in English although the screen is in Romanian.
      await expect(details.dialog).toContainText("Delete Biller");
      await expect(details.dialog).toContainText(
        "Are you sure you want to delete Retea Mobil Nord from your biller list?",
      );
      await details.flow.confirmWithCode();
      await expect(details.flow.done).toContainText("Biller Retea Mobil Nord has been deleted!");
      await details.done.click();
      // One of the two seeded billers is left, and the check after it makes sure it is not the
      // deleted one.
      await expect(list.cards).toHaveCount(1);
      await expect(list.card("0722000111")).toHaveCount(0);
    },
  );
});

test.describe("corporate registered billers", () => {
  test("maker: searches the table, registers a biller that waits, and the checker's approval lists it", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const list = await openScreen({ user: "maker", locale: "en", screen: REGISTERED_BILLERS });
    await expect(list.rows).toHaveCount(5);
    // The biller the generic list lacks has an empty name; its number still finds it.
    await list.search.fill("nt44");
    await expect(list.rows).toHaveCount(1);
    // The empty first cell tells that the row found is the biller without a name.
    await expect(list.rows.first().locator("td").first()).toHaveText("");
    await list.search.fill("");
    const form = await list.startRegistering();
    await expect(form.category.locator("option")).toHaveText([
      "Select",
      "Telecom",
      "Electricity",
      "Gas",
      "Water",
    ]);
    await form.register("Water", "Apa Vest", "AV100");
    await expect(form.review).toContainText("Apa Vest");
    // A 202 means the write was accepted but is held for approval; a PATCH answered with 200 would
    // not end this wait.
    const held = page.waitForResponse(
      (response) => response.request().method() === "PATCH" && response.status() === 202,
    );
    await form.flow.confirmWithCode();
    // The reference ties the held registration to the approval below; without a status in the body
    // it is empty and the approval has nothing to name.
    const reference = ((await (await held).json()) as MessageBody).status?.referenceNumber ?? "";
    await expect(form.flow.approval).toBeVisible();
    await expect(form.flow.status).toHaveText("Pending Approval");
    await expect(form.flow.result).toContainText("initiated");

    // The checker signs in twice: this client gives the approval through the service, while the
    // page is used only to read what the checker would see.
    const checker = new SandboxClient(sandbox.url);
    await checker.login("checker", "demo");
    const pending = approvalsScreen(page);
    await sandbox.login(page, "checker");
    await pending.open();
    await pending.group(/Non Financial/).click();
    await pending.family("Payee and Biller").click();
    await pending.row("Apa Vest").getByRole("button").first().click();
    const review = page.locator(".billers__panel");
    await expect(review).toContainText("Biller Details");
    // Label and value are separate pieces of text, so any whitespace between them, or none, is
    // accepted.
    await expect(review).toContainText(/Category\s*Water/);
    await expect(review).toContainText(/Biller Name\s*Apa Vest/);
    await expect(review).toContainText(/Relationship No 1\s*AV100/);
    // Has to succeed before the maker returns, since the new biller is counted only after
    // approval.
    expect((await approved(checker, reference)).status).toBe(200);
    await sandbox.login(page, "maker");
    const home = paymentsHome(page);
    await home.open("corporate");
    // The five from before and Apa Vest.
    await expect(home.countLink("managebiller")).toHaveText("View More (6)");
  });

  test("maker: the returned registration opens filled and its confirmation names the transaction", async ({
    page,
    openScreen,
  }) => {
    const log = await openScreen({ user: "maker", locale: "en", screen: ACTIVITY_LOG });
    await log.group(/Non Financial/).click();
    await log.family("Payees").click();
    // The same reference picks the row and then the button inside it, which opens the form instead
    // of a plain view.
    await log.row("TXR2612250301").getByRole("button", { name: "TXR2612250301" }).click();
    const form = addBiller(page);
    // Nothing has been typed: category, biller and number come from the returned registration.
    await expect(form.category).toHaveValue("Gas");
    await expect(form.biller).toHaveValue("GB_CARPATI");
    await expect(form.number1).toHaveValue("GC7700");
    await form.add.click();
    const patched = page.waitForRequest(
      (request) => request.method() === "PATCH" && request.url().includes("/relations/GC7700"),
    );
    await form.flow.confirmWithCode();
    // The header links the new confirmation to the returned transaction, so it goes on with that
    // one; Playwright gives header names in lower case.
    expect((await patched).headers().transaction_reference_no).toBe("TXR2612250301#1");
    await expect(form.flow.status).toHaveText("Pending Approval");
  });

  testAsMaker(
    "maker: a registration deleted from its review is gone, and the form comes back as filled",
    async ({ page, opened: list }) => {
      const form = await list.startRegistering();
      await form.register("Water", "Apa Vest", "AV200");
      await expect(form.review).toContainText("Apa Vest");
      // The registration is already stored when its review shows, which is why leaving it takes a
      // DELETE on its own path.
      const deleted = page.waitForResponse(
        (response) => response.request().method() === "DELETE" && response.url().endsWith("/relations/AV200"),
      );
      await form.delete.click();
      expect((await deleted).status()).toBe(200);
      // Deleting the stored registration must not clear what the user typed.
      await expect(form.category).toHaveValue("Water");
      await expect(form.biller).toHaveValue("GB_APAVEST");
      await expect(form.number1).toHaveValue("AV200");
      // The same number registers again: nothing of the deleted one is left.
      await form.add.click();
      await expect(form.review).toContainText("AV200");
    },
  );

  testAsMaker(
    "a confirmation answered with tokenAvailable asks the code in the flow",
    async ({ page, sandbox, opened: list }) => {
      const form = await list.startRegistering();
      await form.register("Gas", "Gaz Est", "GE900");
      // Set after the registration is sent and tied to this biller and number, so it replaces the
      // answer to the confirmation alone.
      await sandbox.scenario({
        method: "PATCH",
        path: "payments/registeredBillers/GB_GAZEST/relations/GE900",
        status: 200,
        body: { tokenAvailable: true, status: { status: "SUCCESS" } },
      });
      // Confirms without typing a code, because the test is about whether the field for it then
      // appears.
      await form.flow.confirm();
      await expect(
        page
          .locator(".add-biller-main .otp-verification, .add-biller-main #otpCode, .add-biller-main input")
          .first(),
      ).toBeVisible();
    },
  );
});
