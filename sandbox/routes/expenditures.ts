/*
 * Keeps a personal finance book for each user and serves spends, categories, a spend analysis and
 * budgets from it. Debits enter the book when a POST copies them from the ledger's lines;
 * recategorising and splitting then change the stored spends in place. The analysis and the
 * transaction list both read a spend through its pieces, so a split spend counts under the
 * categories of its parts. Handlers fetch the book through bookOf, and new categories,
 * sub-categories and budgets draw their identifiers from the book's one counter.
 */
import type {
  BudgetDTO,
  BudgetListReply,
  BudgetRequest,
  SpendAnalysisEntry,
  SpendAnalysisReply,
  SpendCategory,
  SpendCategoryCreated,
  SpendCategoryListReply,
  SpendTransaction,
  SpendTransactionListReply,
} from "../../framework/js/wire/personal-finance.ts";
import { addDays, HISTORY_DAYS } from "../data/account-transactions.ts";
import {
  bankCategories,
  categoryByCounterparty,
  lastDayOf,
  type SpendBook,
  seededBook,
  UNCATEGORISED_SEED,
} from "../data/spend.ts";
import { convert, LOCAL_CURRENCY } from "../data/summary-items.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountIn, linesOf } from "../ledger.ts";
import type { SandboxState } from "../state.ts";
import { entryOf, mapFamily } from "../store.ts";
import { today } from "./account-transactions.ts";
import { body } from "./goals.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";

// The personal finance records: spends copied from the host, categories, recategorising,
// splitting, the spend analysis and budgets.

const books = mapFamily<SpendBook>("expenditures");

/**
 * Anchored at both ends, so the whole name must fit. Letters with diacritics are outside the set,
 * as is # in "Cafe#1".
 */
const NAME_RULE = /^[A-Za-z0-9 &:$,._]{1,40}$/;
const NAME_MESSAGE =
  "Alphanumeric values with space and special characters as $ & , . _ : between length 1-40 are allowed.";

/**
 * Only accounts of the user's own party count here, and of those only the ones typed exactly
 * "Current Account".
 */
const currentAccounts = (state: SandboxState, user: UserSeed) =>
  state.accounts.filter(
    (account) => account.partyId.value === user.partyId && account.ddaAccountType === "Current Account",
  );

/**
 * The book belongs to the sandbox state and is keyed by user, so two users never share one. The
 * seeded spends are tied to the user's first current account; a user without one still gets a
 * book.
 */
function bookOf(ctx: RouteContext, user: UserSeed): SpendBook {
  return entryOf(books.of(ctx.state), user.userId, () => {
    const account = currentAccounts(ctx.state, user)[0];
    const accountId = account ? { ...account.id } : { value: "", displayValue: "" };
    return seededBook(user.partyId, today(ctx), accountId);
  });
}

const bad = (detail: string) => messageReply(400, "VEXA_PFM_INVALID", detail);

/** Every category the user sees: the bank's, then their own. */
const categoriesOf = (book: SpendBook): SpendCategory[] => [...bankCategories, ...book.categories];

/**
 * Searches the bank's categories first, then the user's own. No id gives no category, which is how
 * uncategorised spends pass through.
 */
function findCategory(book: SpendBook, id: string | undefined): SpendCategory | undefined {
  return id === undefined ? undefined : categoriesOf(book).find((category) => category.categoryId === id);
}

/**
 * Looks only inside the given parent, so a sub-category of another category counts as unknown.
 */
const subOf = (parent: SpendCategory | undefined, id: string | undefined) =>
  id === undefined ? undefined : parent?.subCategoryList?.find((sub) => sub.categoryId === id);

