/*
 * Serves a customer's savings goals: listing and reading them, changing their details, moving
 * money in and out, and stopping their regular contributions. A write first finds the goal among
 * the user's own and checks the request, then hands a held write two callbacks: one that carries
 * out the change and one that answers 202 while it waits. Since time may pass between check and
 * execution, the callbacks that move money or edit the goal test its state again. Goals are
 * changed in place in the shared state, and replies carry copies. A separate site route serves the
 * category pictures.
 */
import type {
  GoalDTO,
  GoalListReply,
  GoalPayout,
  GoalReply,
  GoalTransactionListReply,
} from "../../framework/js/wire/goals.ts";
import { categoryDrawing } from "../data/goal-drawings.ts";
import { goalCategories, goalProducts } from "../data/goals.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountIn, amountOf, execute, receive, roundedIn } from "../ledger.ts";
import { today } from "./account-transactions.ts";
import { recordGoalLine, stopContributions } from "./goal-contributions.ts";
import { body, checkedPayout, GOAL_NAME, ownAccount, pictureRefusal, refused, unknownGoal } from "./goals.ts";
import { heldWrite } from "./held-request.ts";
import { executionRefusal } from "./money.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, type Handler, partiesOf, type RouteContext, signedIn } from "./route.ts";

// Goal management: the lists, one goal, its changes, top-ups, withdrawals and movements.

/** A goal as the server sends it: its current value also under the server's second name. */
const sent = (goal: GoalDTO): GoalDTO => ({
  ...structuredClone(goal),
  avaliableBalance: { ...goal.availableBalance },
});

/**
 * The routes name the path parameter either id or goalId, so both are tried. A goal of another
 * party gives undefined just like an unknown id, and callers answer both the same way.
 */
function ownGoal(ctx: RouteContext, user: UserSeed): GoalDTO | undefined {
  const goal = ctx.state.goals.get(ctx.params.id ?? ctx.params.goalId ?? "");
  return goal && partiesOf(user).has(goal.partyId) ? goal : undefined;
}

const goalList = signedIn((ctx, user) => {
  const status = ctx.call.query.get("status");
  // A missing status is refused too; there is no default list of all goals.
  if (status !== "ACTIVE" && status !== "CLOSED")
    return refused("VEXA_GOAL_STATUS", "The goal status must be ACTIVE or CLOSED.");
  const parties = partiesOf(user);
  const goals = [...ctx.state.goals.values()].filter(
    (goal) => parties.has(goal.partyId) && goal.status === status,
  );
  return jsonReply(200, { goalDTO: goals.map(sent) } satisfies GoalListReply);
});

const goalRead = signedIn((ctx, user) => {
  const goal = ownGoal(ctx, user);
  return goal ? jsonReply(200, { goalDTO: sent(goal) } satisfies GoalReply) : unknownGoal();
});

/** An active goal of the user's, or the refusal. */
function activeGoal(ctx: RouteContext, user: UserSeed): GoalDTO | Reply {
  // Ownership is tested before status, so a stranger's closed goal is reported as unknown and not
  // as closed.
  const goal = ownGoal(ctx, user);
  if (!goal) return unknownGoal();
  if (goal.status !== "ACTIVE") return refused("VEXA_GOAL_CLOSED", "The goal is closed.");
  return goal;
}

