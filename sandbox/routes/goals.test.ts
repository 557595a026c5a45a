// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { AccountListReply } from "../../framework/js/wire/accounts.ts";
import type { ContentUploadReply } from "../../framework/js/wire/contents.ts";
import type {
  ContentReadReply,
  GoalCalculatorReply,
  GoalCategoryListReply,
  GoalReply,
} from "../../framework/js/wire/goals.ts";
import { demoPicture, GOAL_DOCUMENT_SIZE } from "../data/goals.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { onBankToday } from "../testing/seed-day.ts";
import { calculateGoal } from "./goal-calculation.ts";

/**
 * Tests below post ledger moves, open goals and store uploads, so they ask for a reset each time.
 * Without it a balance read or a goal left by one test could change what the next one sees.
 */
const sandbox = useSandbox({ resetEach: true });
const JSON_HEADERS = { "content-type": "application/json" };
const CURRENT = "0010000100011";
const SAVINGS = "0010000100013";

/**
 * Sends a write once, without the confirmation code. Tests use it where the answer should come
 * before the code matters (400, 401, 404), or to see the 417 that asks for the code.
 */
const post = (client: SandboxClient, path: string, body: unknown) =>
  client.api("POST", path, { headers: JSON_HEADERS, body: JSON.stringify(body) });
/** A goal opens with the code, as every write that moves money. */
const open = (client: SandboxClient, body: unknown) => client.confirmed("POST", "goals", body);

/**
 * The spread is shallow: an override replaces a whole top-level field, so a case that changes an
 * amount has to give its currency again.
 */
const calculation = (overrides: Record<string, unknown> = {}) => ({
  categoryId: "GC01",
  targetAmount: { currency: "RON", amount: 60000 },
  initialDepositAmount: { currency: "RON", amount: 10000 },
  tenure: { year: 5, month: 0 },
  frequency: "Monthly",
  ...overrides,
});

/**
 * A full request in the shape a client sends, with blanks where the server fills in its own
 * values. The route ignores `id`, `partyId` and `startDate` here and takes them from its own
 * numbering, the signed-in user and the bank's day. The empty `contentId` means no picture, so the
 * picture checks are skipped unless a test overrides it.
 */
const goal = (overrides: Record<string, unknown> = {}) => ({
  id: "",
  partyId: "",
  categoryId: "GC01",
  contentId: { value: "" },
  subCategoryId: null,
  productId: "GP01",
  availableBalance: { amount: "", currency: "" },
  interestEarned: { amount: "", currency: "" },
  startDate: "2026-12-27",
  account: { value: "", displayValue: "" },
  name: "Casa noua",
  targetAmount: { amount: 60000, currency: "RON" },
  initialDepositAmount: { amount: 5000, currency: "RON" },
  initialDepositAccount: { value: CURRENT, displayValue: "" },
  interestRate: "",
  tenure: { year: 5, month: 0, day: 0, date: "" },
  payinDetails: null,
  payoutDetails: { mode: "Self", amount: { amount: "", currency: "" }, selfAccountId: { value: CURRENT } },
  ...overrides,
});

/**
 * `type` is just what the upload claims to be; the goal route judges the stored bytes. No JSON
 * header is passed, because a multipart body needs a content type carrying its own boundary. If
 * the reply lists no content the result is "", which a goal request reads as "no picture", so a
 * refusal test would then see 417 and not 400.
 */
async function upload(client: SandboxClient, bytes: Buffer, type = "image/png") {
  const form = new FormData();
  form.append("file", new Blob([new Uint8Array(bytes)], { type }), "goal.png");
  const reply = await client.api("POST", "contents", { body: form });
  return reply.json<ContentUploadReply>().contentDTOList[0]?.contentId.value ?? "";
}

/**
 * Reads the balance through the API, as a client would. An account that is not in the list gives
 * undefined, which fails a later closeness check.
 */
async function balanceOf(client: SandboxClient, id: string) {
  const list = (await client.api("GET", "accounts/demandDeposit")).json<AccountListReply>();
  return list.accounts?.find((account) => account.id.value === id)?.availableBalance?.amount;
}

