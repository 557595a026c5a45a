/*
 * Follows upcoming payments from the list to their cancellation, for a retail user, for a maker
 * and for the checker who approves a maker's request. A test typically opens a row, starts the
 * cancellation with a POST, confirms it and then looks at the result or at the reloaded list.
 * Request waits and listeners are set up before the click that triggers them. Retail cancellations
 * take effect after the code, while a maker's stay pending until they are approved.
 */
import { checkerApproval } from "../screens/approvals/checker-approval";
import { UPCOMING_PAYMENTS } from "../screens/payments/scheduled-payments";
import { ACCEPTED_CODE } from "../screens/second-factor/second-factor";
import { seriousViolations } from "../support/axe";
import { expect } from "../support/fixtures";
import { screenTest, screenTests } from "../support/screen-test";

/**
 * Both functions open the same screen and differ in the user; the Romanian variant below needs its
 * own, because the locale is fixed when the function is made.
 */
const { test, testAsMaker } = screenTests(UPCOMING_PAYMENTS);
const testAsMakerInRomanian = screenTest(UPCOMING_PAYMENTS, { user: "maker", locale: "ro" });

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * The trailing question mark limits this to the list request; the cancellation calls have a slash
 * after "instructions" and do not match.
 */
const LIST = "payments/instructions?";

test("retail: this week and this month by date, details, one date refused, a cancellation with the code", async ({
  page,
  opened: screen,
}) => {
  await expect(screen.tab("This Week (2)")).toBeVisible();
  await expect(screen.tab("This Month (5)")).toBeVisible();
  await expect(screen.names).toHaveText(["Ion Popescu", "Ana Ionescu", "-", "Economii", "Maria Georgescu"]);
  await screen.tab("This Week (2)").click();
  await expect(screen.names).toHaveText(["Ion Popescu", "Ana Ionescu"]);

  const ion = screen.row("Ion Popescu");
  await ion.getByRole("button", { name: /Ion Popescu/ }).click();
  await expect(ion).toContainText("Every month");
  expect(await seriousViolations(page)).toEqual([]);

  // Counting starts after the first list has loaded, so 0 means that the refused search sent
  // nothing. With one date emptied, the message must come from the screen itself.
  let asked = 0;
  page.on("request", (request) => {
    if (request.url().includes(LIST)) asked++;
  });
  await screen.to.fill("");
  await screen.search.click();
  await expect(page.getByText("Please specify both start and end date.")).toBeVisible();
  expect(asked).toBe(0);
  await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();

  const initiated = page.waitForRequest(
    (request) => request.method() === "POST" && request.url().endsWith("/cancellation/SI1000101A"),
  );
  await ion.getByRole("button", { name: "Cancel", exact: true }).click();
  // An exact comparison: the initiation carries the instruction type and nothing else, and the
  // reference travels in the address.
  expect((await initiated).postDataJSON()).toEqual({ instructionType: "REC" });
  await expect(screen.heading).toHaveText("Delete Upcoming Payment");
  await expect(screen.review).toContainText("Upcoming Payment Details");
  await expect(screen.review).toContainText("1,500.00 RON");
  await screen.flow.confirm();
  const otp = screen.flow.otp;
  await expect(otp.row("Payee Name")).toHaveText("Ion Popescu");
  await expect(otp.row("Amount")).toHaveText("1,500.00 RON");
  await expect(otp.row("Reference Number")).toHaveText(/^TXI\d+$/);
  await expect(otp.row("From Account")).toHaveText(/^RO\d\dVEXARON/);
  await otp.enter(ACCEPTED_CODE);
  await expect(screen.flow.done).toContainText("You have cancelled transfer to Ion Popescu.");
  expect(await seriousViolations(page)).toEqual([]);

  // Done leads back to a list that has been read again: the month's count falls from 5 to 4 and
  // the cancelled row is gone.
  await screen.button("Done").click();
  await expect(screen.tab("This Month (4)")).toBeVisible();
  await expect(screen.row("Ion Popescu")).toHaveCount(0);
});

testAsMakerInRomanian(
  "maker, Romanian: the Operational account's IBAN filters on Search; a cancellation waits for the checker",
  async ({ page, opened: screen }) => {
    await expect(screen.tab("Luna in curs (5)")).toBeVisible();
    // The full label is read from the list because selectOption needs the whole text, while the
    // test knows just the end of the IBAN. The pattern below makes sure that the expected option
    // was found.
    const operational =
      (await screen.account.locator("option", { hasText: "RON0000000200011" }).textContent()) ?? "";
    expect(operational).toMatch(/^RO\d\dVEXARON0000000200011$/);
    await screen.account.selectOption({ label: operational });
    const filtered = page.waitForRequest((request) => request.url().includes(LIST));
    await screen.search.click();
    // The user picks an IBAN, but the request must carry the account's id, and it does so after
    // Search has been pressed.
    expect(new URL((await filtered).url()).searchParams.get("accountId")).toBe("0010000200011");
    await expect(screen.names).toHaveText(["Transport Vest", "Imobiliare Nord", "Rezerva"]);

    const rent = screen.row("Imobiliare Nord");
    await rent.getByRole("button", { name: /Imobiliare Nord/ }).click();
    await rent.getByRole("button", { name: "Anuleaza", exact: true }).click();
    await expect(screen.heading).toHaveText("Sterge plata viitoare");
    await screen.flow.confirmWithCode();
    await expect(screen.flow.approval).toBeVisible();
    await expect(screen.flow.status).toHaveText("Asteapta semnatura");
  },
);