const updateGoal = initiating((ctx, user) => {
  const found = activeGoal(ctx, user);
  // A goal has an id and a reply does not; this test tells the two results apart here and in the
  // other writes.
  if (!("id" in found)) return found;
  const input = body(ctx);
  if (!input) return refused("VEXA_GOAL_BODY", "The goal change is not well formed.");
  const name = typeof input.name === "string" ? input.name.trim() : "";
  if (!GOAL_NAME.test(name)) return refused("VEXA_GOAL_NAME", "Please enter valid goal name.");
  const currency = found.targetAmount.currency;
  const target = amountIn(input.targetAmount);
  // The range is looked up in the goal's own currency. When the product has no entry for it, range
  // is undefined and any amount that amountIn accepts will pass.
  const range = goalProducts[found.productId]?.goalAmountParameters.find(
    (entry) => entry.currency === currency,
  );
  // Both limits are themselves allowed. The test for undefined comes first because the comparisons
  // need a number.
  if (target === undefined || (range && (target < range.minAmount.amount || target > range.maxAmount.amount)))
    return refused(
      "VEXA_GOAL_AMOUNT",
      range
        ? `The goal amount must be between ${range.minAmount.amount} and ${range.maxAmount.amount}.`
        : "The goal amount is not valid.",
    );
  const payout = checkedPayout(ctx.state, user, input.payoutDetails);
  // Here the refusal is recognised by its status, which a payout does not have.
  if ("status" in payout) return payout;
  const contentId = (input.contentId as { value?: unknown } | undefined)?.value;
  // An empty picture means no change: the goal keeps the one it has, as the execution below skips
  // the assignment.
  const picture = typeof contentId === "string" ? contentId : "";
  const refusal = pictureRefusal(ctx.state, user, picture);
  if (refusal) return refusal;
  // The payout names where the goal's money goes: the change is a held write like the money's own.
  return heldWrite(ctx, user, {
    action: "goalUpdate",
    target: found.id,
    summary: { goal: name, amount: `${target} ${currency}` },
    task: {
      code: "GL_N_UGLA",
      name: "Goal Update",
      family: "ACCOUNT_NON_FINANCIAL",
      partyId: found.partyId,
      snapshot: { goalId: found.id, name, targetAmount: { amount: target, currency }, payoutDetails: payout },
      title: name,
    },
    // The goal is untouched until this runs, and it may have been closed by a full withdrawal in
    // the meantime. The values written are those checked above, not read again from the request.
    execute: () => {
      if (found.status !== "ACTIVE") return refused("VEXA_GOAL_CLOSED", "The goal is closed.");
      found.name = name;
      found.targetAmount = { amount: target, currency };
      found.payoutDetails = payout;
      if (picture) found.contentId = { value: picture };
      ctx.log(`changed goal ${found.id}`);
      return jsonReply(200, { goalDTO: sent(found) } satisfies GoalReply);
    },
    // The goal goes out with its old values, since nothing has been changed yet.
    waiting: () => jsonReply(202, { goalDTO: sent(found) } satisfies GoalReply),
  });
});

const fundGoal = initiating((ctx, user) => {
  const checked = activeGoal(ctx, user);
  if (!("id" in checked)) return checked;
  const goal = checked;
  const payin = (body(ctx)?.payinDetails ?? {}) as Record<string, unknown>;
  const currency = goal.targetAmount.currency;
  const given = payin.contributionAmount as { amount?: unknown; currency?: unknown } | undefined;
  const amount = amountOf(given?.amount, currency);
  // The currency must be named and equal to the goal's; there is no conversion, and the account's
  // currency is held to the same rule below.
  if (amount === undefined || given?.currency !== currency)
    return refused("VEXA_CZ_PY_AMT", "The contribution must be an amount in the goal's currency.");
  const account = ownAccount(ctx.state, user, (payin.debitAccount as { value?: unknown } | undefined)?.value);
  if (!account || account.currencyCode !== currency)
    return refused("VEXA_GOAL_ACCOUNT", "The funding account must be one of your current accounts.");
  return heldWrite(ctx, user, {
    action: "goalFunding",
    target: goal.id,
    summary: { goal: goal.name, amount: `${amount} ${currency}` },
    task: {
      code: "GL_F_FGLA",
      name: "Goal Funding",
      family: "ACCOUNT_FINANCIAL",
      partyId: goal.partyId,
      snapshot: { goalId: goal.id },
      amount: { amount, currency },
      account: { value: account.id.value, displayValue: account.iban ?? account.id.value },
      title: goal.name,
    },
    waiting: () => jsonReply(202, { goalDTO: sent(goal) } satisfies GoalReply),
    execute: () => {
      if (goal.status !== "ACTIVE") return refused("VEXA_GOAL_CLOSED", "The goal is closed.");
      const day = today(ctx);
      // The clock value in base 36 sets one funding apart from another: at 1000 the goal
      // GL00000001 gets GL00000001-FRS. Withdrawals use W in place of F.
      const reference = `${goal.id}-F${ctx.state.clock.now().toString(36).toUpperCase()}`;
      // The account is debited before the goal is touched. A refusal, for instance from the ledger
      // at execution time, returns with the goal's value and movements as they were.
      const moved = execute(ctx.state, {
        reference,
        day,
        debit: account,
        credit: { name: goal.name, account: goal.id },
        amount,
        currency,
        description: `Goal ${goal.name}`,
      });
      if ("refused" in moved) return executionRefusal(moved.refused);
      // Added to the balance as it stands now, not as it stood at the request, so contributions
      // that ran in between are kept.
      goal.availableBalance = {
        amount: roundedIn(goal.availableBalance.amount + amount, currency),
        currency,
      };
      recordGoalLine(ctx, goal, {
        transactionType: "C",
        date: day,
        amount,
        description: "Contribution",
        key: { transactionReferenceNumber: reference },
      });
      return jsonReply(200, { goalDTO: sent(goal) } satisfies GoalReply);
    },
  });
});

