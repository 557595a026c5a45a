/*
 * Serves the savings goals of the sandbox bank: the public catalogue and calculator, the opening
 * of a goal and its standing instruction. The calculator and the opening share one check of
 * category, amounts and tenure, so a goal that calculates is held to the same limits when it is
 * opened. The two writes validate the whole request first and then hand `heldWrite` an `execute`
 * step, which alone touches the ledger and the goals in the state, and a `waiting` reply for a
 * request that is held. Checks return either the cleaned value or a ready refusal, and callers
 * pass a refusal straight back.
 */
import type {
  ConfigPropertyReply,
  GoalAccountCreateModel,
  GoalAccountSIModel,
  GoalCalculatorDetails,
  GoalCalculatorReply,
  GoalCategory,
  GoalCategoryListReply,
  GoalCategoryReply,
  GoalDTO,
  GoalPayout,
  GoalProductReply,
  GoalReply,
} from "../../framework/js/wire/goals.ts";
import { banks } from "../data/banks.ts";
import { branches } from "../data/branches.ts";
import {
  GOAL_DOCUMENT_SIZE,
  type GoalCategorySeed,
  goalCategories,
  goalProducts,
  pictureIdOf,
} from "../data/goals.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountIn, amountOf, execute } from "../ledger.ts";
import type { SandboxState } from "../state.ts";
import { today } from "./account-transactions.ts";
import { calculateGoal, isFrequency } from "./goal-calculation.ts";
import { scheduleContributions } from "./goal-contributions.ts";
import { heldWrite } from "./held-request.ts";
import { executionRefusal } from "./money.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, type Handler, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { dayAfterOrRefusal, dayOrRefusal, daysAfter } from "./schedule-values.ts";

export const refused = (code: string, detail: string) => messageReply(400, code, detail);
/**
 * Used both for an id that does not exist and for a goal of another party, so the two cannot be
 * told apart from outside.
 */
export const unknownGoal = () => messageReply(404, "VEXA_GOAL_NOT_FOUND", "The goal is not known.");

/**
 * Builds the wire form field by field, so seed fields such as `status` stay out of the reply.
 * `contentId` is absent, not empty, when the category has no picture.
 */
const categoryOf = (seed: GoalCategorySeed): GoalCategory => ({
  categoryId: seed.categoryId,
  categoryName: seed.categoryName,
  productId: seed.productId,
  ...(seed.picture ? { contentId: { value: pictureIdOf(seed.categoryId) } } : {}),
});

/**
 * Goals can be calculated and opened just for categories with status ACT, while `categoryRead`
 * finds a category whatever its status.
 */
const activeCategory = (id: unknown) =>
  goalCategories.find((category) => category.categoryId === id && category.status === "ACT");

const categoryList: Handler = ({ call }) => {
  const status = call.query.get("status");
  // Without a `status` in the query the whole list is returned, inactive categories included.
  const list = goalCategories.filter((category) => !status || category.status === status).map(categoryOf);
  return jsonReply(200, { goalCategories: list } satisfies GoalCategoryListReply);
};

const categoryRead: Handler = ({ params }) => {
  const seed = goalCategories.find((category) => category.categoryId === params.categoryId);
  if (!seed) return messageReply(404, "VEXA_GOAL_CATEGORY", "The goal category is not known.");
  return jsonReply(200, { goalCategoryDetails: categoryOf(seed) } satisfies GoalCategoryReply);
};

const productRead: Handler = ({ params }) => {
  const product = goalProducts[params.productId ?? ""];
  if (!product) return messageReply(404, "VEXA_GOAL_PRODUCT", "The goal product is not known.");
  // Cloned so that the reply shares no objects with the seed, which serves later requests as well.
  return jsonReply(200, { goalProductDTO: structuredClone(product) } satisfies GoalProductReply);
};

/**
 * Turns malformed JSON, null and bare values into undefined, so handlers have one case to refuse.
 * An array still passes as an object and fails later on its absent fields. The values inside are
 * unchecked, whatever type a caller casts them to.
 */