describe("goal calculation", () => {
  it.each([
    // target, initial, years, months, frequency, periods
    [60000, 10000, 5, 0, "Monthly", 60],
    [60000, 10000, 5, 0, "Quarterly", 20],
    [60000, 10000, 1, 0, "Weekly", 52],
    [1000, 0, 0, 2, "Quarterly", 0],
  ] as const)(
    "%d from %d over %dy %dm %s: %d periods",
    (target, initial, years, months, frequency, periods) => {
      const outcome = calculateGoal({ target, initial, years, months, frequency });
      // Two months hold no full quarter, so there is nothing to spread the contributions over and
      // the calculation has no result.
      if (periods === 0) return expect(outcome).toBeUndefined();
      expect(outcome?.periods).toBe(periods);
      // The defaults satisfy the type checker; an undefined outcome has already failed on the
      // periods. The allowed gap grows with the count of rounded payments: 60 monthly periods
      // allow 0.61, 20 quarterly ones 0.21.
      const { contribution = 0, interest = 0 } = outcome ?? {};
      // What the user pays and what interest adds make the target, within the rounding of cents.
      expect(Math.abs(initial + contribution * periods + interest - target)).toBeLessThan(
        periods * 0.01 + 0.01,
      );
      expect(interest).toBeGreaterThan(0);
    },
  );

  // The interest is the gap left to the target, 1000 - 990 = 10, and not what the deposit could
  // earn over the two years.
  it("needs no contribution when the first deposit alone grows past the target", () => {
    expect(
      calculateGoal({ target: 1000, initial: 990, years: 2, months: 0, frequency: "Monthly" }),
    ).toMatchObject({
      contribution: 0,
      interest: 10,
    });
  });
});

describe("goal catalogue", () => {
  it("answers categories, products and calculations without a login", async () => {
    const client = sandbox.client();
    const list = (await client.api("GET", "goals/categories?status=ACT")).json<GoalCategoryListReply>();
    expect(list.goalCategories?.map((c) => c.categoryName)).toEqual([
      "house",
      "car",
      "vacation",
      "celebration",
      "Education",
    ]);
    // The fifth category has no picture, and the reply then leaves the field out instead of
    // sending an empty id.
    expect(list.goalCategories?.[4]?.contentId).toBeUndefined();
    const picture = (
      await client.api("GET", `contents/${list.goalCategories?.[0]?.contentId?.value}`)
    ).json<ContentReadReply>();
    // A PNG file starts with one non-text byte followed by the letters P, N, G, hence bytes 1 to
    // 3.
    expect(
      Buffer.from(picture.contentDTOList?.[0]?.content ?? "", "base64")
        .subarray(1, 4)
        .toString(),
    ).toBe("PNG");
    expect((await client.api("GET", "goals/products/GP03")).json()).toMatchObject({
      goalProductDTO: { goalTenureParameter: { maxTenure: { years: 3 } } },
    });
    const reply = (await post(client, "goals/calculator", calculation())).json<GoalCalculatorReply>();
    expect(reply.goalCalculatorDetails?.contributionAmount.amount).toBeGreaterThan(700);
    expect(reply.goalCalculatorDetails?.tenure).toEqual({ year: 5, month: 0 });
  });

  // Each override breaks one rule of an otherwise valid request, but the order of checks matters
  // too: a target of 499 is also below the initial 10000, and the amount code is expected because
  // the range is tested first.
  it.each([
    [
      "an initial amount above the goal",
      { initialDepositAmount: { currency: "RON", amount: 70000 } },
      "VEXA_GOAL_INITIAL",
    ],
    [
      "a goal below the product minimum",
      { targetAmount: { currency: "RON", amount: 499 } },
      "VEXA_GOAL_AMOUNT",
    ],
    ["a tenure of nothing", { tenure: { year: 0, month: 0 } }, "VEXA_GOAL_TENURE"],
    ["a tenure past the product's", { tenure: { year: 11, month: 0 } }, "VEXA_GOAL_TENURE"],
    ["another currency", { targetAmount: { currency: "GBP", amount: 60000 } }, "VEXA_GOAL_CURRENCY"],
  ])("refuses to calculate %s", async (_case, overrides, code) => {
    const reply = await post(sandbox.client(), "goals/calculator", calculation(overrides));
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.json())).toContain(code);
  });
});

