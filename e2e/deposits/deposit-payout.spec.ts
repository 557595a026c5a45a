/*
 * Exercises the payout sub-form on a host page opened for one deposit at a time: first the kinds
 * of account it offers, then the data it edits, which `payoutOf` reads back from the page.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../support/fixtures";

test.use({ viewport: { width: 1280, height: 900 } });

const host = (page: Page, deposit: string) =>
  page.goto(
    `/e2e/corporate/pages/widget-hosts.html?host=payout-host&module=deposit-fixtures&deposit=${deposit}`,
  );

/** The payout the sub-form edits, as the host reads it. */
async function payoutOf(page: Page): Promise<Record<string, unknown>> {
  // The click makes the host write out the current state, so it is needed before each read; empty
  // text becomes an empty object.
  await page.locator("#payout-show").click();
  return JSON.parse((await page.locator("#payout-state").textContent()) || "{}");
}

test("an Islamic deposit is offered no other bank; a conventional one is", async ({ page, sandbox }) => {
  await sandbox.login(page, "maker");
  await host(page, "0010000200054");
  const kind = page.locator("#td-redeem-payout-kind");
  await expect(kind.locator("option:not([disabled])")).toHaveText(["Own Account", "Internal Account"]);
  await host(page, "0010000200051");
  await expect(kind.locator("option:not([disabled])")).toHaveText([
    "Own Account",
    "Internal Account",
    "Domestic Bank Account",
  ]);
});

test("a kind change clears the payout; a branch shows its address; a typed account is also shown", async ({
  page,
  sandbox,
}) => {
  await sandbox.login(page, "maker");
  await host(page, "0010000200051");
  const kind = page.locator("#td-redeem-payout-kind");
  await kind.selectOption("O");
  await page.locator(".td-redeem-payout .account-input select").selectOption("0010000200011");
  // The bank name may arrive some time after the account is chosen, so the state is read
  // repeatedly until it is there.
  await expect.poll(async () => (await payoutOf(page)).bankName).toBe("Sucursala Unirii");

  // The own account's branch must not linger under another kind, so the state is read right after
  // the change, without polling.
  await kind.selectOption("I");
  expect(await payoutOf(page)).toMatchObject({
    type: "I",
    bankName: null,
    accountId: { value: null },
    address: { line1: null },
  });
  await page.locator("#td-redeem-payout-branch").selectOption({ label: "Sucursala Victoriei" });
  await expect(page.locator(".td-redeem-payout__bank dd")).toContainText("Sucursala Victoriei");
  await page.locator("#td-redeem-payout-account").fill("0020000300044");
  expect(await payoutOf(page)).toMatchObject({
    type: "I",
    account: "0020000300044",
    accountId: { value: "0020000300044", displayValue: "0020000300044" },
    bankName: "Sucursala Victoriei",
  });

  // Here the typed account goes back to an empty string, while branch and bank name become null.
  await kind.selectOption("E");
  await expect(page.locator(".td-redeem-payout__bank")).toHaveCount(0);
  expect(await payoutOf(page)).toMatchObject({ type: "E", account: "", branchId: null, bankName: null });
});
