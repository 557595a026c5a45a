/*
 * Covers managing one savings goal: its standing instruction, edits, contributions and
 * withdrawals, then the failures of these, then a company goal whose changes wait for a second
 * person. Retail tests open an existing goal in the page. Company tests first create and approve a
 * goal through direct server calls, let the maker act in the page, and then read and approve as
 * the checker through a separate client. Steps within a test build on each other, so amounts and
 * warnings depend on what was done before.
 */
import type { Page } from "@playwright/test";
import type { GoalReply } from "../../framework/js/wire/goals.ts";
import type { TransactionListReply } from "../../framework/js/wire/transactions.ts";
import { demoPicture } from "../../sandbox/data/goals.ts";
import { approved } from "../../sandbox/testing/approvals.ts";
import { SandboxClient } from "../../sandbox/testing/client.ts";
import { goalBody, goalsOf } from "../../sandbox/testing/drafts.ts";
import { GOAL_LIST_PAGE, goalManagement } from "../screens/goals/goal-management";
import { ACCEPTED_CODE, otpScreen } from "../screens/second-factor/second-factor";
import { atRest } from "../support/axe";
import { bankMonthStart } from "../support/bank-day";
import { expect, type SandboxFixture, test } from "../support/fixtures";

test.use({ viewport: { width: 1280, height: 900 } });

const CURRENT = "0010000100011";
/**
 * The id of "Casa la munte", used to recognise the calls made for that goal by their path.
 */
const CASA = "GL00000001";
const COMPANY_RON = "0010000200011";

/**
 * Gives the promise of a request, so it must be called before the action that sends it and awaited
 * after. Comparing the end of the path leaves out any query, and keeps "goals/GL00000001" from
 * matching "goals/GL00000001/instruction".
 */
const sent = (page: Page, method: string, path: string) =>
  page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname.endsWith(path));
/**
 * Like the helper above but for replies, and only with the status given: a reply with another
 * status is passed over and the wait goes on. Calls held for approval pass 202.
 */
const answered = (page: Page, method: string, path: string, status = 200) =>
  page.waitForResponse(
    (r) =>
      r.request().method() === method && new URL(r.url()).pathname.endsWith(path) && r.status() === status,
  );

/**
 * The language is set before the login loads a page. The wait for the banner means the goal has
 * been read before a test touches its forms. The login arrives as a bare function, so it has to
 * work without its object.
 */
async function openGoal(page: Page, login: (page: Page, user: string) => Promise<void>, name: string) {
  const goals = goalManagement(page);
  await goals.inLocale("en");
  await login(page, "retail");
  await page.goto(GOAL_LIST_PAGE);
  await goals.open(name);
  await expect(goals.banner.value).toBeVisible();
  return goals;
}

/** Opens the goal's edit form and picks a picture for it. */
async function editWithPicture(
  goals: ReturnType<typeof goalManagement>,
  picture: { name: string; mimeType: string; buffer: Buffer },
) {
  await goals.editButton.click();
  await goals.edit.picture.setInputFiles(picture);
}

