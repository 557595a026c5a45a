/*
 * Follows an account's transactions through the list inside the details, the full search screen
 * and the dashboard tile. The two corporate tests share a sign-in as maker; the dashboard test
 * stands outside their group because it logs in as the retail customer, in Romanian. Waits for
 * requests are started before the action that causes them, and the query of the caught request
 * shows what the page asked for.
 */
import { transactionsScreen } from "../screens/accounts/account-transactions";
import { accountsScreen } from "../screens/accounts/accounts";
import { seriousViolations } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";

// The corporate party's EUR current account; the sandbox gives it forty lines over 90 days.
const EUR = "0010000200012";
// Ana Popescu's RON current account.
const RETAIL_RON = "0010000100011";
/**
 * The account number keeps out the list of the account whose details open first. The question mark
 * right after "transactions" keeps out longer paths, such as the one for a line's advice.
 */
const list = (url: string) => url.includes(`/cz/accounts/demandDeposit/${EUR}/transactions?`);

test.use({ viewport: { width: 1280, height: 900 } });

test.describe("account transactions", () => {
  test.beforeEach(signedIn({ user: "maker", locale: "en" }));

  test("the details list the last week with balances; a search by reference hides them", async ({ page }) => {
    const accounts = accountsScreen(page);
    const screen = transactionsScreen(page);
    await accounts.open("corporate", "demand-deposits");
    await accounts.summaryRows.first().getByRole("link").click();
    const read = page.waitForRequest((r) => list(r.url()));
    await page.getByLabel("Select Account").selectOption(EUR);
    // Comparing the whole query shows that the first read carries the period and nothing else.
    expect(new URL((await read).url()).search).toBe("?searchBy=PQT");
    await expect(screen.embedded.heading).toHaveText("Account activity");
    await expect(screen.embedded.rows.first()).toBeVisible();
    // An array in toContainText needs one header with this text, not a text for each header.
    await expect(screen.embedded.headers).toContainText(["Balance"]);
    expect(await seriousViolations(page)).toEqual([]);

    await screen.embedded.openSearch.click();
    await expect(screen.full.rows.first()).toBeVisible();
    // The reference is taken from a line on the screen, so no fixed value has to match the
    // sandbox's data.
    const reference = (await screen.full.rows.first().locator("td:nth-child(4)").textContent()) ?? "";
    await screen.full.reference.fill(reference);
    const search = page.waitForRequest((r) => list(r.url()));
    await screen.full.search.click();
    // searchParams decodes the values, so a reference with special characters still equals the
    // text read from the table.
    const query = new URL((await search).url()).searchParams;
    expect([query.get("searchBy"), query.get("transactionType"), query.get("referenceNo")]).toEqual([
      "PQT",
      "A",
      reference,
    ]);
    // A search by reference must not send a start date along.
    expect(query.has("fromDate")).toBe(false);
    await expect(screen.full.rows).toHaveCount(1);
    await expect(screen.full.headers).not.toContainText(["Balance"]);
  });

  test("a line's pop-up and its advice in PDF, the list saved as CSV", async ({ page }) => {
    const accounts = accountsScreen(page);
    const screen = transactionsScreen(page);
    await accounts.open("corporate", "demand-deposits");
    await accounts.summaryRows.first().getByRole("link").click();
    await page.getByLabel("Select Account").selectOption(EUR);
    await screen.embedded.openSearch.click();
    await screen.full.period.selectOption("CPR");
    await screen.full.search.click();
    // The format belongs to the list: the advice requested below still comes as a PDF.
    await screen.full.format.selectOption("csv");
    await screen.full.detailsLink.click();
    await expect(screen.dialog).toContainText("More Details");
    await expect(screen.dialog).toContainText("Sort Code:");
    const advice = page.waitForRequest((r) => r.url().includes("/details?"));
    await screen.dialogDownload.click();
    const adviceUrl = (await advice).url();
    // The expression ends at the end of the address, so it also fixes the order of the parameters,
    // and [^&]+ refuses an empty reference.
    expect(adviceUrl).toMatch(
      /searchBy=CPR&transactionType=A&referenceNo=[^&]+&isMT940Request=false&media=application\/pdf$/,
    );
    // The pop-up is closed before the list behind it is used again.
    await page.keyboard.press("Escape");
    // This waits for the response, not the request, because the content type is in the answer's
    // headers.
    const saved = page.waitForResponse((r) => r.url().includes("isMT940Request=false&media=text/csv"));
    await screen.full.download.click();
    expect((await saved).headers()["content-type"]).toContain("text/csv");
  });
});

test("the dashboard's activity tile asks for an account, then lists its transactions", async ({
  page,
  sandbox,
}) => {
  // This replaces the wide viewport set for the file with the size of a phone.
  await page.setViewportSize({ width: 360, height: 780 });
  const accounts = accountsScreen(page);
  const screen = transactionsScreen(page);
  // The language is set before the login, so the texts below can be matched in Romanian.
  await accounts.inLocale("ro");
  await sandbox.login(page, "retail");
  await page.goto("/retail/pages/dashboard.html?module=dashboard");
  await screen.tile.open("Activitatea contului");
  // Nothing to list yet: the screen says what to choose and offers nothing that needs an account.
  await expect(screen.tile.hint).toHaveText("Alegeti un cont pentru a-i vedea activitatea.");
  await expect(screen.tile.download).toHaveCount(0);
  await expect(screen.embedded.openSearch).toHaveCount(0);
  // The helper at the top is tied to the EUR account, so this wait spells out its own address.
  const read = page.waitForRequest((r) =>
    r.url().includes(`/cz/accounts/demandDeposit/${RETAIL_RON}/transactions?`),
  );
  await screen.tile.account.selectOption(RETAIL_RON);
  expect(new URL((await read).url()).search).toBe("?searchBy=PQT");
  await expect(screen.embedded.rows.first()).toBeVisible();
  // The hint goes and the download appears once an account is chosen, the reverse of the checks
  // above.
  await expect(screen.tile.hint).toHaveCount(0);
  await expect(screen.tile.download).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
