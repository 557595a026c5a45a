/*
 * Drives the remittance inquiry screen twice: as a maker on the outward list in English, and as a
 * retail user on the inward list in Romanian. The outward test logs the page's request URLs, and
 * `listReads` narrows that log to the reads of one direction, so it can check both the query sent
 * and whether a search was sent at all. Its steps build on each other, because criteria typed for
 * one search stay in the form for the next.
 */
import { REMITTANCES } from "../screens/payments/remittances";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Compares the pathname alone, so a read counts whatever criteria its query carries.
 */
const listReads = (urls: string[], kind: string) =>
  urls.filter((url) => new URL(url).pathname.endsWith(`/payments/${kind}Remittances`));

test("maker, outward: the bare search, criteria in order, a refused amount, the detail and its advice", async ({
  page,
  openScreen,
}) => {
  const urls: string[] = [];
  // Attached before the screen opens, so the first logged read is the first of the whole visit,
  // not just the first after a click.
  page.on("request", (request) => urls.push(request.url()));
  const screen = await openScreen({ user: "maker", locale: "en", screen: REMITTANCES("outward") });
  await expect(screen.heading).toHaveText("Outward Remittance Inquiry");
  await expect(screen.account.locator("option")).toHaveCount(5);

  await screen.button("Search").click();
  await expect(screen.rows).toHaveCount(3);
  // If no read was logged, `new URL("")` throws, so a missing request cannot pass for an empty
  // query.
  expect(new URL(listReads(urls, "outward")[0] ?? "").search).toBe("");
  expect(await seriousViolations(page)).toEqual([]);

  await screen.fromAmount.fill("500");
  await screen.toAmount.fill("100");
  await screen.toAmount.blur();
  await expect(screen.message("toAmount")).toHaveText("To amount cannot be less than from amount");
  // The three rows are still there from the first search, so only an unchanged request count shows
  // that the refused amount held the second one back.
  const before = listReads(urls, "outward").length;
  await screen.button("Search").click();
  await expect(screen.rows).toHaveCount(3);
  expect(listReads(urls, "outward")).toHaveLength(before);

  // Changing the from-amount checks the to-amount again.
  await screen.fromAmount.fill("");
  // With no lower bound left, the 100 still in the to-amount is valid again.
  await expect(screen.message("toAmount")).toHaveCount(0);
  await screen.fromDate.fill("2026-01-01");
  await screen.toAmount.fill("5000");
  await screen.account.selectOption({ value: "0010000200011" });
  await screen.button("Search").click();
  await expect(screen.rows).toHaveCount(1);
  // The exact string also fixes the order of the parameters, and shows that the emptied
  // from-amount sends none.
  expect(new URL(listReads(urls, "outward").at(-1) ?? "").search).toBe(
    "?fromDate=2026-01-01&toAmount=5000&accountId=0010000200011",
  );

  await screen.reference("OR2612150002").click();
  await expect(screen.fact("Payee Name")).toHaveText("Global Parts Ltd");
  await expect(screen.fact("Bank Charges")).toHaveText("-");
  await expect(screen.fact("Purpose of Remittance")).toHaveText("Purchase of goods");
  // Its account's branch is not in the bank's list.
  await expect(screen.fact("Debit Account Branch")).toHaveText("-");
  await expect(screen.button("Download Advice")).toHaveCount(0);

  await screen.button("Back").click();
  await expect(screen.rows).toHaveCount(1);
  // Only the amount and the account are reset; the from-date stays, and all three remittances
  // still match it.
  await screen.toAmount.fill("");
  await screen.account.selectOption({ label: "All" });
  await screen.button("Search").click();
  await expect(screen.rows).toHaveCount(3);
  await screen.reference("OR2612210001").click();
  await expect(screen.fact("Debit Account Branch")).not.toHaveText("-");
  // The wait starts before the click, since a download that began earlier would go unnoticed.
  const saved = page.waitForEvent("download");
  await screen.button("Download Advice").click();
  expect((await saved).suggestedFilename()).toBe("advice-OR2612210001.pdf");
});

test("retail, Romanian: the inward list of its own account and a detail", async ({ page, openScreen }) => {
  const screen = await openScreen({ user: "retail", locale: "ro", screen: REMITTANCES("inward") });
  await expect(screen.heading).toHaveText("Interogare transferuri primite");
  await screen.button("Cauta").click();
  await expect(screen.rows).toHaveCount(1);
  await expect(screen.rows.first()).toContainText("Claire Martin");
  await screen.reference("IR2612190101").click();
  await expect(screen.fact("Nume ordonator")).toHaveText("Claire Martin");
  await expect(screen.button("Descarca chitanta")).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