// The order matters: stopping the instruction is what makes the later save ask its question, and
// the instruction is started again only after that save.
test("changing a goal: the instruction stopped and started, a save without it warned, a contribution after its code, the movements", async ({
  page,
  sandbox,
}) => {
  const goals = await openGoal(page, sandbox.login, "Casa la munte");
  await expect(goals.banner.value).toHaveText("12,000.00 RON");
  await expect(goals.banner.achieved).toHaveText("20.00% Achieved");

  // Waits for the 200 that follows the code, not merely for the request to leave.
  const stopped = answered(page, "DELETE", `goals/${CASA}/instruction`);
  await goals.button("Stop Transfer").click();
  await otpScreen(page).enter(ACCEPTED_CODE);
  await stopped;
  await expect(goals.success).toHaveText("Standing Instruction updated successfully.");

  await goals.editButton.click();
  await goals.edit.name.fill("Casa la munte mare");
  await goals.edit.amount.fill("70000");
  // Collects the PUTs from here on, so that answering "No" can be shown to send nothing.
  const puts: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "PUT") puts.push(r.url());
  });
  await goals.button("Save").click();
  await expect(goals.dialog("editWarningForSI")).toBeVisible();
  await goals.dialog("editWarningForSI").getByRole("button", { name: "No, do not proceed" }).click();
  await expect(goals.dialog("editWarningForSI")).toBeHidden();
  expect(puts).toEqual([]);
  await goals.button("Save").click();
  // Set up after the refused attempt and before "Yes", so it can only catch the save that was
  // agreed to.
  const saved = sent(page, "PUT", `goals/${CASA}`);
  await goals.dialog("editWarningForSI").getByRole("button", { name: "Yes, proceed" }).click();
  await otpScreen(page).enter(ACCEPTED_CODE);
  // toMatchObject allows further fields. The payout was not edited, and the body must still carry
  // it as it was.
  expect((await saved).postDataJSON()).toMatchObject({
    name: "Casa la munte mare",
    targetAmount: { amount: 70000, currency: "RON" },
    payoutDetails: { mode: "Self", selfAccountId: { value: CURRENT } },
  });
  await expect(goals.success).toHaveText("Changes have been saved successfully.");
  await expect(page.locator(".manage-goal__name")).toHaveText("Casa la munte mare");

  await goals.si.amount.fill("750");
  await goals.si.account.selectOption(CURRENT);
  // Start and end are deliberately the same day, which the form refuses; the end is then moved and
  // the same button tried again.
  await goals.si.start.fill(bankMonthStart(2));
  await goals.si.end.fill(bankMonthStart(2));
  await goals.button("Start Transfer").click();
  // The text may stand in more than one place, and a strict locator would fail on two matches.
  await expect(page.getByText("SI start date and end date can not be same").first()).toBeVisible();
  await goals.si.end.fill(bankMonthStart(2, 2));
  const started = sent(page, "POST", `goals/${CASA}/instruction`);
  await goals.button("Start Transfer").click();
  await otpScreen(page).enter(ACCEPTED_CODE);
  // The amount goes out as a number together with its currency, although it was typed as text.
  expect((await started).postDataJSON()).toMatchObject({
    payinDetails: {
      contributionAmount: { amount: 750, currency: "RON" },
      frequency: "Monthly",
      debitAccount: { value: CURRENT },
    },
  });
  await expect(goals.success).toHaveText("Standing Instruction updated successfully.");

  await goals.tab("Contribute").click();
  await goals.topup.amount.fill("500");
  await goals.topup.account.selectOption(CURRENT);
  // The tab bears the same word as the form's button, so the last match is the one that acts.
  await goals.button("Contribute").last().click();
  // The warning names both the contribution and the value after it: 12,000 + 500 = 12,500.
  await expect(goals.dialog("viewTopUpMessage")).toContainText("500.00 RON");
  await expect(goals.dialog("viewTopUpMessage")).toContainText("12,500.00 RON");
  await goals.flow("viewTopUpMessage").confirmWithCode();
  await expect(goals.success).toContainText("Contribution of 500.00 RON");
  await expect(goals.success).toContainText("Your current Goal Value is 12,500.00 RON");
  await expect(goals.banner.value).toHaveText("12,500.00 RON");
  await expect(goals.banner.achieved).toHaveText("20.83% Achieved");

  await goals.tab("Transactions").click();
  // The movements run from oldest to newest, so the opening deposit is first and the contribution
  // just made is last.
  await expect(goals.movements.first()).toContainText("Initial deposit");
  await expect(goals.movements.filter({ hasText: "Debit" })).toHaveCount(1);
  await expect(goals.movements.last()).toContainText("Contribution");
  await expect(goals.movements.last()).toContainText("Credit");
});