/** "2024-3-5" or "2024-03-05" to "2024-03-05"; anything else is undefined. */
export function dayOf(text: string | null): string | undefined {
  // Only the start is anchored, so a time after the day is ignored: "2024-03-05T10:00:00" gives
  // "2024-03-05".
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? "");
  if (!match) return undefined;
  const [, year, month, day] = match;
  // The padding matters because days are compared as text: unpadded, "2024-3-5" would sort after
  // "2024-12-01".
  return `${year}-${(month ?? "").padStart(2, "0")}-${(day ?? "").padStart(2, "0")}`;
}

/** Copies the user's current-account debits of the last 90 days; a line copied before is skipped. */
const persist = signedIn((ctx, user) => {
  const book = bookOf(ctx, user);
  const day = today(ctx);
  // Today is one of the counted days, hence the + 1: 90 days up to 2026-03-31 start on 2026-01-01.
  const from = addDays(day, -HISTORY_DAYS + 1);
  // Only a book with nothing copied yet leaves some spends without a category; on later runs each
  // new line is placed.
  let uncategorised = book.copied.size === 0 ? UNCATEGORISED_SEED : 0;
  for (const account of currentAccounts(ctx.state, user)) {
    for (const line of linesOf(ctx.state, account, day)) {
      const reference = line.key?.transactionReferenceNumber ?? "";
      const sequence = line.key?.subSequenceNumber ?? 1;
      const valueDate = (line.valueDate ?? "").slice(0, 10);
      const money = line.amountInAccountCurrency;
      // The sequence is part of the key because lines sharing a reference are separate spends.
      const key = `${reference}:${sequence}`;
      if (line.transactionType !== "D" || !money || book.copied.has(key)) continue;
      // Both ends of the period are included. The key is recorded only after this test, so a line
      // outside the period is not marked as copied.
      if (valueDate < from || valueDate > day) continue;
      book.copied.add(key);
      const description = line.description ?? "";
      // The first table entry whose name occurs in the description wins, so the order of the table
      // matters when two names fit.
      const match = Object.entries(categoryByCounterparty).find(([name]) => description.includes(name))?.[1];
      // The amount is stored without its sign, so totals and split parts work with positive
      // numbers.
      const spend: SpendTransaction = {
        transactionReferenceId: reference,
        subSequenceId: sequence,
        valueDate,
        transactionDescription: description,
        accountId: { ...account.id },
        transactionAmount: { amount: Math.abs(money.amount), currency: money.currency },
      };
      // While the quota lasts, a spend gets no category even if its counterparty is known. After
      // that it goes to the matched category, or to category 3 when nothing matched.
      if (uncategorised > 0) uncategorised -= 1;
      else placeIn(book, spend, match?.categoryId ?? "3", match?.subcategoryId);
      book.spends.push(spend);
    }
  }
  return jsonReply(201, {});
});

/**
 * Changes the given spend in place. An unknown category id is stored with the id as its name, and
 * an unknown sub-category is dropped, so callers that must refuse such ids check them first.
 */
function placeIn(
  book: SpendBook,
  spend: SpendTransaction,
  categoryId: string,
  subcategoryId: string | undefined,
) {
  const parent = findCategory(book, categoryId);
  const sub = subOf(parent, subcategoryId);
  spend.categoryId = categoryId;
  spend.categoryName = parent?.name ?? categoryId;
  if (sub) {
    spend.subcategoryId = sub.categoryId;
    spend.subcategoryName = sub.name;
  } else {
    // Without these deletions a spend moved from category 1, sub-category 12, to category 5 would
    // still carry 12.
    delete spend.subcategoryId;
    delete spend.subcategoryName;
  }
}

/**
 * The unit that totals and filters work on. A spend of 450 split into 200 and 250 gives two
 * pieces, and the 450 itself is not counted again. A piece without categoryId is uncategorised.
 */
interface Piece {
  categoryId?: string;
  subcategoryId?: string;
  amount: number;
  currency: string;
}

