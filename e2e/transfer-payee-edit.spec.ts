/*
 * Drives the retail money transfer in a browser against the sandbox and checks what an in-place
 * edit of the chosen payee's address lines does to the payment around it. Each test logs in, opens
 * the transfer with openTransfer, chooses a payee by its label and works the edit block through
 * the locators that edit returns. One test carries the edit through the one-time code to the saved
 * payee and on to the review; the other gives it up and reopens the block to see which values it
 * holds.
 */
import type { Page } from "@playwright/test";
import { sessionKeys } from "../framework/core/session-keys.ts";
import { moneyTransferScreen } from "./screens/money-transfer";
import { ACCEPTED_CODE, otpScreen } from "./screens/second-factor";
import { seriousViolations } from "./support/axe";
import { expect, test } from "./support/fixtures";

// The transfer opened as the menu opens it, through the fixture host that records where it hands over.
async function openTransfer(page: Page, locale = "en") {
  // Init scripts run before the page's own scripts on a navigation, so this has to be registered
  // ahead of goto for the locale to be in session storage when the app starts. The function runs
  // in the browser and can't see this scope, which is why the name and value travel as an
  // argument.
  await page.addInitScript(([name, value]) => sessionStorage.setItem(name, value), [
    sessionKeys.userLocale.name,
    locale,
  ] as const);
  await page.goto("/e2e/corporate/pages/transfer-hosts.html?host=repeat-host");
  const form = moneyTransferScreen(page);
  await form.screen.waitFor();
  return form;
}

/**
 * Locators look their element up at each use, so one object made before the block opens still
 * works after it has closed and opened again.
 */
const edit = (page: Page) => ({
  open: page.locator("#mt-edit-payee"),
  block: page.locator("#mt-payee-edit"),
  name: page.locator("#mt-edit-name"),
  line2: page.locator("#mt-edit-line2"),
  line3: page.locator("#mt-edit-line3"),
  cancel: page.locator("#mt-edit-cancel"),
  confirm: page.locator("#mt-edit-confirm"),
});

// One test saves new lines for the same payee that the other expects to find with "Bucuresti", so
// neither may inherit the other's sandbox data.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test("retail: the payee edit stops the payment while open, then sends the corrected RON payee", async ({
  page,
  sandbox,
}) => {
  const sent: unknown[] = [];
  // Listening starts before the login so that no update of the payee is missed; the check on the
  // method keeps plain reads of the same address out of the list.
  page.on("request", (request) => {
    if (request.method() === "PUT" && request.url().includes("/payees/domestic/P1001"))
      sent.push(request.postDataJSON());
  });
  await sandbox.login(page, "retail");
  const form = await openTransfer(page);
  await form.group.selectOption({ label: "Ion Popescu" });
  // Waits until the chosen payee's details are on the screen, so the edit opens on this payee's
  // lines.
  await expect(page.locator("#mt-payee-line2")).toHaveText("Bucuresti");
  const payee = edit(page);
  await payee.open.click();
  await payee.line2.fill("Sector 2 Bucuresti");
  await payee.line3.fill("Ilfov");
  await form.account.selectOption({ label: "RO73VEXARON0000000100011 - Cont curent" });
  await form.amount.fill("120");
  // The account and amount are filled in by now, so the open edit is what is left to hold the
  // payment back.
  await form.initiate.click();
  await expect(page.getByText("Please confirm the changes made for the beneficiary details.")).toBeVisible();
  // A count of zero passes at once on a screen that is still working, so it says something only
  // after the message above has appeared.
  await expect(form.review).toHaveCount(0);
  await page.getByRole("button", { name: "OK" }).click();
  // Checked with the message dismissed and the edit still open, so the edit's own fields are part
  // of the accessibility check.
  expect(await seriousViolations(page, "#money-transfer")).toEqual([]);
  await payee.confirm.click();
  await otpScreen(page).enter(ACCEPTED_CODE);
  await expect(payee.block).toHaveCount(0);
  await expect(page.locator("#mt-payee-line2")).toHaveText("Sector 2 Bucuresti");
  await expect(page.locator("#mt-payee-line3")).toHaveText("Ilfov");
  // The last request is the one compared, so earlier ones to the same address don't matter. The
  // untouched line1 must go along with the two changed lines, and fields not named here are
  // ignored by the match.
  expect(sent.at(-1)).toMatchObject({
    domesticPayeeType: "INDIA",
    indiaDomesticPayee: {
      accountNumber: "RO09BCYP0000001234567890",
      accountName: "Ion Popescu",
      walkinDetails: {
        recipientAddress: { line1: "Strada Florilor 3", line2: "Sector 2 Bucuresti", line3: "Ilfov" },
      },
    },
  });
  // The same button now reaches the review without the account or the amount of 120 being entered
  // again, so the edit must leave the rest of the form as it was.
  await form.initiate.click();
  await expect(form.review).toBeVisible();
});

test("retail: cancelling the payee edit restores the shown payee's lines", async ({ page, sandbox }) => {
  await sandbox.login(page, "retail");
  const form = await openTransfer(page);
  await form.group.selectOption({ label: "Ion Popescu" });
  const payee = edit(page);
  await payee.open.click();
  await payee.line2.fill("Altundeva");
  await payee.cancel.click();
  // The block has to be gone before it is opened again, otherwise the check below could read the
  // fields of the edit being cancelled.
  await expect(payee.block).toHaveCount(0);
  await payee.open.click();
  // The typed "Altundeva" must not survive the cancel: the reopened field starts from the payee's
  // own line again.
  await expect(payee.line2).toHaveValue("Bucuresti");
});
