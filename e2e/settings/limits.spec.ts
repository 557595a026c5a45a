/*
 * Checks the limits screens: a user's own limits, the party limits, the cut-off times and the
 * combined limits page. The tests compare the figures on screen with the seeded ones, and for the
 * two that save they also read the recorded write requests through periodic. A save passes the
 * second factor and therefore shows up as two writes, the second of which carries the data
 * examined. English is set before each test, so every login and page opening comes after it.
 */
import { sessionKeys } from "../../framework/core/session-keys.ts";
import type { LimitPackage, PeriodicLimit } from "../../framework/js/wire/limits.ts";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { limitWrites, MY_LIMITS, userLimitScreen } from "../screens/settings/limits";
import { inEnglish, openProfileEntry } from "../screens/settings/settings";
import { seriousViolations } from "../support/axe";
import { bankDate } from "../support/bank-day";
import { expect, type ScreenEntry, test } from "../support/fixtures";
import { areaOf } from "../support/open-screen";
import { refusal } from "../support/requests";

/** The limits page of the user's area, opened at its address. */
const LIMITS_INQUIRY: ScreenEntry<ReturnType<typeof userLimitScreen>> = {
  of: userLimitScreen,
  // The address depends on the user's area, so one entry serves both corporate and retail users.
  open: (limits, { user }) => limits.screen.page().goto(`/${areaOf(user)}/pages/limits-inquiry.html`),
};

test.beforeEach(async ({ page }) => {
  await inEnglish(page);
});

/** Tomorrow in the bank's calendar, as the English pages write a date. */
function tomorrow(): string {
  // Formatting in UTC keeps the time zone of the machine that runs the tests from moving the day.
  // The fifth of March 2027 reads "05 Mar 2027".
  return new Intl.DateTimeFormat("en-GB", {
    day: "2-digit",
    month: "short",
    year: "numeric",
    timeZone: "UTC",
  }).format(bankDate(1));
}

/**
 * Reduces a sent package to a task and its first limit for each linkage. A package without
 * linkages gives an empty list, but an undefined body throws, so callers first assert how many
 * writes were sent.
 */
const periodic = (body: unknown) =>
  ((body as LimitPackage).targetLimitLinkages ?? []).map((linkage) => ({
    task: linkage.target.value,
    limit: linkage.limits[0] as PeriodicLimit,
  }));

test("maker: figures, tomorrow's change, a lowered daily amount sent alone with the code waits for approval", async ({
  page,
  openScreen,
}) => {
  const limits = await openScreen({ user: "maker", screen: MY_LIMITS });
  const dom = limits.row("PC_F_DOM");
  await expect(dom).toContainText("Domestic Payment");
  await expect(dom).toContainText("Min Amount - ");
  await expect(dom).toContainText("Total - 50");
  await expect(dom).toContainText("Utilized - 3");
  await expect(limits.row("PC_F_SEPA")).toContainText("NA");
  await expect(dom).toContainText("Changes have been made today.");
  // View opens the figures that apply from tomorrow, 25 payments and 60,000.00 RON, while the row
  // itself still shows today's total of 50.
  await dom.getByRole("button", { name: "View" }).click();
  await expect(dom).toContainText("Count : 25");
  await expect(dom).toContainText("Amount : 60,000.00 RON");
  await expect(limits.row("PC_F_IT")).toContainText("Total - 15");
  await limits.edit();
  expect(await seriousViolations(page)).toEqual([]);
  // Leaving edit mode here lets the save below start from untouched fields.
  await page.locator("#user-limit-cancel").click();

  // Recording starts after the cancelled edit, so the list holds the writes of the real save.
  const sent = limitWrites(page);
  await limits.edit();
  await limits.amount("PC_F_SELF").fill("400000");
  await limits.save();
  await expect(limits.dialog).toBeVisible();
  await limits.flow.confirmWithCode();
  // A maker's change waits for a checker: the result says so, and from when the change counts.
  const result = limits.flow.result;
  await expect(limits.flow.approval).toContainText("User Limit was submitted successfully to the Bank!");
  await expect(result.locator(".confirm-screen__notice")).toHaveText(
    `Any changes made will be effective from ${tomorrow()}`,
  );
  await expect(result.locator(".confirm-screen__status-value")).toHaveText("Pending For Approval");
  expect(await seriousViolations(page)).toEqual([]);
  // The PUT goes out twice, before and after the code; sent[1] is the one that follows the code.
  expect(sent.map((entry) => entry.method)).toEqual(["PUT", "PUT"]);
  const [sentLinkage] = periodic(sent[1]?.body);
  expect(periodic(sent[1]?.body)).toHaveLength(1);
  expect(sentLinkage?.task).toBe("PC_F_SELF");
  expect(sentLinkage?.limit.maxAmount?.amount).toBe(400000);
  // Just the amount was typed, yet the count goes along with its current value of 100. One linkage
  // in the package means that the untouched tasks were left out.
  expect(sentLinkage?.limit.maxCount).toBe(100);
  expect(sentLinkage?.limit).not.toHaveProperty("limitId");

  await openProfileEntry(page, "maker", "My Limits");
  // Waiting for a figure of the reopened page first gives the negative check below a loaded table
  // to look at.
  await expect(limits.row("PC_F_IT")).toContainText("Total - 15");
  await expect(limits.row("PC_F_SELF")).not.toContainText("Changes have been made today.");
});