/** A spend as the pieces it counts as: its split parts, or itself. */
const piecesOf = (spend: SpendTransaction): Piece[] =>
  spend.splitTransactions
    ? spend.splitTransactions.map((part) => ({
        categoryId: part.categoryId,
        subcategoryId: part.subcategoryId,
        amount: part.transactionAmount.amount,
        currency: part.transactionAmount.currency,
      }))
    : [
        {
          categoryId: spend.categoryId,
          subcategoryId: spend.subcategoryId,
          amount: spend.transactionAmount.amount,
          currency: spend.transactionAmount.currency,
        },
      ];

/**
 * Both dates are inclusive, and one that is missing or unreadable leaves that end open. The
 * account is compared by its id value.
 */
function inWindow(query: URLSearchParams, spend: SpendTransaction): boolean {
  const from = dayOf(query.get("fromDate"));
  const to = dayOf(query.get("toDate"));
  const day = spend.valueDate.slice(0, 10);
  if (from && day < from) return false;
  if (to && day > to) return false;
  const account = query.get("accountId");
  return !account || spend.accountId.value === account;
}

/**
 * Works on two levels: without categoryId the totals are per category, with it per sub-category of
 * that one. For a spend split into 200 in category 2 and 250 in category 3, the first level adds
 * to both, while asking for category 3 counts just the 250.
 */
function summary(book: SpendBook, query: URLSearchParams): SpendAnalysisEntry[] {
  const drilled = query.get("categoryId") ?? undefined;
  const parent = findCategory(book, drilled);
  const totals = new Map<string, SpendAnalysisEntry>();
  for (const spend of book.spends.filter((one) => inWindow(query, one))) {
    for (const piece of piecesOf(spend)) {
      if (drilled !== undefined && piece.categoryId !== drilled) continue;
      const sub = subOf(parent, piece.subcategoryId);
      const id = drilled === undefined ? piece.categoryId : sub?.categoryId;
      const name =
        drilled === undefined
          ? (findCategory(book, piece.categoryId)?.name ?? "OTHER")
          : (sub?.name ?? "OTHER");
      // Pieces without an id at this level share one key and so end up in a single OTHER entry,
      // which carries no categoryId.
      const key = id ?? "";
      // Debits of foreign-currency accounts count at the bank's rate, in the one currency of the totals.
      const spent = convert({ amount: piece.amount, currency: piece.currency }, LOCAL_CURRENCY);
      const entry = totals.get(key) ?? {
        ...(id ? { categoryId: id } : {}),
        categoryName: name,
        totalSpent: 0,
        currency: LOCAL_CURRENCY,
      };
      // Rounded to cents at every step so that binary fractions do not pile up: 0.1 + 0.2 is
      // stored as 0.3.
      entry.totalSpent = Math.round((entry.totalSpent + spent.amount) * 100) / 100;
      totals.set(key, entry);
    }
  }
  // Entries come in the order in which their category was first met, not by size.
  return [...totals.values()];
}

/** The transaction query: category, sub-categories or the "no sub-category" flag, account and period. */
function transactions(book: SpendBook, query: URLSearchParams): SpendTransaction[] {
  const categoryId = query.get("categoryId");
  const subs = query.getAll("subCategoryId");
  const withoutSub = query.get("fetchUnsubcategorizedTransactions") === "true";
  const uncategorised = query.get("fetchUncategorizedTransactions") === "true";
  const matches = (piece: Piece) => {
    // This flag overrides the category and sub-category filters; the period and the account still
    // apply.
    if (uncategorised) return piece.categoryId === undefined;
    if (!categoryId) return true;
    if (piece.categoryId !== categoryId) return false;
    if (subs.length === 0 && !withoutSub) return true;
    // Named sub-categories and the flag add up: with subCategoryId=12 and the flag, pieces under
    // 12 and pieces without a sub-category both match.
    return (
      (piece.subcategoryId !== undefined && subs.includes(piece.subcategoryId)) ||
      (withoutSub && piece.subcategoryId === undefined)
    );
  };
  // One matching piece is enough, and the spend is then returned whole with all its parts. The
  // filter makes a new array, so sorting newest first does not reorder the book.
  return book.spends
    .filter((spend) => inWindow(query, spend) && piecesOf(spend).some(matches))
    .sort((a, b) => b.valueDate.localeCompare(a.valueDate));
}

