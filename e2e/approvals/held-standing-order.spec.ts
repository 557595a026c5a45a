import type { Locator, Page } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys.ts";
import { activityScreen } from "../screens/accounts/account-activity";
import { activityLog } from "../screens/approvals/activity-log";
import { approvalsScreen, factsOf } from "../screens/approvals/approvals";
import { checkerApproval } from "../screens/approvals/checker-approval";
import { standingOrderScreens } from "../screens/payments/standing-orders";
import { seriousViolations } from "../support/axe";
import { bankDate, bankDay } from "../support/bank-day";
import { expect, type SandboxFixture, test } from "../support/fixtures";
import { screenshotsOf } from "../support/screenshots";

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

/** The order's parties and amount: from the company's RON account, 250.50 RON to Ion Popescu at another bank. */
async function fillOrderToIon(so: ReturnType<typeof standingOrderScreens>) {
  await chooseAccount(so.account, COMPANY_RON);
  await so.iban.fill(OTHER_BANK);
  await expect(so.bank).toHaveValue("Banca Alfa Romania");
  await so.name.fill("Ion Popescu");
  await so.amount.fill("250.50");
}

/**
 * The maker's monthly order of 250.50 RON to another bank, its first run on the bank's tomorrow,
 * confirmed with the code and approved by the checker, in English.
 */
async function newOrderApproved(page: Page, sandbox: SandboxFixture) {
  await approvalsScreen(page).inLocale("en");
  await sandbox.login(page, "maker");
  const so = standingOrderScreens(page);
  await so.open("corporate");
  await expect(so.cards).toHaveCount(2);
  await so.tile("New Standing Order contract").getByRole("link").first().click();
  await fillOrderToIon(so);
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
  const checker = checkerApproval(page, sandbox.login);
  const { approvals } = checker;
  await approvals.open();
  await approvals.family("Payments").click();
  const row = approvals.row("250.50 RON");
  await expect(row).toHaveCount(1);
  await row.getByRole("button").first().click();
  await expect(approvals.journey).toBeVisible();
  await checker.approve();
  await expect(checker.panel.result).toContainText("approved");

  return { so, runIn };
}

test("a maker's new standing order waits, the checker's approval opens it, and it pays on its day with its charges", async ({
  page,
  sandbox,
}) => {
  const { so, runIn } = await newOrderApproved(page, sandbox);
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

/** The maker's Lista plati on a phone, from the drawer, in Romanian. */
async function makerPaymentList(page: Page, sandbox: SandboxFixture) {
  await sandbox.login(page, "maker");
  await page.setViewportSize({ width: 360, height: 800 });
  await page.goto("/corporate/pages/online-banking.html?module=maker");
  await page.click(".header-menu-toggle");
  await page.locator(".mobileMenu").getByRole("button", { name: "Lista plati" }).first().click();
  await page.locator('.family-entries__entry[title="Plati"]').click();
  return activityLog(page).rows.filter({ hasText: "250.50" });
}

test("ro at 360 px: a maker's approved standing order reads in progress in Lista plati until its first run", async ({
  page,
  sandbox,
}) => {
  const { runIn } = await newOrderApproved(page, sandbox);
  await page.evaluate(([name]) => sessionStorage.setItem(name, "ro"), [sessionKeys.userLocale.name] as const);
  const journey = page.locator(".transaction-journey");
  const completion = async () => {
    await (await makerPaymentList(page, sandbox)).getByRole("button").first().click();
    await journey.getByRole("button", { name: /^Finalizare:/ }).click();
  };
  await completion();
  // The approval is given; the execution waits for the contract's first day.
  await expect(journey).toContainText("Procesare in curs");
  await screenshotsOf(page, "payment-list-standing-order-ro");

  for (let day = 0; day < runIn; day++) await sandbox.advanceClock(DAY_MS);
  await completion();
  await expect(journey).not.toContainText("Procesare in curs");
  await expect(journey).toContainText("Procesata");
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
  await fillOrderToIon(so);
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

  const { approvals, openHeld } = checkerApproval(page, sandbox.login);
  await openHeld({ family: "Plati", row: "250.50 RON" });
  await expect(approvals.journey).toBeVisible();
  await expect(approvals.detailReview).toContainText("Inregistrare contract");
  const shown = await factsOf(approvals.detailReview);
  expect(shown.slice(1)).toEqual(orderFacts);
  expect(await seriousViolations(page)).toEqual([]);
});