export const body = (ctx: RouteContext): Record<string, unknown> | undefined => {
  try {
    const parsed = parseJsonBody(ctx.call);
    return typeof parsed === "object" && parsed !== null ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * An absent value counts as 0, while undefined as a result means "refuse". With a maximum of 11,
 * null gives 0, 11 gives 11, and 12, -1, 2.5 or "3" give undefined.
 */
const wholeIn = (value: unknown, max: number): number | undefined =>
  value === undefined || value === null
    ? 0
    : Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max
      ? (value as number)
      : undefined;

/**
 * Must not gain a field named `status`: callers tell this result from a refusal by `"status" in
 * goal`. The same holds for the payout that `checkedPayout` returns.
 */
interface CheckedGoal {
  category: GoalCategorySeed;
  target: number;
  initial: number;
  years: number;
  months: number;
}

/** The goal's category, amounts and tenure as its product allows them, or the refusal. */
function checkedGoal(input: Record<string, unknown>, currency: string): CheckedGoal | Reply {
  const category = activeCategory(input.categoryId);
  if (!category) return refused("VEXA_GOAL_CATEGORY", "The goal category is not known.");
  const product = goalProducts[category.productId];
  // Limits are kept per currency, so a currency without its own range means the product is not
  // offered in it.
  const range = product?.goalAmountParameters.find((entry) => entry.currency === currency);
  if (!product || !range)
    return refused("VEXA_GOAL_CURRENCY", "The goal product is not offered in this currency.");
  const target = amountIn(input.targetAmount);
  // A goal opened without a first deposit sends none, or an empty one.
  const initialGiven = (input.initialDepositAmount as { amount?: unknown } | null | undefined)?.amount;
  const initial =
    initialGiven === undefined || initialGiven === null || initialGiven === ""
      ? 0
      : amountIn(input.initialDepositAmount, { zero: true });
  // The target is settled before the initial amount is compared with it, so a request that breaks
  // both rules gets the amount code. Both limits are inclusive, and an initial amount equal to the
  // target passes.
  if (target === undefined || target < range.minAmount.amount || target > range.maxAmount.amount)
    return refused(
      "VEXA_GOAL_AMOUNT",
      `The goal amount must be between ${range.minAmount.amount} and ${range.maxAmount.amount}.`,
    );
  if (initial === undefined || initial > target)
    return refused("VEXA_GOAL_INITIAL", "The initial amount cannot be greater than the goal amount.");
  const tenure = (input.tenure ?? {}) as { year?: unknown; month?: unknown };
  // Years and months are each bounded here, and a total of zero is refused below. Months stop at
  // 11, so 18 months must be sent as one year and six months.
  const years = wholeIn(tenure.year, product.goalTenureParameter.maxTenure.years);
  const months = wholeIn(tenure.month, 11);
  if (years === undefined || months === undefined || years * 12 + months === 0)
    return refused("VEXA_GOAL_TENURE", "The tenure is not valid.");
  // Catches what the separate bounds let through: with a maximum of 3 years, 3 years and 1 month
  // are 37 months against 36.
  if (years * 12 + months > product.goalTenureParameter.maxTenure.years * 12)
    return refused("VEXA_GOAL_TENURE", "The tenure is longer than the product allows.");
  return { category, target, initial, years, months };
}

const calculator: Handler = (ctx) => {
  const input = body(ctx);
  if (!input) return refused("VEXA_GOAL_BODY", "The calculation request is not well formed.");
  const currency = (input.targetAmount as { currency?: unknown } | null)?.currency;
  // A currency that is not a string becomes "", which then has to match a product range like any
  // other value. The cast in `money` below leans on that match.
  const goal = checkedGoal(input, typeof currency === "string" ? currency : "");
  if ("status" in goal) return goal;
  if (!isFrequency(input.frequency)) return refused("VEXA_GOAL_FREQUENCY", "The frequency is not valid.");
  const outcome = calculateGoal({ ...goal, frequency: input.frequency });
  // For example two months paid quarterly: the tenure itself is valid, but no whole period fits in
  // it.
  if (!outcome) return refused("VEXA_GOAL_TENURE", "The tenure is shorter than one contribution period.");
  const money = (amount: number) => ({ amount, currency: currency as string });
  const details: GoalCalculatorDetails = {
    categoryId: goal.category.categoryId,
    subCategoryId: null,
    targetAmount: money(goal.target),
    initialDepositAmount: money(goal.initial),
    contributionAmount: money(outcome.contribution),
    interestAmount: money(outcome.interest),
    tenure: { year: goal.years, month: goal.months },
    frequency: input.frequency,
  };
  return jsonReply(200, { goalCalculatorDetails: details } satisfies GoalCalculatorReply);
};

/** One of the user's active accounts; current accounts only where `current` asks. */
export function ownAccount(
  state: SandboxState,
  user: UserSeed,
  id: unknown,
  current = true,
): AccountSeed | undefined {
  // The result is the account object held in the state, not a copy, and the goal's opening hands
  // it to the ledger as the side to debit. The id is compared strictly, so an undefined or
  // non-string id finds nothing.
  const parties = partiesOf(user);
  return state.accounts.find(
    (account) =>
      account.id.value === id &&
      parties.has(account.partyId.value) &&
      account.status === "ACTIVE" &&
      (!current || account.ddaAccountType === "Current Account"),
  );
}

/** The payout as the bank can carry it out, or the refusal. */
export function checkedPayout(state: SandboxState, user: UserSeed, payout: unknown): GoalPayout | Reply {
  // A payout that is null or absent becomes an empty object and ends in the default branch as an
  // invalid mode. Each accepted mode is rebuilt from named fields, so extra input is not stored
  // with the goal.
  const given = (payout ?? {}) as Record<string, unknown>;
  // The payout amount is left blank in each mode; whatever the client sent for it is not read.
  const amount = { amount: "" as const, currency: "" };
  const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");
  switch (given.mode) {
    case "Self": {
      // The `false` lifts the current-account rule: a goal may pay out to a savings account,
      // though it cannot be funded from one.
      const account = ownAccount(
        state,
        user,
        (given.selfAccountId as { value?: unknown } | undefined)?.value,
        false,
      );
      if (!account) return refused("VEXA_GOAL_PAYOUT", "The payout account is not one of yours.");
      return {
        mode: "Self",
        amount,
        selfAccountId: { value: account.id.value, displayValue: account.id.displayValue },
      };
    }
    case "Domestic": {
      const bankCode = text(given.bankCode);
      // Matched without regard to case, but the bank's own spelling is what gets stored. An
      // unknown bank and a bank without the requested network share one refusal, as the optional
      // chaining yields undefined for both.
      const bank = banks.find(
        (entry) => entry.ifsc !== undefined && entry.ifsc.toLowerCase() === bankCode.toLowerCase(),
      );
      if (!bank?.networks?.includes(text(given.networkType)))
        return refused("VEXA_GOAL_BANK", "The bank code is not valid for this network.");
      if (!text(given.accountId) || !text(given.accountName))
        return refused("VEXA_GOAL_PAYOUT", "The beneficiary's account and name are needed.");
      return {
        mode: "Domestic",
        amount,
        accountId: text(given.accountId),
        accountName: text(given.accountName),
        networkType: text(given.networkType),
        bankCode: bank.ifsc as string,
      };
    }
    case "Internal": {
      const branch = branches.find((entry) => entry.id === given.branch);
      const accountId = text(given.accountId);
      // The account number must begin with its branch and go on after it: for branch "001",
      // "001A7" passes, while "A7" and a bare "001" are refused.
      if (!branch || !accountId.startsWith(branch.id) || accountId.length === branch.id.length)
        return refused("VEXA_GOAL_PAYOUT", "The branch and account are not valid.");
      return { mode: "Internal", amount, accountId, branch: branch.id };
    }
    default:
      return refused("VEXA_GOAL_PAYOUT", "The payout mode is not valid.");
  }
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];
/**
 * Data shorter than the signature fails too, since reading past its end gives undefined, which
 * equals no byte.
 */
const startsWith = (data: Buffer, magic: number[]) => magic.every((byte, at) => data[at] === byte);

/** A goal's own picture: an upload of the user's, a JPEG or PNG by its bytes, within the size limit. */
export function pictureRefusal(state: SandboxState, user: UserSeed, contentId: string): Reply | undefined {
  // An empty id means the goal has no picture of its own, which is allowed.
  if (contentId === "") return undefined;
  const content = state.contents.get(contentId);
  // Someone else's upload gets the same answer as an unknown id. The format is then read from the
  // bytes, since a declared type proves nothing.
  if (!content || content.owner !== user.userId) return refused("VEXA_GOAL_IMAGE", "The image is not known.");
  if (!startsWith(content.data, PNG) && !startsWith(content.data, JPEG))
    return refused("VEXA_GOAL_IMAGE", "The image must be a JPEG or PNG file.");
  if (content.data.length === 0 || content.data.length > GOAL_DOCUMENT_SIZE)
    return refused("VEXA_GOAL_IMAGE", `The image must be at most ${GOAL_DOCUMENT_SIZE} bytes.`);
  return undefined;
}

/**
 * Letters and digits of any script plus a few marks, 1 to 40 characters. Spaces are allowed, so a
 * name made of nothing but spaces would match: trim before testing, as `createGoal` does.
 */
export const GOAL_NAME = /^[\p{L}\p{N} .,'-]{1,40}$/u;

/** Adds the months, then the years, to a "yyyy-MM-dd" day. */
/**
 * A goal matures its tenure after its first day, the day after it is opened: the months first,
 * then the years, each on the same day of the month or the month's last.
 */
function maturityDay(day: string, years: number, months: number): string {
  // Opened on 2027-01-30 for 1 year and 1 month: the first day is 01-31, one month on is cut to
  // 2027-02-28, and twelve more give 2028-02-28. Taking the years first would end on 2028-02-29,
  // so the order matters.
  const [y, m, d] = day.split("-").map(Number) as [number, number, number];
  // Works in UTC throughout, so the server's time zone cannot shift the day. `Date.UTC` carries an
  // overflowing day into the next month.
  const first = new Date(Date.UTC(y, m - 1, d + 1));
  const later = (from: Date, count: number) => {
    // Day 0 of the month after the wanted one is the wanted month's last day. Without this cap, 31
    // January plus one month would run over into March.
    const last = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth() + count + 1, 0)).getUTCDate();
    return new Date(
      Date.UTC(from.getUTCFullYear(), from.getUTCMonth() + count, Math.min(from.getUTCDate(), last)),
    );
  };
  return later(later(first, months), years * 12)
    .toISOString()
    .slice(0, 10);
}

const createGoal = initiating((ctx, user) => {
  const input = body(ctx) as Partial<GoalAccountCreateModel> | undefined;
  if (!input) return refused("VEXA_GOAL_BODY", "The goal request is not well formed.");
  const currency = input.targetAmount?.currency ?? "";
  const goal = checkedGoal(input as Record<string, unknown>, currency);
  if ("status" in goal) return goal;
  // The product follows from the category; the request has to name the same one, and the limits
  // above were taken from the category's.
  if (input.productId !== goal.category.productId)
    return refused("VEXA_GOAL_PRODUCT", "The goal product does not belong to the category.");
  const name = typeof input.name === "string" ? input.name.trim() : "";
  if (!GOAL_NAME.test(name)) return refused("VEXA_GOAL_NAME", "Please enter valid goal name.");
  const funding = ownAccount(ctx.state, user, input.initialDepositAccount?.value);
  if (!funding || funding.currencyCode !== currency)
    return refused(
      "VEXA_GOAL_ACCOUNT",
      "The funding account must be one of your current accounts in the goal's currency.",
    );
  const payout = checkedPayout(ctx.state, user, input.payoutDetails);
  if ("status" in payout) return payout;
  const contentId = input.contentId?.value ?? "";
  const picture = pictureRefusal(ctx.state, user, contentId);
  if (picture) return picture;
  // Nothing has been changed up to here, so a refused or unconfirmed request leaves no trace in
  // the goals or the ledger.
  return heldWrite(ctx, user, {
    action: "goalOpening",
    target: user.userId,
    summary: { goal: name, amount: `${goal.initial} ${currency}` },
    task: {
      code: "GL_N_CGLA",
      name: "Goal Creation",
      family: "ACCOUNT_NON_FINANCIAL",
      partyId: user.partyId,
      snapshot: { name, categoryId: goal.category.categoryId, initialDepositAccount: funding.id.value },
      amount: { amount: goal.initial, currency },
      account: { value: funding.id.value, displayValue: funding.iban ?? funding.id.value },
      title: name,
    },
    execute: () => {
      // The number and the day are taken when the write is carried out, not when it was asked for,
      // so a held request uses up no number. With two goals in the state the next is GL00000003.
      const number = `GL${String(ctx.state.goals.size + 1).padStart(8, "0")}`;
      const day = today(ctx);
      if (goal.initial > 0) {
        // The debit comes before the goal is stored: if the ledger refuses it, the function
        // returns and no goal exists without its deposit.
        const moved = execute(ctx.state, {
          reference: `${number}-OPEN`,
          day,
          debit: funding,
          credit: { name, account: number },
          amount: amountOf(goal.initial, currency) ?? 0,
          currency,
          description: `Goal ${name}`,
        });
        if ("refused" in moved) return executionRefusal(moved.refused);
      }
      const money = (amount: number) => ({ amount, currency });
      const record: GoalDTO = {
        id: number,
        name,
        partyId: user.partyId,
        categoryId: goal.category.categoryId,
        categoryName: goal.category.categoryName,
        productId: goal.category.productId,
        contentId: { value: contentId },
        categoryContentId: { value: goal.category.picture ? pictureIdOf(goal.category.categoryId) : "" },
        account: { value: number, displayValue: number },
        availableBalance: money(goal.initial),
        targetAmount: money(goal.target),
        initialDepositAmount: money(goal.initial),
        initialDepositAccount: { value: funding.id.value },
        startDate: day,
        tenure: {
          year: goal.years,
          month: goal.months,
          day: 0,
          date: maturityDay(day, goal.years, goal.months),
        },
        status: "ACTIVE",
        payoutDetails: payout,
      };
      // The deposit's entry carries the same "-OPEN" reference as the ledger move, which ties the
      // two together. A goal opened with nothing gets no transaction list here.
      ctx.state.goals.set(number, record);
      if (goal.initial > 0)
        ctx.state.goalTransactions.set(number, [
          {
            transactionType: "C",
            date: day,
            amount: money(goal.initial),
            description: "Initial deposit",
            key: { transactionReferenceNumber: `${number}-OPEN` },
          },
        ]);
      ctx.log(`opened goal ${number} for ${user.userId}`);
      return jsonReply(201, { goalDTO: structuredClone(record) } satisfies GoalReply);
    },
    // There is no goal to show yet, so the reply is empty, unlike the one for a waiting
    // instruction.
    waiting: () => jsonReply(202, {} satisfies GoalReply),
  });
});

export const startInstruction = initiating((ctx, user) => {
  const goal = ctx.state.goals.get(ctx.params.id ?? "");
  if (!goal || !partiesOf(user).has(goal.partyId)) return unknownGoal();
  if (goal.status !== "ACTIVE") return refused("VEXA_GOAL_CLOSED", "The goal is closed.");
  const input = body(ctx) as Partial<GoalAccountSIModel> | undefined;
  const payin = input?.payinDetails;
  if (!payin) return refused("VEXA_GOAL_BODY", "The standing instruction is not well formed.");
  const account = ownAccount(ctx.state, user, payin.debitAccount?.value);
  // Contributions are not converted: the account must be in the currency of the goal's target.
  if (!account || account.currencyCode !== goal.targetAmount.currency)
    return refused("VEXA_GOAL_ACCOUNT", "The contribution account must be one of your current accounts.");
  const amount = amountOf(payin.contributionAmount?.amount, goal.targetAmount.currency);
  if (amount === undefined)
    return refused(
      "VEXA_GOAL_AMOUNT",
      "The contribution must be an amount above zero in the goal's currency.",
    );
  if (!isFrequency(payin.frequency)) return refused("VEXA_GOAL_FREQUENCY", "The frequency is not valid.");
  const startDate = dayAfterOrRefusal(payin.startDate, today(ctx), "VEXA_GOAL_DATES", "The start date");
  // The date helpers return the day as a string or a refusal, so the type of the result decides
  // which one it is.
  if (typeof startDate !== "string") return startDate;
  // The end is measured from the checked start: a start on 2027-01-05 allows 2027-01-06 at the
  // earliest.
  const endDate = dayOrRefusal(payin.endDate, {
    code: "VEXA_GOAL_DATES",
    label: "The end date",
    from: daysAfter(startDate, 1),
    fromLabel: "the day after the start date",
  });
  if (typeof endDate !== "string") return endDate;
  const currency = goal.targetAmount.currency;
  // A recurring debit of the account: asked with the code, and a maker's waits for a checker.
  return heldWrite(ctx, user, {
    action: "goalInstruction",
    target: goal.id,
    summary: { goal: goal.name, amount: `${amount} ${currency}`, frequency: payin.frequency },
    task: {
      code: "GL_F_GSI",
      name: "Goal Standing Instruction",
      family: "ACCOUNT_FINANCIAL",
      partyId: goal.partyId,
      snapshot: { goalId: goal.id, frequency: payin.frequency, startDate, endDate },
      amount: { amount, currency },
      account: { value: account.id.value, displayValue: account.iban ?? account.id.value },
      title: goal.name,
      valueDate: startDate,
    },
    execute: () => {
      // Checked again because the goal may have been closed between the request and its execution.
      if (goal.status !== "ACTIVE") return refused("VEXA_GOAL_CLOSED", "The goal is closed.");
      scheduleContributions(ctx, goal, { account, amount, frequency: payin.frequency, startDate, endDate });
      // `goal` is the object kept in the state's map, so setting the field is what stores the
      // instruction; the reply gets a clone.
      goal.payinDetails = {
        contributionAmount: { amount, currency },
        frequency: payin.frequency,
        debitAccount: { value: account.id.value, displayValue: account.id.displayValue },
        startDate,
        endDate,
      };
      ctx.log(`goal ${goal.id} contributes ${amount} ${currency} ${payin.frequency}`);
      return jsonReply(200, { goalDTO: structuredClone(goal) } satisfies GoalReply);
    },
    waiting: () => jsonReply(202, { goalDTO: structuredClone(goal) } satisfies GoalReply),
  });
});

/**
 * Reports the same constant that `pictureRefusal` enforces, so a client can check a file before
 * uploading it. It is sent as text because property values are strings here.
 */
const documentSize = signedIn(() =>
  jsonReply(200, {
    configResponseList: [{ propertyId: "DOCUMENT_SIZE", propertyValue: String(GOAL_DOCUMENT_SIZE) }],
  } satisfies ConfigPropertyReply),
);

/**
 * Whether a route needs a login is decided by its handler, not by this table: the bare catalogue
 * and calculator handlers are open, while those wrapped in `initiating` or `signedIn` answer 401
 * without one. A new route added unwrapped is public.
 */
export function goalRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "goals/categories", { handler: categoryList })
    .add("GET", "goals/categories/{categoryId}", { handler: categoryRead })
    .add("GET", "goals/products/{productId}", { handler: productRead })
    .add("POST", "goals/calculator", { handler: calculator })
    .add("POST", "goals", { handler: createGoal })
    .add("POST", "goals/{id}/instruction", { handler: startInstruction })
    .add("GET", "configurations/base/DocumentConfig/properties/DOCUMENT_SIZE", { handler: documentSize });
}