const readSpends = signedIn((ctx, user) => {
  const book = bookOf(ctx, user);
  const query = ctx.call.query;
  // The same path serves two reply shapes, and only the exact text "true" selects the analysis.
  if (query.get("isSummary") === "true")
    return jsonReply(200, { spendAnalysis: summary(book, query) } satisfies SpendAnalysisReply);
  return jsonReply(200, {
    categorizedTransactionList: transactions(book, query),
  } satisfies SpendTransactionListReply);
});

const findSpend = (book: SpendBook, reference: string, sequence: number) =>
  book.spends.find((spend) => spend.transactionReferenceId === reference && spend.subSequenceId === sequence);

const recategorise = signedIn((ctx, user) => {
  const book = bookOf(ctx, user);
  const list = safeList(ctx);
  if (!list) return bad("A list of recategorisations is needed.");
  for (const item of list) {
    // A missing sequence becomes NaN, which equals nothing, so such an item is refused; unlike the
    // split path, there is no default of 1.
    const spend = findSpend(book, String(item.transactionReferenceId ?? ""), Number(item.subSequenceId));
    const categoryId = typeof item.categoryId === "string" ? item.categoryId : undefined;
    const parent = findCategory(book, categoryId);
    if (!spend || !parent) return bad("The spend or its category is not known.");
    const subId = typeof item.subCategoryId === "string" ? item.subCategoryId : undefined;
    // Refused here because placeIn would silently drop an unknown sub-category. For each item the
    // checks all come before its first change.
    if (subId !== undefined && !subOf(parent, subId)) return bad("The sub-category is not known.");
    // With a splitId the item targets one part of a split spend, otherwise the spend itself.
    const part = item.splitId
      ? spend.splitTransactions?.find((one) => one.splitId === item.splitId)
      : undefined;
    if (item.splitId && !part) return bad("The part of the spend is not known.");
    if (part) {
      part.categoryId = parent.categoryId;
      part.categoryName = parent.name;
      const sub = subOf(parent, subId);
      if (sub) Object.assign(part, { subcategoryId: sub.categoryId, subcategoryName: sub.name });
      else {
        // The old sub-category belongs to the part's previous category, so it must not outlive the
        // move.
        delete part.subcategoryId;
        delete part.subcategoryName;
      }
    } else placeIn(book, spend, parent.categoryId, subId);
  }
  return jsonReply(200, {});
});

/**
 * Gives undefined for a body that cannot be parsed or is not a list, which the caller turns into a
 * 400. Entries that are not objects are left out, null among them, since its typeof is also
 * "object". An empty list is accepted and changes nothing.
 */
function safeList(ctx: RouteContext): Record<string, unknown>[] | undefined {
  try {
    const parsed = parseJsonBody(ctx.call);
    return Array.isArray(parsed)
      ? (parsed.filter((item) => typeof item === "object" && item) as Record<string, unknown>[])
      : undefined;
  } catch {
    return undefined;
  }
}

/** "SPL1;subSequenceId=1" to its two parts. */
function keyOf(segment: string): { reference: string; sequence: number } {
  // Decoded before it is cut, so a semicolon sent as %3B separates the attributes just as well.
  const [reference = "", ...attributes] = decodeURIComponent(segment).split(";");
  const sequence = attributes.find((one) => one.startsWith("subSequenceId="))?.slice("subSequenceId=".length);
  // A key without a sequence means 1, the same default that copying uses for a line without one.
  return { reference, sequence: Number(sequence ?? 1) };
}

