/*
 * Drives the savings-goal journey in a browser: pick a category, compute a contribution, fill in
 * the form, confirm with a code and read the result. The helpers at the top carry the shared path,
 * so a test can start from a computed house goal and go on to payouts, failures or approval.
 * Waiters on network traffic are created before the action that triggers them and awaited
 * afterwards, because a quick reply would otherwise be missed. The tests cover a logged-in
 * customer, a visitor who logs in midway and a maker whose goal needs a checker.
 */
import type { Page } from "@playwright/test";
import { demoPicture, GOAL_DOCUMENT_SIZE } from "../../sandbox/data/goals.ts";
import { GOAL_LIST_PAGE, goalManagement } from "../screens/goals/goal-management";
import { GOALS_PAGE, goalScreens } from "../screens/goals/goals";
import { HOME_PAGE } from "../screens/login/pre-login-home";
import { logIn } from "../screens/login/registration";
import { ACCEPTED_CODE, otpScreen } from "../screens/second-factor/second-factor";
import { seriousViolations } from "../support/axe";
import { bankMonthStart } from "../support/bank-day";
import { expect, type SandboxFixture, test } from "../support/fixtures";
import { refusal } from "../support/requests";
import { screenshotsOf } from "../support/screenshots";

// A monthly instruction starts on the first of a month to come, whatever the bank's today.
const SI_START = bankMonthStart(2);
/**
 * Both days are computed once, when the module loads, so the values typed into the form are the
 * very ones the stored instruction is compared with later.
 */
const SI_END = bankMonthStart(2, 4);

test.use({ viewport: { width: 1280, height: 900 } });

const TEXTS = {
  ro: { back: "Inapoi", create: "Creeaza", years: "ani", monthly: "Lunar" },
  en: { back: "Back", create: "Create", years: "Years", monthly: "Monthly" },
} as const;

/**
 * Built in memory, so no file on disk is needed. The size test pads this same buffer up to the
 * limit, so it has to stay smaller than GOAL_DOCUMENT_SIZE: a negative padding length makes
 * Buffer.alloc throw.
 */
const PNG = { name: "casa.png", mimeType: "image/png", buffer: demoPicture([40, 90, 140], 8, 8) };

/** Category "house", 60,000 RON, then the calculator with 10,000 saved over 5 years, monthly. */
async function calculateHouse(page: Page) {
  const goals = goalScreens(page);
  await goals.card("house").click();
  await goals.goalAmount.fill("60000");
  await goals.button("Proceed").click();
  await goals.calculator.saved.fill("10000");
  // Armed before the term is chosen, since that choice is what the awaited calculation follows.
  // Replies with a status other than 200 are passed over, so a refused calculation ends in a
  // timeout here.
  const calculated = page.waitForResponse((r) => r.url().endsWith("/goals/calculator") && r.status() === 200);
  await goals.calculator.years.selectOption("5");
  await calculated;
  await expect(goals.calculator.result).toBeVisible();
}

/**
 * Opens the goals page for the retail user in `locale`, calculates the house goal and starts its
 * form: named `name`, funded with 1,000 from the current account.
 */
/** A standing instruction from the account, between the tests' first and last instruction days. */
async function withInstruction(goals: ReturnType<typeof goalScreens>, account: string): Promise<void> {
  await goals.form.standingInstruction.check();
  await goals.form.siAccount.selectOption(account);
  await goals.form.siStart.fill(SI_START);
  await goals.form.siEnd.fill(SI_END);
}

/**
 * Sets the language before logging in and opening the page. The form is left filled but unsent, so
 * the caller can add a picture, an instruction or a payout before pressing Create.
 */
async function startHouseGoal(page: Page, login: SandboxFixture["login"], locale: "en" | "ro", name: string) {
  const goals = goalScreens(page);
  await goals.inLocale(locale);
  await login(page, "retail");
  await page.goto(GOALS_PAGE);
  await calculateHouse(page);
  await goals.button("Set your goal now!").click();
  await goals.form.name.fill(name);
  await goals.form.fundingAccount.selectOption("0010000100011");
  await goals.form.initialAmount.fill("1000");
  return goals;
}

