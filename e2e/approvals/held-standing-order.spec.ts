import type { Locator } from "@playwright/test";
import { approvalPanel } from "../screens/approval-panel";
import { approvalsScreen } from "../screens/approvals";
import { ACCEPTED_CODE, otpScreen } from "../screens/second-factor";
import { standingOrderScreens } from "../screens/standing-orders";
import { expect, test } from "../support/fixtures";

const COMPANY_RON = "RO68VEXARON0000000200011";
const OTHER_BANK = "RO49AAAA1B31007593840000";

/** The ordering account whose label names this IBAN. */
async function chooseAccount(select: Locator, iban: string) {
  const value = await select.locator("option", { hasText: iban }).getAttribute("value");
  await select.selectOption(value ?? "");
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test("a maker's new standing order waits, and the checker's approval in the approvals screen opens it", async ({
  page,
  sandbox,
}) => {
  await approvalsScreen(page).inLocale("en");
  await sandbox.login(page, "maker");
  const so = standingOrderScreens(page);
  await so.open("corporate");
  await expect(so.cards).toHaveCount(2);
  await so.tile("New Standing Order contract").getByRole("link").first().click();
  await chooseAccount(so.account, COMPANY_RON);
  await so.iban.fill(OTHER_BANK);
  await expect(so.bank).toHaveValue("Banca Alfa Romania");
  await so.name.fill("Ion Popescu");
  await so.amount.fill("250.50");
  await so.frequency.selectOption("L");
  await so.option1.selectOption({ index: 15 });
  await so.contractDate.fill(new Date(Date.now() + 86_400_000).toISOString().slice(0, 10));
  await so.terms.check();
  await so.initiate.click();
  await expect(so.review).toBeVisible();
  await so.flow.confirmWithCode();
  await expect(so.flow.approval).toBeVisible();
  // Nothing is opened before the checker decides.
  await so.open("corporate");
  await expect(so.cards).toHaveCount(2);

  await sandbox.login(page, "checker");
  const approvals = approvalsScreen(page);
  const panel = approvalPanel(page);
  await approvals.open();
  await approvals.family("Payments").click();
  const row = approvals.row("250.50 RON");
  await expect(row).toHaveCount(1);
  await row.getByRole("button").first().click();
  await expect(approvals.journey).toBeVisible();
  await panel.approve.click();
  await panel.confirm.click();
  await otpScreen(page).enter(ACCEPTED_CODE);
  await expect(panel.result).toContainText("approved");

  await sandbox.login(page, "maker");
  await so.open("corporate");
  await expect(so.cards).toHaveCount(3);
  await expect(so.card("Ion Popescu")).toHaveCount(1);
});