describe("opening a goal", () => {
  it("needs a login for the goal, its instruction and the size limit", async () => {
    const client = sandbox.client();
    expect((await post(client, "goals", goal())).status).toBe(401);
    expect(
      (await client.api("GET", "configurations/base/DocumentConfig/properties/DOCUMENT_SIZE")).status,
    ).toBe(401);
  });

  it("opens the goal, moves the first deposit and keeps the instruction and picture", async () => {
    const client = await sandbox.as("retail");
    const before = (await balanceOf(client, CURRENT)) ?? 0;
    const contentId = await upload(client, demoPicture([10, 20, 30], 4, 4));
    // The first post carries no code: it must answer 417 and leave the balance alone. The same
    // goal sent with the code then takes 5000 from the account, which shows that the debit belongs
    // to the confirmed step.
    const unconfirmed = await post(client, "goals", goal({ contentId: { value: contentId } }));
    expect(unconfirmed.status).toBe(417);
    expect(await balanceOf(client, CURRENT)).toBeCloseTo(before, 2);
    const opened = await open(client, goal({ contentId: { value: contentId } }));
    expect(opened.status).toBe(201);
    const created = opened.json<GoalReply>().goalDTO;
    // The request sent an empty `partyId`; the stored one comes from the signed-in user.
    expect(created).toMatchObject({ partyId: "1000101", contentId: { value: contentId }, status: "ACTIVE" });
    expect(await balanceOf(client, CURRENT)).toBeCloseTo(before - 5000, 2);
    // The start has to lie after the bank's today and the end at least one day after the start, so
    // both dates go through `onBankToday` instead of being fixed strings.
    const instruction = {
      id: null,
      account: { value: "", displayValue: "" },
      partyId: "",
      payinDetails: {
        contributionAmount: { amount: 780, currency: "RON" },
        frequency: "Monthly",
        debitAccount: { value: CURRENT, displayValue: null },
        startDate: onBankToday("2027-01-05"),
        endDate: onBankToday("2031-12-05"),
      },
    };
    const path = `goals/${created?.id}/instruction`;
    expect((await post(client, path, instruction)).status).toBe(417);
    expect((await client.confirmed("POST", path, instruction)).status).toBe(200);
    const other = await sandbox.as("maker");
    // Another user's goal answers 404 even without a code: ownership is checked before
    // confirmation is asked, so the reply does not reveal that the goal exists.
    expect((await post(other, `goals/${created?.id}/instruction`, instruction)).status).toBe(404);
  });

  // These go out without a code and still expect 400 rather than 417, which pins the order: a
  // request is validated in full before the user is asked to confirm it.
  it.each([
    [
      "a savings account funding it",
      { initialDepositAccount: { value: SAVINGS, displayValue: "" } },
      "VEXA_GOAL_ACCOUNT",
    ],
    ["a product of another category", { productId: "GP03" }, "VEXA_GOAL_PRODUCT"],
    ["no name", { name: " " }, "VEXA_GOAL_NAME"],
    [
      "a domestic payout to an unknown bank",
      {
        payoutDetails: {
          mode: "Domestic",
          amount: {},
          accountId: "1",
          accountName: "A",
          networkType: "NEFT",
          bankCode: "X1",
        },
      },
      "VEXA_GOAL_BANK",
    ],
    [
      "an internal payout whose account misses its branch",
      { payoutDetails: { mode: "Internal", amount: {}, accountId: "A7", branch: "001" } },
      "VEXA_GOAL_PAYOUT",
    ],
  ])("refuses %s", async (_case, overrides, code) => {
    const reply = await post(await sandbox.as("retail"), "goals", goal(overrides));
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.json())).toContain(code);
  });

  it("takes a domestic code in any case and an internal account after its branch", async () => {
    const client = await sandbox.as("retail");
    const domestic = await open(
      client,
      goal({
        payoutDetails: {
          mode: "Domestic",
          amount: {},
          accountId: "998877",
          accountName: "Ana",
          networkType: "NEFT",
          bankCode: "dccb0000101",
        },
      }),
    );
    // The code was sent in lower case; the goal keeps the spelling of the bank list.
    expect(domestic.json<GoalReply>().goalDTO?.payoutDetails).toMatchObject({ bankCode: "DCCB0000101" });
    // A first deposit of zero is allowed and moves no money. The account is accepted because
    // "001A7" starts with branch "001" and has something after it.
    const internal = await open(
      client,
      goal({
        initialDepositAmount: { amount: 0, currency: "RON" },
        payoutDetails: { mode: "Internal", amount: {}, accountId: "001A7", branch: "001" },
      }),
    );
    expect(internal.status).toBe(201);
  });

  // The second case keeps a real PNG start and adds a full limit's worth of zero bytes, so it
  // passes the format check and fails on size alone.
  it.each([
    ["a GIF", Buffer.from("GIF89a........"), "JPEG or PNG"],
    [
      "a picture past the limit",
      Buffer.concat([demoPicture([1, 2, 3], 2, 2), Buffer.alloc(GOAL_DOCUMENT_SIZE)]),
      "at most",
    ],
  ])(
    "refuses a goal whose picture is %s and lets its owner delete the upload",
    async (_case, bytes, text) => {
      const client = await sandbox.as("retail");
      const contentId = await upload(client, bytes);
      const reply = await post(client, "goals", goal({ contentId: { value: contentId } }));
      expect(reply.status).toBe(400);
      expect(JSON.stringify(reply.json())).toContain(text);
      // The other user tries first, while the upload still exists; after the owner's delete a 404
      // would prove nothing about ownership.
      expect((await (await sandbox.as("maker")).api("DELETE", `contents/${contentId}`)).status).toBe(404);
      expect((await client.api("DELETE", `contents/${contentId}`)).status).toBe(200);
      expect((await client.api("GET", `contents/${contentId}`)).status).toBe(404);
    },
  );
});