const split = signedIn((ctx, user) => {
  const book = bookOf(ctx, user);
  const { reference, sequence } = keyOf(ctx.params.ref ?? "");
  const spend = findSpend(book, reference, sequence);
  if (!spend) return messageReply(404, "VEXA_PFM_SPEND", "The spend is not known.");
  const parts = (body(ctx)?.splitTransactions ?? []) as {
    categoryId?: unknown;
    subcategoryId?: unknown;
    transactionAmount?: { amount?: unknown };
  }[];
  // The cast above checks nothing at run time, so the body may hold something other than a list.
  if (!Array.isArray(parts) || parts.length < 2) return bad("A split needs at least two parts.");
  // An unreadable amount becomes NaN instead of being skipped, so the test below refuses the whole
  // split.
  const amounts = parts.map((part) => amountIn(part.transactionAmount) ?? Number.NaN);
  const total = spend.transactionAmount.amount;
  // Compared in whole cents, because sums of decimals are inexact: 0.1 + 0.2 is not 0.3, but both
  // round to 30. Parts of 200 and 250 give 45000, which fits a spend of 450.
  const sum = Math.round(amounts.reduce((all, one) => all + one, 0) * 100);
  if (amounts.some((one) => !Number.isFinite(one) || one <= 0) || sum !== Math.round(total * 100))
    return bad(`Total amount should be equal to  ${total}`);
  // The new parts are gathered aside and assigned at the end, so a refused part leaves the spend
  // with its earlier split.
  const built = [];
  for (const [index, part] of parts.entries()) {
    const parent = findCategory(book, typeof part.categoryId === "string" ? part.categoryId : undefined);
    if (!parent) return bad("The category of a part is not known.");
    // An unknown sub-category is left out here and not refused; the part keeps its category alone.
    const sub = subOf(parent, typeof part.subcategoryId === "string" ? part.subcategoryId : undefined);
    // Parts are numbered S1, S2 and so on in the order sent, and recategorise finds a part by this
    // id. A new split replaces the old parts and numbers from S1 again. The currency is the
    // spend's, whatever the request says.
    built.push({
      splitId: `S${index + 1}`,
      categoryId: parent.categoryId,
      categoryName: parent.name,
      ...(sub ? { subcategoryId: sub.categoryId, subcategoryName: sub.name } : {}),
      transactionAmount: { amount: amounts[index] ?? 0, currency: spend.transactionAmount.currency },
    });
  }
  spend.splitTransactions = built;
  return jsonReply(200, {});
});

const listCategories = signedIn((ctx, user) => {
  const book = bookOf(ctx, user);
  const expand = ctx.call.query.get("expand") === "ALL";
  const list = categoriesOf(book).map((category) => {
    // The bank's categories are shared by all users, so deleting the sub-categories must happen on
    // a copy.
    const copy = structuredClone(category);
    if (!expand) delete copy.subCategoryList;
    return copy;
  });
  return jsonReply(200, { spendCategoryList: list } satisfies SpendCategoryListReply);
});

interface CategoryBody {
  name?: unknown;
  subCategoryList?: { name?: unknown; categoryId?: unknown }[];
}

/**
 * One bad name among the category and its sub-categories refuses the whole request. Callers run
 * this before they take identifiers or change the book.
 */
const nameRefusal = (input: CategoryBody): Reply | undefined => {
  const names = [input.name, ...(input.subCategoryList ?? []).map((sub) => sub.name)];
  return names.every((name) => typeof name === "string" && NAME_RULE.test(name))
    ? undefined
    : bad(NAME_MESSAGE);
};

/** A user's new sub-category of `parent`, under the book's next identifier. */
const newSubCategory = (book: SpendBook, name: string, parent: SpendCategory): SpendCategory => ({
  categoryId: `U${book.nextId++}`,
  code: name,
  name,
  description: name,
  contentId: null,
  parentId: parent.categoryId,
  partyId: parent.partyId,
});