test("withdrawals: a part after its code, then the whole, which closes the goal and stops its instruction", async ({
  page,
  sandbox,
}) => {
  const goals = await openGoal(page, sandbox.login, "Casa la munte");
  await goals.tab("Withdraw").click();
  await goals.withdrawal.amount.fill("1000");
  await goals.withdrawal.action.click();
  await expect(goals.dialog("withdrawWarning")).toContainText("withdraw 1,000.00 RON");
  await expect(goals.dialog("withdrawWarning").locator("strong")).toHaveText(`Account number: ${CURRENT}.`);
  const partial = sent(page, "POST", `goals/${CASA}/withdrawals`);
  // Confirms without entering a code, so the body can be examined before the code is given below.
  await goals.flow("withdrawWarning").confirm();
  // toEqual allows no further field: the body names no account, although the warning showed one to
  // the user.
  expect((await partial).postDataJSON()).toEqual({
    payoutDetails: { mode: "Self", typeRedemption: "P", amount: { amount: 1000, currency: "RON" } },
  });
  await goals.flow("withdrawWarning").otp.enter(ACCEPTED_CODE);
  await expect(goals.success).toHaveText(
    "Withdrawal of 1,000.00 RON has been made from your Goal: Casa la munte successfully.",
  );
  // 12,000 − 1,000 = 11,000. The goal's target is 60,000, as 12,000 was 20.00% of it, so the share
  // becomes 11,000 / 60,000 = 18.33%.
  await expect(goals.banner.value).toHaveText("11,000.00 RON");
  await expect(goals.banner.achieved).toHaveText("18.33% Achieved");

  // No amount is typed for a full withdrawal; the warning has to show all that the first one left,
  // 11,000.00.
  await goals.withdrawal.kind("Full").check();
  await goals.withdrawal.action.click();
  await expect(goals.dialog("withdrawWarning")).toContainText("withdraw 11,000.00 RON");
  // Awaited because closing the goal must also end its instruction with a call of its own, sent
  // after the withdrawal is confirmed.
  const stopped = sent(page, "DELETE", `goals/${CASA}/instruction`);
  await goals.flow("withdrawWarning").confirmWithCode();
  await stopped;
  await expect(goals.banner.value).toHaveText("0.00 RON");
  await expect(goals.banner.achieved).toHaveText("0% Achieved");
  await expect(goals.withdrawal.action).toBeDisabled();
  // Leaving the tab and coming back shows that the button stays disabled because the goal is
  // closed, and that the success message does not reappear.
  await goals.tab("Edit").click();
  await expect(page.locator(".manage-goal__details")).toBeVisible();
  await goals.tab("Withdraw").click();
  await expect(goals.withdrawal.kind("Full")).toBeVisible();
  await expect(goals.success).toHaveCount(0);
  await expect(goals.withdrawal.action).toBeDisabled();
});

test("a payout changed in the form but not saved: the money follows the saved one", async ({
  page,
  sandbox,
}) => {
  const goals = await openGoal(page, sandbox.login, "Vacanta in Grecia");
  await goals.editButton.click();
  // The choice is changed but Save is not pressed, so the goal's saved payout remains a domestic
  // one to another account.
  await goals.edit.mode("To My Mapped Accounts").check();
  await goals.tab("Withdraw").click();
  await goals.withdrawal.amount.fill("400");
  await goals.withdrawal.action.click();
  await expect(goals.dialog("withdrawWarning").locator("strong")).toHaveText(
    "Account number: 50100234567890.",
  );
  const body = sent(page, "POST", "goals/GL00000002/withdrawals");
  await goals.flow("withdrawWarning").confirm();
  // Both the account in the warning and the mode sent must come from the saved goal, not from the
  // open form.
  expect((await body).postDataJSON()).toMatchObject({
    payoutDetails: { mode: "Domestic", typeRedemption: "P" },
  });
});