test("retail: refusals, then the bank's figures saved as a first own limit", async ({ page, openScreen }) => {
  // The wait is set up before the screen opens because the answer arrives during the opening; it
  // is awaited afterwards.
  const preferences = page.waitForResponse((reply) => reply.url().includes("/rolePreferences/"));
  const limits = await openScreen({ user: "retail", screen: MY_LIMITS });
  const read = await preferences;
  // slice(-2, -1) picks the last but one part of the path: "/a/retailuser/b" gives "retailuser".
  expect([new URL(read.url()).pathname.split("/").slice(-2, -1)[0], read.status()]).toEqual([
    "retailuser",
    200,
  ]);
  await expect(limits.row("PC_F_DOM")).toContainText("Domestic Payment");
  const sent = limitWrites(page);
  await limits.edit();
  await limits.save();
  await dismissMessage(page, "You have not updated any value. Please update before saving");
  // Each case fills one field and empties the other, so the message can come from that value
  // alone. 100001 is one above the bank's figure of 100000, which the reset below brings back.
  for (const [field, value, message] of [
    ["amount", "100001", "Amount entered should be"],
    ["amount", "0", "Amount entered should be"],
    ["count", "2.5", "Count cannot be fractional"],
  ] as const) {
    await limits.amount("PC_F_DOM").fill(field === "amount" ? value : "");
    await limits.count("PC_F_DOM").fill(field === "count" ? value : "");
    await limits.save();
    await dismissMessage(page, message);
  }
  // Both fields are emptied first, so the 100000 seen next can only come from the reset.
  await limits.amount("PC_F_DOM").fill("");
  await limits.count("PC_F_DOM").fill("");
  await limits.reset("PC_F_DOM");
  await expect(limits.amount("PC_F_DOM")).toHaveValue("100000");
  await limits.save();
  await limits.flow.confirmWithCode();
  await expect(page.getByText(/Any changes made will be effective from/)).toBeVisible();
  // A first own limit is created with POST, where the maker's existing one was changed with PUT.
  // Two entries in all also show that the refused attempts above sent nothing.
  expect(sent.map((entry) => entry.method)).toEqual(["POST", "POST"]);
  const [linkage] = periodic(sent[1]?.body);
  expect(linkage?.task).toBe("PC_F_DOM");
  expect(linkage?.limit.maxAmount?.amount).toBe(100000);
  expect(linkage?.limit.maxCount).toBe(50);
});