const addCategory = signedIn((ctx, user) => {
  const book = bookOf(ctx, user);
  const input = (body(ctx) ?? {}) as CategoryBody;
  const refusal = nameRefusal(input);
  if (refusal) return refusal;
  const name = String(input.name);
  // The category takes its number before its sub-categories do: with nextId at 7 it becomes U7 and
  // two sub-categories U8 and U9. The next budget would then be B10.
  const category: SpendCategory = {
    categoryId: `U${book.nextId++}`,
    code: `${name}_U`,
    name,
    description: name,
    contentId: null,
    parentId: null,
    partyId: { value: user.partyId },
  };
  const subs = (input.subCategoryList ?? []).map((sub) => newSubCategory(book, String(sub.name), category));
  book.categories.push({ ...category, subCategoryList: subs });
  return jsonReply(201, {
    categoryId: category.categoryId,
    subCategoryIdList: subs.map((sub) => sub.categoryId),
  } satisfies SpendCategoryCreated);
});

/** A rename keeps the codes; sub-categories without an identifier are added. */
const changeCategory = signedIn((ctx, user) => {
  const book = bookOf(ctx, user);
  // Only the user's own categories are searched, so one of the bank's answers 404 and cannot be
  // renamed.
  const category = book.categories.find((one) => one.categoryId === ctx.params.id);
  if (!category) return messageReply(404, "VEXA_PFM_CATEGORY", "The category is not known or not yours.");
  const input = (body(ctx) ?? {}) as CategoryBody;
  const refusal = nameRefusal(input);
  if (refusal) return refusal;
  category.name = String(input.name);
  category.description = category.name;
  // The list sent becomes the whole list: a sub-category left out of it is removed. A known one
  // keeps its id and code under the new name, and one with an unknown id is added under a fresh
  // id.
  const subs = (input.subCategoryList ?? []).map((sub) => {
    const subName = String(sub.name);
    const known = category.subCategoryList?.find((one) => one.categoryId === sub.categoryId);
    return known
      ? { ...known, name: subName, description: subName }
      : newSubCategory(book, subName, category);
  });
  category.subCategoryList = subs;
  return jsonReply(200, {});
});

const listBudgets = signedIn((ctx, user) =>
  jsonReply(200, { budgetDTOs: structuredClone(bookOf(ctx, user).budgets) } satisfies BudgetListReply),
);

/** The budget's period: this month, or the given count of months from this one. */
function budgetFrom(input: Record<string, unknown>): BudgetRequest | string {
  const categoryId = typeof input.categoryId === "string" ? input.categoryId : "";
  // NaN marks an amount that could not be read, and the test for a finite number refuses it along
  // with zero and negative amounts.
  const amount = amountIn(input.amount) ?? Number.NaN;
  const currency = String((input.amount as { currency?: unknown } | undefined)?.currency ?? "");
  const periodicity = input.periodicity;
  if (!categoryId) return "A budget needs a category.";
  if (!Number.isFinite(amount) || amount <= 0) return "A budget needs an amount above zero.";
  if (periodicity !== "Once" && periodicity !== "Recursive" && periodicity !== "Custom")
    return "The periodicity is not known.";
  // NaN when the field is missing, which matters only for Custom; the other periodicities ignore
  // the field.
  const months = Number(input.customPeriodicityValue);
  if (periodicity === "Custom" && !(Number.isInteger(months) && months >= 1 && months <= 36))
    return "A specific duration needs a count of months.";
  return {
    categoryId,
    amount: { amount, currency },
    frequency: typeof input.frequency === "string" ? input.frequency : "Monthly",
    periodicity,
    ...(periodicity === "Custom" ? { customPeriodicityValue: months } : {}),
  };
}

/**
 * The current month counts as the first, hence months - 1: 12 months asked for on 2026-03-15 run
 * from 2026-03-01 to the end of February 2027. Periodicities other than Custom cover just the
 * current month.
 */
function periodOf(request: BudgetRequest, day: string): Pick<BudgetDTO, "startDate" | "endDate"> {
  const months = request.periodicity === "Custom" ? (request.customPeriodicityValue ?? 1) : 1;
  return { startDate: `${day.slice(0, 8)}01T00:00:00`, endDate: `${lastDayOf(day, months - 1)}T23:59:59` };
}