/** The created goal's reply (after its code), and its instruction's when one is sent. */
const goalCreated = (page: Page) =>
  page.waitForResponse(
    (r) => r.url().endsWith("/goals") && r.request().method() === "POST" && r.status() !== 417,
  );

/** Create, then the code its first deposit asks for. */
const createWithCode = (page: Page, name: string) => goalScreens(page).creation(name).confirmWithCode();

// Registers one test per language; the locale in the title keeps the two names distinct.
for (const locale of ["ro", "en"] as const) {
  test(`retail in ${locale}: categories, amount, calculator, and a goal opened with its instruction and picture`, async ({
    page,
    sandbox,
  }) => {
    const goals = goalScreens(page);
    const texts = TEXTS[locale];
    await goals.inLocale(locale);
    // Armed before the login and the navigation, because the page asks for its pictures while it
    // loads.
    const batch = page.waitForRequest((r) => r.url().endsWith("/batch/"));
    await sandbox.login(page, "retail");
    await page.goto(GOALS_PAGE);
    await expect(goals.cards).toHaveCount(5);
    const pictures = (await batch).postDataJSON() as { batchDetailRequestList: { sequenceId: number }[] };
    // Five cards but four batch entries: the pictures are fetched in one request, and the
    // Education card checked below shows no image.
    expect(pictures.batchDetailRequestList.map((entry) => entry.sequenceId)).toEqual([1, 2, 3, 4]);
    await expect(goals.card("house")).toContainText("There’s no place like home");
    await expect(goals.card("Education").locator("img")).toHaveCount(0);
    await expect(goals.card("car").locator("img")).toHaveCount(1);

    await goals.card("house").click();
    // An amount under the minimum must stop at the message and leave the field usable, so the same
    // step is then repeated with 60000.
    await goals.goalAmount.fill("499");
    await goals.button("Proceed").click();
    await expect(page.getByText("Please enter more than minimum amount")).toBeVisible();
    await goals.goalAmount.fill("60000");
    await goals.button("Proceed").click();

    await goals.calculator.saved.fill("10000");
    await goals.calculator.years.selectOption("5");
    await expect(goals.calculator.result).toContainText("Your Monthly Contribution");
    // Thousands must be grouped and two decimals shown: "1,234.56 RON" passes, "1234.56 RON" does
    // not.
    await expect(goals.calculator.contribution).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2} RON$/);
    const shares = await goals.calculator.result.locator(".goal-calculator__legend span").allTextContents();
    // Strips all but digits and dots, so a legend such as "You 62.5%" becomes 62.5. The two shares
    // must add up to 100; a missing one counts as 0 and makes the sum fall short.
    const [youPay, wePay] = shares.map((text) => Number(text.replace(/[^\d.]/g, "")));
    expect((youPay ?? 0) + (wePay ?? 0)).toBeCloseTo(100, 5);
    expect(await seriousViolations(page)).toEqual([]);

    await goals.button("Set your goal now!").click();
    await expect(goals.form.targetAmount).toHaveValue("60000");
    // The term comes over from the calculator and is locked on the form, so it still reads 5 and
    // cannot drift from the computed contribution.
    await expect(goals.form.years).toBeDisabled();
    await expect(goals.form.years).toHaveValue("5");
    await goals.form.name.fill("Casa noua");
    await goals.form.fundingAccount.selectOption("0010000100011");
    // The first deposit comes from the funding account, whose balance holds 8,330 RON.
    await goals.form.initialAmount.fill("5000");
    await withInstruction(goals, "0010000100011");
    await goals.form.picture.setInputFiles(PNG);
    // The preview is an inline data URL, so the chosen picture is visible before the goal is
    // created.
    await expect(page.locator(".create-goal__image img")).toHaveAttribute("src", /^data:image\/png/);

    // Both waiters skip status 417, the answer given while a code is still to be entered. They
    // therefore resolve with the reply that follows the code, not with the first one.
    const created = goalCreated(page);
    const instruction = page.waitForResponse((r) => r.url().endsWith("/instruction") && r.status() !== 417);
    await createWithCode(page, texts.create);
    // The instruction is a recurring debit of the account: it asks a code of its own.
    await otpScreen(page).enter(ACCEPTED_CODE);
    const goal = await (await created).json();
    // The request belonging to the accepted reply is inspected. The typed strings must arrive as
    // numbers, the 5 years as a tenure with zero months and days, and, as no payout was planned,
    // the payout must go back to the funding account with mode "Self".
    expect((await created).request().postDataJSON()).toMatchObject({
      name: "Casa noua",
      targetAmount: { amount: 60000, currency: "RON" },
      initialDepositAmount: { amount: 5000, currency: "RON" },
      tenure: { year: 5, month: 0, day: 0, date: "" },
      payoutDetails: { mode: "Self", selfAccountId: { value: "0010000100011" } },
    });
    expect(goal.goalDTO.contentId.value).not.toBe("");
    const stored = await (await instruction).json();
    // The instruction must carry the id the goal has just been given, which ties the two separate
    // requests together.
    expect(stored.goalDTO).toMatchObject({
      id: goal.goalDTO.id,
      payinDetails: { frequency: "Monthly", startDate: SI_START, endDate: SI_END },
    });
    await expect(goals.result).toContainText("Your goal has been successfully created!");
    await expect(goals.result).toContainText("60,000.00 RON");
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test("payouts: a domestic code verified whatever its case, a wrong one refused, an internal account after its branch", async ({
  page,
  sandbox,
}) => {
  const goals = await startHouseGoal(page, sandbox.login, "en", "Casa");
  await goals.form.planPayout.check();
  await goals.payout.mode("Through Domestic Clearing Network").check();
  await expect(goals.payout.network).toHaveValue("NEFT");
  await goals.payout.account.fill("998877");
  await goals.payout.name.fill("Ana Pop");
  // A refused code is also wiped from its field. Escape then dismisses the message before the next
  // attempt is typed.
  await goals.payout.bankCode.fill("XYZ0000000");
  await goals.button("Verify").click();
  await expect(goals.message).toContainText("Invalid code.");
  await expect(goals.payout.bankCode).toHaveValue("");
  await page.keyboard.press("Escape");
  // Typed in lower case on purpose: the bank found is displayed with the code as DCCB0000101.
  await goals.payout.bankCode.fill("dccb0000101");
  await goals.button("Verify").click();
  await expect(goals.payout.bank).toContainText("Deccan Cooperative Bank (DCCB0000101)");

  // Switching mode after a domestic bank was verified must leave the request with the internal
  // details.
  await goals.payout.mode("Internal bank Account").check();
  await goals.payout.branch.selectOption("001");
  await goals.payout.internalAccount.fill("A7");
  const created = goalCreated(page);
  await createWithCode(page, "Create");
  // The account id is the branch followed by the typed account: "001" and "A7" give "001A7".
  expect((await created).request().postDataJSON().payoutDetails).toMatchObject({
    mode: "Internal",
    accountId: "001A7",
    branch: "001",
  });
  await expect(goals.result).toBeVisible();
});

test("before the login: from the home tile through the calculator, then the login lands on the prefilled form", async ({
  page,
}) => {
  const goals = goalScreens(page);
  await goals.inLocale("ro");
  await page.goto(HOME_PAGE);
  await page.locator(".home-goals").getByRole("button").click();
  await calculateHouse(page);
  await goals.button("Set your goal now!").click();
  // Without a session, the button leads to the login page instead of the form. The calculated
  // values have to survive that detour.
  await expect(page).toHaveURL(/index\/public\/online-banking\.html\?module=login$/);
  await expect(page.locator("#login-button")).toBeEnabled();
  await logIn(page, "retail", "demo");
  await expect(page).toHaveURL(/\/retail\/pages\/goals\.html/);
  await expect(goals.form.targetAmount).toHaveValue("60000");
  // The 10,000 entered as already saved in the calculator becomes the proposed first deposit.
  await expect(goals.form.initialAmount).toHaveValue("10000");
  await expect(goals.form.years).toBeDisabled();
  await expect(goals.form.contribution).toHaveText(/\d+ RON/);
});

// Unlike the previous test, no language is set beforehand, so the Romanian checked before and
// after the login is the default one.
test("a visitor who chose no language computes a goal on the Romanian home and lands on it in Romanian", async ({
  page,
}) => {
  const goals = goalScreens(page);
  await page.goto(HOME_PAGE);
  await expect(page.locator("html")).toHaveAttribute("lang", "ro");
  await page.locator(".home-goals").getByRole("button").click();
  await calculateHouse(page);
  await goals.button("Set your goal now!").click();
  await expect(page.locator("#login-button")).toBeEnabled();
  await logIn(page, "retail", "demo");
  await expect(page).toHaveURL(/\/retail\/pages\/goals\.html/);
  await expect(page.locator("html")).toHaveAttribute("lang", "ro");
  await expect(goals.form.targetAmount).toHaveValue("60000");
  await expect(goals.button(TEXTS.ro.create)).toBeVisible();
});

test.describe("failures", () => {
  // Each failure test starts from a fresh, complete and unsent form, and its own goalScreens call
  // wraps the same page.
  test.beforeEach(async ({ page, sandbox }) => {
    await startHouseGoal(page, sandbox.login, "en", "Casa");
  });

  test("a GIF, an empty picture and one byte over the limit are refused", async ({ page }) => {
    const goals = goalScreens(page);
    // The valid picture followed by zero bytes, one byte past the limit in total. With a 100-byte
    // picture, the padding is the limit plus 1 minus 100.
    const over = Buffer.concat([PNG.buffer, Buffer.alloc(GOAL_DOCUMENT_SIZE + 1 - PNG.buffer.length)]);
    for (const [file, text] of [
      [{ name: "a.gif", mimeType: "image/gif", buffer: Buffer.from("GIF89a") }, "Invalid file type."],
      [{ name: "a.png", mimeType: "image/png", buffer: Buffer.alloc(0) }, "The uploaded file is empty"],
      [{ name: "b.png", mimeType: "image/png", buffer: over }, "maximum permissible size of 512 KBs"],
    ] as const) {
      await goals.form.picture.setInputFiles(file);
      await expect(goals.message).toContainText(text);
      await page.keyboard.press("Escape");
      // The message must be gone before the next file is chosen, so that each round reads its own
      // refusal. The input is emptied as well, so no refused file stays selected.
      await expect(goals.message).toBeHidden();
      await expect(goals.form.picture).toHaveValue("");
    }
  });

  test("a second press while the picture and the goal go sends them once", async ({ page }) => {
    const goals = goalScreens(page);
    await goals.form.picture.setInputFiles(PNG);
    const sent: string[] = [];
    page.on("request", (r) => {
      // The pattern is anchored at the end, so posts to goals/calculator or to a goal's
      // instruction are not counted.
      if (r.method() === "POST" && /\/(goals|contents)$/.test(r.url())) sent.push(new URL(r.url()).pathname);
    });
    const created = goalCreated(page);
    // two presses in one task, as a fast second tap lands before the loading overlay is drawn
    await goals.button("Create").evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    // Enters the code alone, because createWithCode would press Create a further time.
    await goals.creation("Create").otp.enter(ACCEPTED_CODE);
    await created;
    await expect(goals.result).toContainText("Your goal has been successfully created!");
    // One upload, then the goal twice: first the post that is answered by the request for a code,
    // then the same goal with its code. A second press getting through would add entries, and the
    // picture is not uploaded again with the code.
    expect(sent.map((path) => path.split("/").pop())).toEqual(["contents", "goals", "goals"]);
  });

  test("a failed goal deletes its uploaded picture and keeps the form; a failed instruction still shows the goal", async ({
    page,
    sandbox,
  }) => {
    const goals = goalScreens(page);
    await goals.form.picture.setInputFiles(PNG);
    await sandbox.scenario(refusal("POST", "goals", "Goal service down", { code: "VEXA_DOWN", status: 500 }));
    const deleted = page.waitForRequest(
      (r) => r.method() === "DELETE" && /\/contents\/[\w-]+$/.test(r.url()),
    );
    // A plain click, since the goal is refused with 500 before any code is asked for.
    await goals.button("Create").click();
    await deleted;
    await expect(goals.message).toContainText("Goal service down");
    await page.keyboard.press("Escape");
    await expect(goals.form.name).toHaveValue("Casa");

    await withInstruction(goals, "0010000100011");
    // The path names goal GL00000005, so the refusal applies only if the goal created below
    // receives that id. The instruction fails outright, so no second code is entered, and the
    // goal's success must still be shown.
    await sandbox.scenario(
      refusal("POST", "goals/GL00000005/instruction", "Instruction service down", {
        code: "VEXA_DOWN",
        status: 500,
      }),
    );
    await createWithCode(page, "Create");
    await expect(goals.result).toContainText("Your goal has been successfully created!");
  });
});

test.describe("in Romanian at 360 px", () => {
  // Overrides the wide viewport set for the whole file, within this group only.
  test.use({ viewport: { width: 360, height: 800 } });

  test("a maker's goal waits for a checker: its result says so, and no instruction is sent before", async ({
    page,
    sandbox,
  }) => {
    const goals = goalScreens(page);
    await goals.inLocale("ro");
    await sandbox.login(page, "maker");
    const instructions: string[] = [];
    // Listens from before the page opens, so an instruction sent at any point of the journey is
    // recorded. The list is checked after the result is visible.
    page.on("request", (r) => {
      if (r.url().endsWith("/instruction")) instructions.push(r.url());
    });
    await page.goto("/corporate/pages/goals.html?module=goals");
    await calculateHouse(page);
    await goals.button("Set your goal now!").click();
    await goals.form.name.fill("Sediu nou");
    await goals.form.fundingAccount.selectOption("0010000200011");
    await goals.form.initialAmount.fill("1000");
    await withInstruction(goals, "0010000200011");
    const created = goalCreated(page);
    await createWithCode(page, TEXTS.ro.create);
    // 202 means accepted but not yet carried out. goalCreated lets it through because it filters
    // out nothing but 417.
    expect((await created).status()).toBe(202);
    const approval = goals.result.locator(".confirm-screen__approval");
    await expect(approval).toBeVisible();
    await expect(goals.result).not.toContainText("Your goal has been successfully created!");
    await expect(goals.result).toContainText("60,000.00 RON");
    expect(instructions).toEqual([]);
    await screenshotsOf(page, "goal-maker-waits-ro");
  });

  test("the result names the maturity day the goal's page shows", async ({ page, sandbox }) => {
    const goals = await startHouseGoal(page, sandbox.login, "ro", "Casa la mare");
    await createWithCode(page, TEXTS.ro.create);
    // Reads the second fact of the result. Missing text becomes an empty string, which fails the
    // pattern below with a clear message instead of matching any banner later.
    const day = (await goals.result.locator(".create-goal__facts dd").nth(1).textContent())?.trim() ?? "";
    expect(day).toMatch(/^\d{2} \S+ \d{4}$/);
    await screenshotsOf(page, "goal-created-ro");
    const managed = goalManagement(page);
    await page.goto(GOAL_LIST_PAGE);
    // Opens the goal by the name given above and expects the same day text, so both screens must
    // agree on the date and on its format.
    await managed.open("Casa la mare");
    await expect(page.locator(".manage-goal__banner")).toContainText(day);
  });
});