test("party limits from the menu: rows by event name, NA cells, used figures", async ({ page, sandbox }) => {
  await sandbox.login(page, "maker");
  await page.goto("/corporate/pages/online-banking.html?module=maker");
  // The menu entry may be a link or a button; first() keeps the click valid if both match.
  await page
    .getByRole("link", { name: "Party Limits" })
    .or(page.getByRole("button", { name: "Party Limits" }))
    .first()
    .click();
  const rows = page.locator(".party-limit tbody tr");
  // An array checks the number of rows and their order as well, and the positions used below rest
  // on it: 1 is Domestic Payment, 4 is Self Transfer.
  await expect(rows.locator("th")).toHaveText([
    "Bill Payment",
    "Domestic Payment",
    "Internal Transfer",
    "International Payment",
    "Self Transfer",
  ]);
  await expect(rows.nth(1)).toContainText("NA");
  await expect(rows.nth(4)).toContainText("Utilized - 750.00 RON");
  await expect(rows.nth(4)).toContainText("Utilized - 3");
});

test("cut-off times: closed panels, kept rows, French texts, a failed read", async ({ page, sandbox }) => {
  await sandbox.login(page, "maker");
  await openProfileEntry(page, "maker", "View Cut-Off Times");
  const dom = page.locator("#cutoff_PC_F_DOM");
  await expect(dom.getByRole("button", { name: "RON Payments" })).toHaveAttribute("aria-expanded", "false");
  await dom.getByRole("button", { name: "RON Payments" }).click();
  // The pattern allows any white space, or none, between the label's cell and the time's cell.
  await expect(dom.locator("tbody tr").first()).toHaveText(/RON Payments-low value\s*15:30/);
  // A task the bank has not named shows no code; its toggle is still named.
  const unnamed = page.locator("#cutoff_SE").getByRole("button", { name: "SE" });
  await expect(unnamed).toHaveText("");
  await unnamed.click();
  await expect(page.locator("#cutoff_SE tbody tr")).toHaveCount(3);
  await expect(page.locator("[id^=cutoff_]")).toHaveCount(8);
  expect(await seriousViolations(page)).toEqual([]);

  // The function runs inside the page and cannot see this module's variables, so the key's name is
  // handed over as an argument. The page opened next reads the stored language.
  await page.evaluate((name) => sessionStorage.setItem(name, "fr"), sessionKeys.userLocale.name);
  await openProfileEntry(page, "maker", "View Cut-Off Times");
  await expect(page.getByText("Heures limites les jours ouvrables bancaires")).toBeVisible();
  await page.locator("#cutoff_PC_F_DOM").getByRole("button", { name: "Paiements en RON" }).click();
  await expect(page.locator("#cutoff_PC_F_DOM tbody tr").first()).toHaveText(
    /Paiements en RON - faible montant\s*15:30/,
  );

  // English comes back first, and the refusal is in place before the page is opened again, so the
  // next read meets it.
  await page.evaluate((name) => sessionStorage.setItem(name, "en"), sessionKeys.userLocale.name);
  await sandbox.scenario(
    refusal("GET", "cz/productWorkingWindow", "Cut-off times are not available.", {
      code: "VEXA_CUT_500",
      status: 500,
    }),
  );
  await openProfileEntry(page, "maker", "View Cut-Off Times");
  await expect(page.getByText("Cut-off times are not available.")).toBeVisible();
  // Checked once the message is visible: a failed read leaves no panels beside it.
  await expect(page.locator("[id^=cutoff_]")).toHaveCount(0);
});

test("the limits page: user and party limits for corporate, user limits for retail", async ({
  page,
  openScreen,
}) => {
  // The corporate page lists five party limits; the retail page has no party table at all.
  for (const [user, party, count] of [
    ["maker", ".party-limit tbody tr", 5],
    ["retail", ".party-limit", 0],
  ] as const) {
    const limits = await openScreen({ user, screen: LIMITS_INQUIRY });
    // Waiting for a filled row matters for retail, where a count of zero would also hold on a page
    // that has not loaded yet.
    await expect(limits.row("PC_F_DOM")).toContainText("Domestic Payment");
    await expect(page.locator(party)).toHaveCount(count);
  }
});