test.describe("failures", () => {
  test("a GIF picture and an unknown bank code are refused at once", async ({ page, sandbox }) => {
    // This goal pays out to a domestic account, so its edit form has the bank code field needed
    // below.
    const goals = await openGoal(page, sandbox.login, "Vacanta in Grecia");
    await editWithPicture(goals, { name: "a.gif", mimeType: "image/gif", buffer: Buffer.from("GIF89a") });
    await expect(goals.message).toContainText("Invalid file type. Upload .jpg, .jpeg, .png files only.");
    // The message is closed first, so the next one is the bank code's and the form can be used
    // again.
    await goals.message.getByRole("button", { name: "Ok" }).click();
    await goals.edit.bankCode.fill("ZZZZ0000001");
    await goals.button("Verify").click();
    await expect(goals.message).toContainText("Invalid Code.");
    // A code that is not found is taken out of the field as well as reported.
    await expect(goals.edit.bankCode).toHaveValue("");
  });

  test("a save that fails after its upload deletes the picture again", async ({ page, sandbox }) => {
    const goals = await openGoal(page, sandbox.login, "Casa la munte");
    await editWithPicture(goals, {
      name: "casa.png",
      mimeType: "image/png",
      buffer: demoPicture([10, 80, 40], 8, 8),
    });
    // Only the save is made to fail; the upload of the picture goes through, which leaves a stored
    // picture that no goal uses.
    await sandbox.scenario({ method: "PUT", path: `goals/${CASA}`, status: 500, body: {} });
    const deleted = page.waitForRequest((r) => r.method() === "DELETE" && /\/contents\/[^/]+$/.test(r.url()));
    // This goal still has its instruction, so Save goes ahead without the warning seen in the
    // first test.
    await goals.button("Save").click();
    await deleted;
    await expect(goals.edit.name).toBeVisible();
  });

  test("a withdrawal of nothing is refused on the field and never sent", async ({ page, sandbox }) => {
    const goals = await openGoal(page, sandbox.login, "Casa la munte");
    await goals.tab("Withdraw").click();
    const posts: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "POST" && r.url().includes("/withdrawals")) posts.push(r.url());
    });
    await goals.withdrawal.amount.fill("0");
    await goals.withdrawal.action.click();
    // Once this message shows, the click has been dealt with, so the checks for no dialog and no
    // request are meaningful.
    await expect(goals.withdrawal.message).toHaveText("Please enter more than minimum amount");
    await expect(goals.dialog("withdrawWarning")).toBeHidden();
    await expect(goals.messages).toBeHidden();
    expect(posts).toEqual([]);
  });

  test("a failed withdrawal keeps the warning open", async ({ page, sandbox }) => {
    const goals = await openGoal(page, sandbox.login, "Casa la munte");
    await goals.tab("Withdraw").click();
    await goals.withdrawal.amount.fill("1000");
    await goals.withdrawal.action.click();
    // Prepared once the warning is open and before it is confirmed, so the confirmed call meets
    // the failure.
    await sandbox.scenario({ method: "POST", path: `goals/${CASA}/withdrawals`, status: 500, body: {} });
    await goals.flow("withdrawWarning").confirm();
    await expect(goals.messages).toBeVisible();
    await expect(goals.dialog("withdrawWarning")).toBeVisible();
    // The typed amount is kept for another try; the pattern accepts it with or without the
    // thousands separator.
    await expect(goals.withdrawal.amount).toHaveValue(/1,?000/);
  });
});

/** The company's goal, opened by the maker and approved by the checker over the server's own calls. */
async function companyGoal(origin: string): Promise<string> {
  // The maker's request is answered 202, held until the checker approves its task. The id is then
  // looked up by name in the maker's goals, and is empty if no such goal is there.
  const maker = new SandboxClient(origin);
  await maker.login("maker", "demo");
  const opened = await maker.confirmed("POST", "goals", { ...goalBody(COMPANY_RON), name: "Sediu nou" });
  expect(opened.status).toBe(202);
  const checker = new SandboxClient(origin);
  await checker.login("checker", "demo");
  expect(await approvedTask(checker, "GL_N_CGLA")).toBe(200);
  return (await goalsOf(maker)).find((goal) => goal.name === "Sediu nou")?.id ?? "";
}

/** The checker's approval of the task of this code that waits. */
async function approvedTask(checker: SandboxClient, code: string): Promise<number> {
  // Takes the first waiting record whose task has this code. If there is none the id is empty, and
  // the callers notice by comparing the returned status with 200.
  const list = (await checker.api("GET", "transactions?view=approval")).json<TransactionListReply>();
  const id = list.transactionDTOs?.find((record) => record.taskDTO?.id === code)?.transactionId ?? "";
  return (await approved(checker, id)).status;
}

/** The maker, in Romanian at `width` px, on the company's new goal; the goal's id with the screen. */
/** The result at rest, photographed under the name given, before a checker looks at the goal. */
async function photographResult(page: Page, goals: ReturnType<typeof goalManagement>, name: string) {
  // The message is brought into view and the page left to settle, so the picture is not taken in
  // the middle of a movement. The full page is photographed, not just the window.
  await goals.success.scrollIntoViewIfNeeded();
  await atRest(page);
  await page.screenshot({ path: `test-results/${name}.png`, fullPage: true });
}

/** A checker's own session with the server, beside the maker's page. */
async function checkerSession(origin: string): Promise<SandboxClient> {
  const checker = new SandboxClient(origin);
  await checker.login("checker", "demo");
  return checker;
}

/**
 * The goal is created and approved before the page is opened, so that the list already holds it
 * when it loads. The id is returned because the tests need it for paths.
 */