/** Pays the saved payout: an own account is credited here; other banks' and branches' accounts lie outside the ledger. */
function payOut(
  ctx: RouteContext,
  user: UserSeed,
  goal: GoalDTO,
  payout: GoalPayout,
  amount: number,
  reference: string,
): Reply | undefined {
  // Undefined means no refusal. For the other modes nothing is credited in this ledger, yet the
  // caller goes on to take the amount off the goal.
  if (payout.mode !== "Self") return undefined;
  // Looked up again at payment time, because the account was not checked when the withdrawal was
  // asked for.
  const account = ownAccount(ctx.state, user, payout.selfAccountId.value, false);
  if (!account || account.currencyCode !== goal.targetAmount.currency)
    return refused("VEXA_GOAL_PAYOUT", "The payout account is not one of yours in the goal's currency.");
  const moved = receive(ctx.state, {
    reference,
    day: today(ctx),
    credit: account,
    from: { name: goal.name, account: goal.id },
    amount,
    description: `Goal ${goal.name} withdrawal`,
  });
  return "refused" in moved ? executionRefusal(moved.refused) : undefined;
}

const withdraw = initiating((ctx, user) => {
  const checked = activeGoal(ctx, user);
  if (!("id" in checked)) return checked;
  const goal = checked;
  const details = (body(ctx)?.payoutDetails ?? {}) as Record<string, unknown>;
  const currency = goal.targetAmount.currency;
  const full = details.typeRedemption === "F";
  if (!full && details.typeRedemption !== "P")
    return refused("VEXA_GOAL_REDEMPTION", "The kind of withdrawal must be P or F.");
  const given = details.amount as { amount?: unknown; currency?: unknown } | undefined;
  // The balance is read once here and kept: the execution compares the goal with this figure.
  const amount = amountOf(given?.amount, currency);
  const balance = goal.availableBalance.amount;
  if (amount === undefined || given?.currency !== currency)
    return refused("VEXA_CZ_PY_AMT", "The withdrawal must be an amount in the goal's currency.");
  // With 12000 in the goal, a full withdrawal must ask for exactly 12000 and a partial one for
  // less, so a partial can never empty the goal and leave it active.
  if (full ? amount !== balance : amount >= balance)
    return refused(
      "VEXA_GOAL_WITHDRAWAL",
      full
        ? "A full withdrawal takes the goal's whole value."
        : "A partial withdrawal must be less than the goal's value.",
    );
  // The money follows the payout the bank holds for the goal, whatever mode the request names.
  const payout = goal.payoutDetails;
  // The payout was taken from the goal above. A goal update puts a new object in its place, so a
  // withdrawal that is already waiting still pays to the payout held when it was asked for.
  return heldWrite(ctx, user, {
    action: "goalWithdrawal",
    target: goal.id,
    summary: { goal: goal.name, amount: `${amount} ${currency}` },
    task: {
      code: "GL_F_WGLA",
      name: "Goal Withdrawal",
      family: "ACCOUNT_FINANCIAL",
      partyId: goal.partyId,
      snapshot: { goalId: goal.id, typeRedemption: full ? "F" : "P" },
      amount: { amount, currency },
      title: goal.name,
    },
    waiting: () => jsonReply(202, { goalDTO: sent(goal) } satisfies GoalReply),
    execute: () => {
      // The goal's value may have changed while the withdrawal waited.
      if (goal.status !== "ACTIVE" || goal.availableBalance.amount !== balance)
        return refused(
          "VEXA_GOAL_WITHDRAWAL",
          "The goal's value has changed since the withdrawal was asked.",
        );
      const day = today(ctx);
      const reference = `${goal.id}-W${ctx.state.clock.now().toString(36).toUpperCase()}`;
      // Paying out comes before any change to the goal, so a refusal leaves its value, status and
      // movements alone.
      const failed = payOut(ctx, user, goal, payout, amount, reference);
      if (failed) return failed;
      // The check above proved that balance is still the current value, so subtracting from it
      // loses no other movement; a full withdrawal leaves 0.
      goal.availableBalance = { amount: roundedIn(balance - amount, currency), currency };
      recordGoalLine(ctx, goal, {
        transactionType: "D",
        date: day,
        amount,
        description: full ? "Full withdrawal" : "Partial withdrawal",
        key: { transactionReferenceNumber: reference },
      });
      // Closing removes the instruction but leaves payinDetails on the goal, which the client's
      // later DELETE clears.
      if (full) {
        goal.status = "CLOSED";
        goal.closingAmount = { amount, currency };
        goal.closingDate = day;
        // No contribution goes into a closed goal, whether or not the client stops its instruction.
        stopContributions(ctx, goal);
      }
      ctx.log(`${full ? "closed" : "withdrew from"} goal ${goal.id}`);
      return jsonReply(200, { goalDTO: sent(goal) } satisfies GoalReply);
    },
  });
});

