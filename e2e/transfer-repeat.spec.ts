/*
 * Checks both ends of repeating a retail payment as a standing instruction. The first test pays a
 * RON payee in full and reads, from the fixture host, the screen name and parameters that the
 * result's repeat button hands over. The second starts from the other end: it opens the transfer
 * with a payee id in the address, as a repeat does, and checks that the payee is already chosen.
 * The id P1001 links the two, being handed over in one and passed in by the other.
 */
import type { Page } from "@playwright/test";
import { sessionKeys } from "../framework/core/session-keys.ts";
import { moneyTransferScreen } from "./screens/money-transfer";
import { ACCEPTED_CODE, otpScreen } from "./screens/second-factor";
import { expect, test } from "./support/fixtures";

// A fixture host opens the transfer as the menu or a repeat does and records the screen handed to.
async function openHost(page: Page, payee?: string) {
  // Has to come before goto, because the script sets the locale ahead of the page's own scripts.
  await page.addInitScript(([name, value]) => sessionStorage.setItem(name, value), [
    sessionKeys.userLocale.name,
    "en",
  ] as const);
  // With "P1001" the address ends in "host=repeat-host&payee=P1001"; without a payee the parameter
  // is left out altogether and the transfer opens as from the menu.
  await page.goto(
    `/e2e/corporate/pages/transfer-hosts.html?host=repeat-host${payee ? `&payee=${payee}` : ""}`,
  );
  const form = moneyTransferScreen(page);
  await form.screen.waitFor();
  return form;
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test("retail: a RON payment's result hands the payment over as a standing instruction to its payee", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  const form = await openHost(page);
  await form.group.selectOption({ label: "Ion Popescu" });
  await expect(page.locator("#mt-payee-details")).toContainText("RO09BCYP0000001234567890");
  await form.account.selectOption({ label: "RO73VEXARON0000000100011 - Cont curent" });
  await form.amount.fill("120");
  await form.initiate.click();
  await form.confirm.click();
  await otpScreen(page).enter(ACCEPTED_CODE);
  // The repeat button belongs to the result, so the test first waits for a reference such as KRV
  // followed by digits, which shows that the payment went through.
  await expect(form.result).toContainText(/KRV\d+/);
  await page.locator("#mt-repeat").click();
  // The text is read once and not retried. Should it be null, the empty object fails the match
  // below with a readable difference.
  const opened = JSON.parse((await page.locator("#repeat-opened").textContent()) ?? "{}");
  // The account goes over by its id, 0010000100011, and not by the IBAN shown in the list, and the
  // amount stays the string "120" as typed. Parameters not named here are ignored by the match.
  expect(opened).toMatchObject({
    name: "payments-money-transfer",
    params: {
      isStandingInstruction: true,
      setupSI: true,
      payeeId: "P1001",
      payeeType: "DOMESTIC",
      domesticPayeeType: "INDIA",
      amount: "120",
      currency: "RON",
      srcAccount: "0010000100011",
      payeeDetails: { accountNumber: "RO09BCYP0000001234567890" },
    },
  });
});

test("retail: a repeat opens the standing-instruction mode with its payee chosen", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "retail");
  // The wait starts before the page opens and is awaited afterwards; started later, it could miss
  // a request sent while the screen loads.
  const listed = page.waitForRequest((request) => request.url().includes("/payments/payeeGroup?"));
  const form = await openHost(page, "P1001");
  // Reading the parameter through URL decodes it, so the comparison holds whether or not the comma
  // was escaped in the address.
  expect(new URL((await listed).url()).searchParams.get("types")).toBe("INTERNAL,INDIADOMESTIC");
  // No payee is selected in this test, so these details can only come from the id in the address.
  await expect(page.locator("#mt-payee-details")).toContainText("RO09BCYP0000001234567890");
  // Zero matches would also pass on a half-loaded screen, so this follows the check that the
  // payee's details are there.
  await expect(form.transferOn).toHaveCount(0);
});
