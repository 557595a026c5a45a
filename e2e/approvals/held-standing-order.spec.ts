import type { Locator } from "@playwright/test";
import { activityScreen } from "../screens/account-activity";
import { approvalPanel } from "../screens/approval-panel";
import { approvalsScreen, factsOf } from "../screens/approvals";
import { standingOrderScreens } from "../screens/standing-orders";
import { seriousViolations } from "../support/axe";
import { bankDate, bankDay } from "../support/bank-day";
import { expect, test } from "../support/fixtures";

const COMPANY_RON = "RO68VEXARON0000000200011";
const COMPANY_RON_ID = "0010000200011";
const OTHER_BANK = "RO49AAAA1B31007593840000";
const DAY_MS = 86_400_000;
/** Days from the bank's today to its next working day (Monday to Friday) from tomorrow on. */
const workingDayIn = () => {
  let days = 1;
  while ([0, 6].includes(bankDate(days).getUTCDay())) days++;
  return days;
};

/** The ordering account whose label names this IBAN. */
async function chooseAccount(select: Locator, iban: string) {
  const value = await select.locator("option", { hasText: iban }).getAttribute("value");
  await select.selectOption(value ?? "");
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test("a maker's new standing order waits, the checker's approval opens it, and it pays on its day with its charges", async ({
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
  // Monthly on the bank's next working day, from tomorrow: its first run is that day.
  const runIn = workingDayIn();
  await so.option1.selectOption({ label: String(bankDate(runIn).getUTCDate()) });
  await so.contractDate.fill(bankDay(1));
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
  await panel.flow.confirmWithCode();
  await expect(panel.result).toContainText("approved");

  await sandbox.login(page, "maker");
  await so.open("corporate");
  await expect(so.cards).toHaveCount(3);
  await expect(so.card("Ion Popescu")).toHaveCount(1);

  // The bank's next working day: the order pays once, with the hub's charges of a payment to another bank.
  for (let day = 0; day < runIn; day++) await sandbox.advanceClock(DAY_MS);
  await sandbox.login(page, "maker");
  const activity = activityScreen(page);
  await page.goto("/corporate/pages/online-banking.html?module=demand-deposits");
  await activity.cardLink.click();
  await activity.account.selectOption(COMPANY_RON_ID);
  await activity.period.selectOption("SPD");
  await activity.fromDate.fill(bankDay());
  await activity.toDate.fill(bankDay(runIn));
  await activity.type.selectOption("A");
  await activity.search.click();
  await expect(activity.lines.filter({ hasText: "250.50" })).toHaveCount(1);
  await expect(activity.lines.filter({ hasText: "2.50" })).toHaveCount(1);
  await expect(activity.lines.filter({ hasText: "0.30" })).toHaveCount(1);
});

/** The label and value of each fact a review lists, in order. */
test("the checker reads a maker's new standing order as the maker's review showed it", async ({
  page,
  sandbox,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await approvalsScreen(page).inLocale("ro");
  await sandbox.login(page, "maker");
  const so = standingOrderScreens(page);
  await so.open("corporate");
  await so.tile("Contract Standing Order nou").getByRole("link").first().click();
  await chooseAccount(so.account, COMPANY_RON);
  await so.iban.fill(OTHER_BANK);
  await expect(so.bank).toHaveValue("Banca Alfa Romania");
  await so.name.fill("Ion Popescu");
  await so.amount.fill("250.50");
  await so.option1.selectOption({ label: String(bankDate(1).getUTCDate()) });
  await so.contractDate.fill(bankDay(1));
  await so.terms.check();
  await so.initiate.click();
  await expect(so.review).toBeVisible();
  // The maker's own lead fact (the customer) is the maker's; the order's facts follow it.
  const [, ...orderFacts] = await factsOf(so.review);
  expect(orderFacts.map(([label]) => label)).toContain("IBAN beneficiar");
  await so.flow.confirmWithCode();
  await expect(so.flow.approval).toBeVisible();

  await sandbox.login(page, "checker");
  const approvals = approvalsScreen(page);
  await approvals.open();
  await approvals.family("Plati").click();
  await approvals.row("250.50 RON").getByRole("button").first().click();
  await expect(approvals.journey).toBeVisible();
  await expect(approvals.detailReview).toContainText("Inregistrare contract");
  const shown = await factsOf(approvals.detailReview);
  expect(shown.slice(1)).toEqual(orderFacts);
  expect(await seriousViolations(page)).toEqual([]);
});