// A closed goal's contributions ended with its full withdrawal: the client's stop of its
// instruction then only clears what the goal shows. An active goal's stop is a held write.
const stopInstruction = initiating((ctx, user) => {
  // Uses the ownership check alone: the active check would refuse the closed goals this must also
  // accept.
  const goal = ownGoal(ctx, user);
  if (!goal) return unknownGoal();
  // Shared by both paths. Repeating it does no harm, as deleting an absent field and stopping
  // absent contributions both do nothing.
  const stopped = () => {
    delete goal.payinDetails;
    stopContributions(ctx, goal);
    return jsonReply(200, { goalDTO: sent(goal) } satisfies GoalReply);
  };
  if (goal.status !== "ACTIVE") return stopped();
  return heldWrite(ctx, user, {
    action: "goalInstructionStop",
    target: goal.id,
    summary: { goal: goal.name },
    task: {
      code: "GL_N_GSIS",
      name: "Goal Standing Instruction Stop",
      family: "ACCOUNT_NON_FINANCIAL",
      partyId: goal.partyId,
      snapshot: { goalId: goal.id },
      title: goal.name,
    },
    // No status check is needed: if the goal closed while this waited, the stop merely clears what
    // it still shows.
    execute: () => {
      ctx.log(`stopped the instruction of goal ${goal.id}`);
      return stopped();
    },
    waiting: () => jsonReply(202, { goalDTO: sent(goal) } satisfies GoalReply),
  });
});

const transactions: Handler = signedIn((ctx, user) => {
  const goal = ownGoal(ctx, user);
  if (!goal) return unknownGoal();
  // A copy, so the reply does not share the stored lines; a goal without movements gives an empty
  // list.
  const items = structuredClone(ctx.state.goalTransactions.get(goal.id) ?? []);
  return jsonReply(200, { items } satisfies GoalTransactionListReply);
});

export function goalManagementRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "goals", { handler: goalList })
    .add("GET", "goals/{id}", { handler: goalRead })
    .add("PUT", "goals/{id}", { handler: updateGoal })
    .add("POST", "goals/{id}/funding", { handler: fundGoal })
    .add("POST", "goals/{id}/withdrawals", { handler: withdraw })
    .add("DELETE", "goals/{id}/instruction", { handler: stopInstruction })
    .add("GET", "goals/{goalId}/transactions", { handler: transactions });
}

/** Where the pages find a category's picture by name, below their remote resource location. */
export const CATEGORY_PICTURES = "images/goals/categories/";

const categoryPicture: Handler = ({ params }) => {
  // The name is compared with the known categories and never used as a path. The category's own
  // spelling and its lower-case form match, so Car.png and car.png both find a category named Car,
  // but CAR.png does not.
  const file = params.file ?? "";
  const category = goalCategories.find(
    (entry) => file === `${entry.categoryName}.png` || file === `${entry.categoryName.toLowerCase()}.png`,
  );
  // A category that has no picture gets the same 404 as an unknown name.
  if (!category?.picture)
    return { status: 404, raw: { data: "Not found", contentType: "text/plain; charset=utf-8" } };
  return {
    status: 200,
    raw: { data: categoryDrawing(category.categoryName, category.picture), contentType: "image/png" },
  };
};

/**
 * Registered on the site's router with a bare handler, so pictures are served without signing in.
 */
export function goalSiteRoutes(site: Router<Handler>): void {
  site.add("GET", `${CATEGORY_PICTURES}{file}`, categoryPicture);
}