async function makerOnCompanyGoal(page: Page, sandbox: SandboxFixture, width: number) {
  await page.setViewportSize({ width, height: 900 });
  const goalId = await companyGoal(sandbox.url);
  const goals = goalManagement(page);
  await goals.inLocale("ro");
  await sandbox.login(page, "maker");
  await page.goto(GOAL_LIST_PAGE.replace("/retail/", "/corporate/"));
  await goals.open("Sediu nou");
  return { goalId, goals };
}

// The width is in the test's title and in the picture's name, so the runs at 360 and 1280 px do
// not overwrite each other.
for (const width of [360, 1280]) {
  test(`a maker's instruction at ${width} px asks the code and is sent for approval; the goal keeps none until then`, async ({
    page,
    sandbox,
  }) => {
    const { goalId, goals } = await makerOnCompanyGoal(page, sandbox, width);
    await goals.si.amount.fill("750");
    await goals.si.account.selectOption(COMPANY_RON);
    await goals.si.start.fill(bankMonthStart(2));
    await goals.si.end.fill(bankMonthStart(2, 2));
    // 202 means the instruction was taken in but is held. The wait is set up before the click, and
    // the code comes in between.
    const held = answered(page, "POST", `goals/${goalId}/instruction`, 202);
    await goals.button("Porneste transferul").click();
    await otpScreen(page).enter(ACCEPTED_CODE);
    await held;
    await expect(goals.success).toHaveText("Ordinul de plata programat a fost trimis spre aprobare.");
    // Nothing is set until a checker approves it: the instruction can still be started, not stopped.
    await expect(goals.button("Porneste transferul")).toBeVisible();
    // Checked after the start button is seen, since a count of zero alone would also hold on a
    // page still loading.
    await expect(goals.button("Opreste transferul")).toHaveCount(0);
    await expect(otpScreen(page).dialog).toBeHidden();
    await photographResult(page, goals, `goal-instruction-waits-ro-${width}`);
    const checker = await checkerSession(sandbox.url);
    const read = await checker.api("GET", `goals/${goalId}`);
    // Read through the checker's session, so this is the server's state and not what the maker's
    // page shows. The same read after approval must give 750.
    expect(read.json<GoalReply>().goalDTO?.payinDetails).toBeUndefined();
    expect(await approvedTask(checker, "GL_F_GSI")).toBe(200);
    // Within this test the local name hides the imported helper; the approval above still uses the
    // imported one, inside its own function.
    const approved = await checker.api("GET", `goals/${goalId}`);
    expect(approved.json<GoalReply>().goalDTO?.payinDetails?.contributionAmount.amount).toBe(750);
  });
}

for (const width of [360, 1280]) {
  test(`a maker's change of the goal at ${width} px asks the code and is sent for approval; the goal keeps its name until then`, async ({
    page,
    sandbox,
  }) => {
    const { goalId, goals } = await makerOnCompanyGoal(page, sandbox, width);
    // Looked up inside the tabs and by its exact name, so that another button containing the word
    // is not pressed.
    await page.locator(".manage-goal__tab").getByRole("button", { name: "Modifica", exact: true }).click();
    await goals.edit.name.fill("Sediu mutat");
    // The path ends in the goal's id, so calls for its instruction do not match.
    const held = answered(page, "PUT", `goals/${goalId}`, 202);
    await goals.button("Salveaza").click();
    // The goal has no instruction yet: the warning says so first.
    await goals.dialog("editWarningForSI").getByRole("button", { name: "Da, continua" }).click();
    await otpScreen(page).enter(ACCEPTED_CODE);
    await held;
    await expect(goals.success).toHaveText("Modificarile au fost trimise spre aprobare.");
    // The heading keeps the old name although the form held the new one, because the change has
    // not been approved.
    await expect(page.locator(".manage-goal__name")).toHaveText("Sediu nou");
    await expect(otpScreen(page).dialog).toBeHidden();
    await photographResult(page, goals, `goal-change-waits-ro-${width}`);
    const checker = await checkerSession(sandbox.url);
    // A change of a goal waits under a different task code than a new goal or an instruction, so
    // the code must match the action tested.
    expect(await approvedTask(checker, "GL_N_UGLA")).toBe(200);
    const approved = await checker.api("GET", `goals/${goalId}`);
    expect(approved.json<GoalReply>().goalDTO?.name).toBe("Sediu mutat");
  });
}
