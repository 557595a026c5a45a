/*
 * Works through the list of saved payment templates as a maker: searching and changing tabs,
 * opening or editing a template, and deleting several at once. Opening a template leads to the
 * form that suits it, so the tests continue with that form's screen object on the same page. To go
 * on with another template they open the list again. The deletion test counts rows before and
 * after, first with the service accepting and then with it refusing.
 */
import { billPaymentsScreen } from "../screens/payments/bill-payments";
import { FAVORITES } from "../screens/payments/favorites";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { ownAccountScreen } from "../screens/payments/own-account-transfer";
import { refuseTemplates, templateCall } from "../screens/payments/payment-favorite";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { seriousViolations } from "../support/axe";
import { expect } from "../support/fixtures";
import { screenTest, screenTests } from "../support/screen-test";

const { test, testAsMaker } = screenTests(FAVORITES);
/**
 * The pair above covers the ordinary cases; this variant fixes both the user and the language.
 */
const testAsMakerInRomanian = screenTest(FAVORITES, { user: "maker", locale: "ro" });

test.use({ viewport: { width: 1280, height: 900 } });

testAsMakerInRomanian(
  "maker, Romanian: both tabs, both searches at once, and a bill template opens the bill filled",
  async ({ page, opened: screen }) => {
    await expect(screen.tab("Sabloane plati")).toBeVisible();
    await expect(screen.rows).toHaveCount(6);
    // Payments by payee name; the one saved without a sharing flag has no template name.
    await expect(screen.rows.first()).toContainText("Apa Cetatii SA");
    expect(await seriousViolations(page)).toEqual([]);

    // The two searches narrow the list together: six rows become two by payee, then one by
    // template name. The typed case differs from the case shown, so matching has to ignore it.
    await screen.payeeSearch.fill("stanciu");
    await expect(screen.rows).toHaveCount(2);
    await screen.templateSearch.fill("ONORARIU");
    await expect(screen.rows).toHaveCount(1);
    await expect(screen.rows.first()).toContainText("Mihaela Stanciu");

    // Both searches are emptied before the tab changes, so that the single row counted there is
    // not the work of a leftover filter.
    await screen.payeeSearch.fill("");
    await screen.templateSearch.fill("");
    await screen.tab("Demand Drafts").click();
    await expect(screen.rows).toHaveCount(1);
    await expect(screen.rows.first()).toContainText("Tipografia");
    await screen.tab("Sabloane facturi").click();
    await expect(screen.rows).toHaveCount(1);
    await screen.openRow("Lumina Furnizare").click();
    const bill = billPaymentsScreen(page);
    await expect(bill.amount).toHaveValue(/^310\.5/);
    await expect(bill.field(2)).toHaveValue("01/12/2026");
  },
);

testAsMaker(
  "maker: own-account templates open their screens; editing an IBAN-only template finds its payee",
  async ({ page, opened: screen }) => {
    await screen.row("Rezerva la termen").getByRole("button", { name: "Self" }).click();
    const transfer = moneyTransferScreen(page);
    // A later own-account template opens the money transfer, with the template's own actions.
    await expect(page.locator("#mt-template-delete")).toBeVisible();

    await screen.open("corporate");
    // "Rezerva" is also the beginning of "Rezerva la termen", so rows containing "termen" are
    // filtered out. Playwright refuses to click a locator that matches two buttons.
    await screen
      .row("Rezerva")
      .filter({ hasNotText: "termen" })
      .getByRole("button", { name: "Self" })
      .click();
    const own = ownAccountScreen(page);
    await expect(own.amount).toHaveValue(/^5,?000/);

    await screen.open("corporate");
    await screen.edit("Stanciu ocazional").click();
    // The transfer object was made before the list was reopened. It still serves, because
    // Playwright locators search the current page each time they are used.
    await expect(transfer.initiate).toHaveText("Update Template");
    await expect(transfer.payee).toHaveValue("CP1");
    await expect(transfer.amount).toHaveValue(/^320/);

    await screen.open("corporate");
    await screen.tab("Demand Drafts").click();
    await screen.openRow("Tipografia").click();
    await expect(page.locator("#dd-amount")).toHaveValue(/^1,?500/);
  },
);

testAsMaker(
  "maker: three ticked templates go in three deletes; one refused keeps the success dialog closed",
  async ({ page, sandbox, opened: screen }) => {
    await expect(screen.rows).toHaveCount(6);
    // The delete button exists only while something is ticked, so it is absent here and again once
    // the ticked rows are gone.
    await expect(screen.deleteButton).toHaveCount(0);
    const deletes: string[] = [];
    // The listener is attached before the deletion starts and notes the id in each DELETE call. A
    // call without an id would add an empty string and fail the comparison below.
    page.on("request", (request) => {
      if (templateCall("DELETE")(request))
        deletes.push(new URL(request.url()).searchParams.get("transactionId") ?? "");
    });
    for (const name of ["Piese Harbor", "Onorariu lunar", "Stanciu ocazional"])
      await screen.tick(name).check();
    await screen.deleteButton.click();
    await expect(screen.confirmDialog).toContainText(
      "Are you sure you want to delete the selected templates?",
    );
    await screen.confirmDialog.getByRole("button", { name: "Yes" }).click();
    await expect(screen.successDialog).toContainText("The selected templates were deleted successfully.");
    // Sorting makes the comparison independent of the order in which the three calls left.
    expect(deletes.sort()).toEqual(["FAV2002", "FAV2003", "FAV2004"]);
    await screen.successDialog.getByRole("button", { name: "Ok" }).click();
    await expect(screen.rows).toHaveCount(3);
    await expect(screen.deleteButton).toHaveCount(0);

    // From here the service refuses deletions. The list already went from six rows to three, and
    // it must stay at three after the refusal.
    await refuseTemplates(sandbox, "DELETE");
    await screen.tick("Rezerva la termen").check();
    await screen.deleteButton.click();
    await screen.confirmDialog.getByRole("button", { name: "Yes" }).click();
    await dismissMessage(page, "The service is not available.");
    await expect(screen.successDialog).toBeHidden();
    await expect(screen.rows).toHaveCount(3);
  },
);