const createBudget = signedIn((ctx, user) => {
  const book = bookOf(ctx, user);
  const request = budgetFrom(body(ctx) ?? {});
  // budgetFrom returns the text of the refusal in place of a request, so a string means failure.
  if (typeof request === "string") return bad(request);
  if (!findCategory(book, request.categoryId)) return bad("The category is not known.");
  // A category holds at most one budget; updateBudget keeps this true by not letting a budget
  // change its category.
  if (book.budgets.some((budget) => budget.categoryId === request.categoryId))
    return bad("The category already has a budget.");
  const budget: BudgetDTO = {
    ...request,
    budgetId: `B${book.nextId++}`,
    versionId: 1,
    ...periodOf(request, today(ctx)),
  };
  book.budgets.push(budget);
  return jsonReply(201, {});
});

/** "B1;categoryId=1;versionId=2" to its identifier and attributes. */
function budgetKey(segment: string): { budgetId: string; versionId: number } {
  const [budgetId = "", ...attributes] = decodeURIComponent(segment).split(";");
  const version = attributes.find((one) => one.startsWith("versionId="))?.slice("versionId=".length);
  // A missing version becomes NaN, which equals no stored version, so such a change is answered
  // with 409.
  return { budgetId, versionId: Number(version) };
}

const updateBudget = signedIn((ctx, user) => {
  const book = bookOf(ctx, user);
  const { budgetId, versionId } = budgetKey(ctx.params.ref ?? "");
  const index = book.budgets.findIndex((budget) => budget.budgetId === budgetId);
  const current = book.budgets[index];
  if (!current) return messageReply(404, "VEXA_PFM_BUDGET", "The budget is not known.");
  // Guards against overwriting a newer change: of two screens opened at version 1, the first to
  // save moves the budget to 2 and the second is refused.
  if (current.versionId !== versionId)
    return messageReply(
      409,
      "VEXA_PFM_BUDGET_VERSION",
      "The budget was changed meanwhile. Please open it again.",
    );
  const request = budgetFrom(body(ctx) ?? {});
  if (typeof request === "string") return bad(request);
  // The fields after the spread override the request, so the category stays as it was whatever was
  // sent. The period is worked out again from the current month.
  book.budgets[index] = {
    ...request,
    categoryId: current.categoryId,
    budgetId,
    versionId: versionId + 1,
    ...periodOf(request, today(ctx)),
  };
  return jsonReply(200, {});
});

const deleteBudget = signedIn((ctx, user) => {
  const book = bookOf(ctx, user);
  const index = book.budgets.findIndex((budget) => budget.budgetId === ctx.params.ref);
  // This must come before the splice, because an index of -1 would remove the last budget.
  if (index < 0) return messageReply(404, "VEXA_PFM_BUDGET", "The budget is not known.");
  book.budgets.splice(index, 1);
  return jsonReply(200, {});
});

/**
 * On the two PUT routes with {ref} the segment holds an id and attributes after semicolons, read
 * by keyOf and budgetKey. The DELETE route compares its {ref} directly with the budget's id.
 */
export function expenditureRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "expenditures", { handler: persist })
    .add("GET", "expenditures", { handler: readSpends })
    .add("PUT", "expenditures", { handler: recategorise })
    .add("GET", "expenditures/categories", { handler: listCategories })
    .add("POST", "expenditures/categories", { handler: addCategory })
    .add("PUT", "expenditures/categories/{id}", { handler: changeCategory })
    .add("PUT", "expenditures/{ref}/split", { handler: split })
    .add("GET", "budget", { handler: listBudgets })
    .add("POST", "budget", { handler: createBudget })
    .add("PUT", "budget/{ref}", { handler: updateBudget })
    .add("DELETE", "budget/{ref}", { handler: deleteBudget });
}