testAsMaker(
  "checker: a maker's cancellation shows the instruction with its repeat and purpose; approving removes it",
  async ({ page, sandbox, opened: screen }) => {
    const supplies = screen.row("Atlantic Supplies");
    await supplies.getByRole("button", { name: /Atlantic Supplies/ }).click();
    await expect(supplies).toContainText("Every 3 months");
    await supplies.getByRole("button", { name: "Cancel", exact: true }).click();
    await screen.flow.confirmWithCode();
    await expect(screen.flow.status).toHaveText("Pending Approval");

    // The checker works in the same page, so the maker's screen is left here and has to be opened
    // again after the approval.
    const checker = checkerApproval(page, sandbox.login);
    await checker.openHeld({ family: "Payments", row: "Atlantic Supplies" });
    const review = page.locator(".review-scheduled-payments");
    await expect(review).toContainText("Upcoming Payment Details");
    await expect(review).toContainText("Every 3 months");
    await expect(review).toContainText("Purchase of goods");
    expect(await seriousViolations(page)).toEqual([]);
    await checker.approve();

    // Reopening shows that the approval has taken effect: 4 payments are left in the month instead
    // of 5.
    await screen.open("corporate");
    await expect(screen.tab("This Month (4)")).toBeVisible();
    await expect(screen.row("Atlantic Supplies")).toHaveCount(0);
  },
);

test("the cancellation dialog asks with the repeat row, sends nothing before the initiation, and Done gives a fresh list", async ({
  page,
  opened: screen,
}) => {
  const ion = screen.row("Ion Popescu");
  await ion.getByRole("button", { name: /Ion Popescu/ }).click();

  // The initiation is held until the question has been answered once.
  let release = () => {};
  // A promise runs its function at once, so release already holds the real resolver before the
  // route below can wait on the promise.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Holds back the POST alone; a PATCH to the same address goes straight through and would be seen
  // by the listener below.
  await page.route("**/payments/instructions/cancellation/SI1000101A", async (route) => {
    if (route.request().method() === "POST") await held;
    await route.continue();
  });
  const patches: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "PATCH") patches.push(request.url());
  });
  // This waits for the response and not for the request, so it is fulfilled after release() and
  // marks the moment when the dialog can accept the answer.
  const initiated = page.waitForResponse(
    (response) =>
      response.request().method() === "POST" && response.url().endsWith("/cancellation/SI1000101A"),
  );
  await ion.getByRole("button", { name: "Cancel Transfer", exact: true }).click();
  const dialog = screen.dialog;
  await expect(dialog).toContainText("Are you sure you want to cancel Repeat Transfer to Ion Popescu?");
  await expect(dialog).toContainText("Every month");
  // The loading cover keeps pointers off meanwhile; a press that still comes does nothing.
  await dialog.getByRole("button", { name: "Cancel", exact: true }).dispatchEvent("click");
  // The click above was dispatched straight to the button, which skips the check that a pointer
  // could reach it. Without an answered initiation it must not have caused a PATCH.
  expect(patches).toEqual([]);
  release();
  expect((await initiated).request().postDataJSON()).toMatchObject({ instructionType: "REC" });
  // The same button, pressed normally after the initiation has been answered, now goes on to the
  // code.
  await dialog.getByRole("button", { name: "Cancel", exact: true }).click();
  await screen.flow.otp.enter(ACCEPTED_CODE);
  await expect(dialog).toContainText("You have cancelled Repeat Transfer to Ion Popescu.");
  await dialog.getByRole("button", { name: "Done", exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(screen.tab("This Month (4)")).toBeVisible();
  await expect(screen.row("Ion Popescu")).toHaveCount(0);
});

test("a confirmation answered with tokenAvailable takes the code in the screen, then shows the result", async ({
  page,
  sandbox,
  opened: screen,
}) => {
  const ana = screen.row("Ana Ionescu");
  await ana.getByRole("button", { name: /Ana Ionescu/ }).click();
  await ana.getByRole("button", { name: "Cancel", exact: true }).click();
  await expect(screen.review).toBeVisible();
  // Set once the review is visible and before the confirmation, so that just the PATCH gets this
  // reply. With tokenAvailable the screen must ask for the code itself instead of finishing.
  await sandbox.scenario({
    method: "PATCH",
    path: "payments/instructions/cancellation/PL1000101B",
    status: 200,
    body: { tokenAvailable: true },
  });
  await screen.flow.confirm();
  const code = page.waitForRequest(
    (request) =>
      request.method() === "PUT" && request.url().endsWith("/cancellation/PL1000101B/authentication"),
  );
  await screen.flow.inFlowCode.enter(ACCEPTED_CODE);
  // The code travels in the token_id header of a separate PUT to the authentication address, so
  // the headers are checked here and not the body.
  expect((await code).headers().token_id).toBe(ACCEPTED_CODE);
  await expect(screen.flow.done).toContainText("You have cancelled transfer to Ana Ionescu.");
});
