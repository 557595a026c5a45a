/*
 * Offers term deposit products, works out maturity figures and opens deposits. A body passes
 * through figuresOf for product, amount, term and rate; checked then adds the rules on
 * instruction, source account, payout and joint holders, and completed writes the server's figures
 * into the record. That record serves the review reply, the code screen and the filed task, while
 * the source is debited only in the execute callback. References stay in a map per sandbox state
 * from the review until the deposit is opened or filed, so the steps of one opening share a
 * number.
 */
import type {
  DepositProduct,
  DepositProductsReply,
  MaturityAmountReply,
  NewDepositRecord,
  OpenDepositReply,
  OpenTenure,
  Tenure,
} from "../../framework/js/wire/deposits.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { depositProducts, depositProductsIn, rollOverTypes } from "../data/deposit-products.ts";
import type { DepositTerms } from "../data/holdings.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf, execute, spendable } from "../ledger.ts";
import type { SandboxState } from "../state.ts";
import { counter, mapFamily } from "../store.ts";
import { today } from "./account-transactions.ts";
import { heldWrite } from "./held-request.ts";
import { executionRefusal } from "./money.ts";
import { type OpenedDeposit, openedDeposits } from "./opened-deposits.ts";
import { textLanguage } from "./pre-login.ts";
import { accountsViewOnly, mayInitiate } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { debitableFor } from "./transaction-inputs.ts";
import { editedVersion } from "./transactions.ts";

// Opening a term deposit: the products, the maturity figures, and the opening itself, checked
// by the server whatever the screen checked.

const PRODUCT_CLASS = "com.qelt.vexa.cz.qrz.domain.td.entity.CustomTermDepositProduct";
/**
 * Gives undefined when the product lacks the flag, so callers compare with the exact text, "Y" or
 * "true", and an absent flag counts as no.
 */
const extension = (product: DepositProduct, name: string) =>
  product.dictionaryArray?.[0]?.nameValuePairDTOArray?.find(
    (pair) => pair.genericName === `${PRODUCT_CLASS}.${name}`,
  )?.value;

const invalid = (text: string) => messageReply(400, "VEXA_TD_OPEN_INVALID", text);

/**
 * Reads one part of a tenure, sent as text or number: "12" gives 12, while "1.5", "-1" and "abc"
 * give undefined, which stays distinct from 0 so that the caller can refuse it.
 */
const whole = (value: unknown): number | undefined => {
  // A missing part has to be caught first: Number(undefined) is NaN, and a tenure that gives only
  // years would be refused.
  if (value === null || value === undefined || value === "") return 0;
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : undefined;
};

/** The day a tenure from `start` ends. */
function endOf(start: string, tenure: { years: number; months: number; days: number }): string {
  // Midnight UTC together with the UTC setters keeps the server's time zone and summer time out of
  // the result.
  const day = new Date(`${start}T00:00:00Z`);
  // A day past the end of the month runs on into the next: 2025-01-31 and one month give
  // 2025-03-03.
  day.setUTCFullYear(
    day.getUTCFullYear() + tenure.years,
    day.getUTCMonth() + tenure.months,
    day.getUTCDate() + tenure.days,
  );
  return day.toISOString().slice(0, 10);
}

/**
 * Negative when the second day comes first, and NaN when a date cannot be read; figuresOf tests
 * for both.
 */
const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);

/**
 * One unreadable part voids the whole tenure. An absent tenure gives three zeros instead, which
 * sends figuresOf to the maturity date.
 */
const tenureOf = (tenure: Tenure | OpenTenure | undefined) => {
  const years = whole(tenure?.years);
  const months = whole(tenure?.months);
  const days = whole(tenure?.days);
  return years === undefined || months === undefined || days === undefined
    ? undefined
    : { years, months, days };
};

/**
 * A rough length for comparing with the product's range only: one year and two months count as 425
 * days. Interest uses the actual days.
 */
const asDays = (tenure: Tenure) =>
  Number(tenure.years ?? 0) * 365 + Number(tenure.months ?? 0) * 30 + Number(tenure.days ?? 0);

/**
 * The numbers the server stands by. Later steps take them from here and not from the body, and
 * both dates are plain days without a time.
 */
interface Figures {
  product: DepositProduct;
  amount: number;
  currency: string;
  rate: number;
  rateType: "STANDARD" | "LIMITED";
  start: string;
  maturityDate: string;
  tenure: { years: number; months: number; days: number };
  maturityAmount: number;
}

/** The product, amount, term and rate of a record, or what is wrong with them. */
function figuresOf(ctx: RouteContext, body: Partial<NewDepositRecord> | undefined): Figures | string {
  const product = depositProducts.find((p) => p.productId === body?.productDTO?.productId);
  if (!product) return "Choose a term deposit product.";
  const currency = body?.principalAmount?.currency ?? "";
  // The currency's row also holds the limits and the standard rate used below.
  const parameter = product.amountParameters.find((p) => p.currency === currency);
  if (!parameter) return "The product is not offered in this currency.";
  const amount = amountOf(body?.principalAmount?.amount, currency);
  if (amount === undefined || amount <= 0) return "Enter the deposit amount.";
  // Both limits are inclusive.
  if (amount < parameter.minAmount.amount || amount > parameter.maxAmount.amount)
    return `The amount must be between ${parameter.minAmount.amount} and ${parameter.maxAmount.amount} ${currency}.`;
  const start = today(ctx);
  let tenure = tenureOf(body?.tenure);
  if (!tenure) return "The tenure is given in whole years, months and days.";
  let maturityDate: string;
  // A tenure wins over a maturity date: the date is read only when all three parts are zero.
  if (tenure.years + tenure.months + tenure.days > 0) maturityDate = endOf(start, tenure);
  else if (body?.maturityDate) {
    maturityDate = body.maturityDate.slice(0, 10);
    const days = daysBetween(start, maturityDate);
    // NaN <= 0 is false, so an unreadable date would pass without the test for a finite number.
    if (!Number.isFinite(days) || days <= 0) return "The maturity date must come after today.";
    // The date becomes a tenure of days alone, so the range check and the stored terms need no
    // second form.
    tenure = { years: 0, months: 0, days };
  } else return "Enter a tenure or a maturity date.";
  const length = asDays(tenure);
  const { minTenure, maxTenure } = product.tenureParameter;
  if (length < asDays(minTenure) || length > asDays(maxTenure))
    return "The tenure is outside the product's range.";
  const pairs = body?.dictionaryArray?.[0]?.nameValuePairDTOArray;
  // The pairs are read by position, type first and rate second, the order in which completed
  // writes them. Any type but LIMITED counts as STANDARD.
  const rateType = pairs?.[0]?.value === "LIMITED" ? "LIMITED" : "STANDARD";
  let rate = parameter.interestRate;
  if (rateType === "LIMITED") {
    if (extension(product, "negotiatedRateAllowed") !== "true") return "The product has no negotiated rate.";
    // A missing rate becomes NaN and is refused with the rest; exactly 20 still passes.
    const negotiated = Number(pairs?.[1]?.value);
    if (!Number.isFinite(negotiated) || negotiated <= 0 || negotiated > 20)
      return "Enter a valid negotiated rate.";
    rate = negotiated;
  }
  // Simple interest for the actual days, where 36,500 is 365 days times 100 for the percent. 1000
  // at 5.25 for 182 days earns 26.178, and the maturity amount is rounded to 1026.18.
  const interest = (amount * rate * daysBetween(start, maturityDate)) / 36_500;
  return {
    product,
    amount,
    currency,
    rate,
    rateType,
    start,
    maturityDate,
    tenure,
    maturityAmount: Math.round((amount + interest) * 100) / 100,
  };
}

/** The instructions a product offers; a negotiated rate is always closed at maturity. */
function instructionAllowed(figures: Figures, instruction: string | null | undefined): boolean {
  // Tested first, because A is open to all products and is the one instruction left for a
  // negotiated rate.
  if (instruction === "A") return true;
  if (figures.rateType === "LIMITED") return false;
  const renews = extension(figures.product, "autoRollover") === "Y";
  const progressive = figures.product.amountParameters.some((p) => Boolean(p.interestRateProg));
  if (instruction === "P") return renews;
  if (instruction === "I") return renews && !progressive;
  // S and T end here: an amendment accepts them, an opening does not.
  return false;
}

interface Checked {
  figures: Figures;
  source: AccountSeed;
}

/**
 * Returns the first refusal it meets and writes nothing, so it can run for the review and again
 * for the request with the code.
 */
function checked(
  ctx: RouteContext,
  user: UserSeed,
  body: Partial<NewDepositRecord> | undefined,
): Checked | Reply {
  const figures = figuresOf(ctx, body);
  if (typeof figures === "string") return invalid(figures);
  if (!instructionAllowed(figures, body?.rollOverType))
    return invalid("Choose a maturity instruction the product offers.");
  const parties = partiesOf(user);
  const sourceId = body?.payInInstruction?.[0]?.accountId?.value ?? "";
  // An account of a party the user does not act for is treated as not found, so it gets the same
  // text as an unknown id.
  const source = debitableFor("TD_F_OTD", user, ctx.state.accounts).find(
    (account) => account.id.value === sourceId && parties.has(account.partyId.value),
  );
  if (!source) return invalid("Choose the current or savings account that funds the deposit.");
  if (source.currencyCode !== figures.currency)
    return invalid("The source account must be in the deposit's currency.");
  // Comes after the currency check, since the two amounts compare only in one currency. An amount
  // equal to what can be spent passes.
  if (figures.amount > spendable(source)) return executionRefusal("balance");
  if (body?.rollOverType !== "I") {
    const payout = body?.payoutInstructions?.[0];
    if (!payout?.bankName || !payout.address?.line1)
      return invalid("The payout names no bank branch and address.");
  }
  if (body?.holdingPattern === "JOINT") {
    const holders = body.parties ?? [];
    if (holders.length === 0) return invalid("A joint deposit names its joint holders.");
    // One unknown holder refuses the whole opening, and the text names the first one found.
    const unknown = holders.find((holder) => !ctx.state.parties.has(holder.partyId?.value ?? ""));
    if (unknown) return invalid(`The party ${unknown.partyId?.value ?? ""} is not known.`);
  }
  return { figures, source };
}

const RATE_CLASS = "com.qelt.vexa.cz.qrz.domain.td.entity.CustomTermDepositAccount";

/** The record as the server completes it: figures, tenure and the applied rate. */
function completed(
  body: Partial<NewDepositRecord>,
  figures: Figures,
): OpenDepositReply["termDepositDetails"] {
  const pair = (name: string, value: string) => ({
    name,
    genericName: `${RATE_CLASS}.${name}`,
    value,
    datatype: "String" as const,
  });
  // The body is spread first, so the server's figures replace an interest rate or maturity amount
  // the client sent. Fields not set here pass through unchanged.
  return {
    ...body,
    tenure: { ...figures.tenure },
    maturityDate: `${figures.maturityDate}T00:00:00`,
    maturityAmount: { amount: figures.maturityAmount, currency: figures.currency },
    interestRate: figures.rate,
    payoutInstructions: body.rollOverType === "I" ? [] : (body.payoutInstructions ?? []),
    dictionaryArray: [
      {
        fullyQualifiedClassName: RATE_CLASS,
        nameValuePairDTOArray: [
          pair("rateType", figures.rateType),
          pair("limitedRate", String(figures.rate)),
        ],
      },
    ],
  };
}

/** One running number for the new deposits' ids and the openings' references. */
const drawn = counter("deposit-opening/numbers");

/** The new deposit as the lists and the details show it. */
function newDeposit(
  state: SandboxState,
  user: UserSeed,
  body: Partial<NewDepositRecord>,
  figures: Figures,
  source: AccountSeed,
): OpenedDeposit {
  // Number 5 gives 0019100005. The openings' references draw from the same counter, so the ids
  // have gaps.
  const id = `001${String(9_100_000 + drawn(state))}`;
  // Makes a new object for each field, so that a later change to the available balance leaves the
  // principal alone.
  const money = (amount: number) => ({ amount, currency: figures.currency });
  const product = figures.product;
  // The party id and the payouts are copied, so the deposit shares no objects with the source
  // account or the request.
  return {
    holding: {
      id: { value: id, displayValue: id },
      type: "TRD",
      partyId: { ...source.partyId },
      partyName: source.partyName ?? user.firstName,
      currencyCode: figures.currency,
      status: "ACTIVE",
      module: product.module === "ISL" ? "ISL" : "CON",
      holdingPattern: body.holdingPattern === "JOINT" ? "JOINT" : "SINGLE",
      productDTO: { description: product.name, name: product.name, productId: product.productId },
      principalAmount: money(figures.amount),
      currentPrincipalAmount: money(figures.amount),
      availableBalance: money(figures.amount),
      maturityAmount: money(figures.maturityAmount),
      interestRate: figures.rate,
      maturityDate: `${figures.maturityDate}T00:00:00`,
    },
    terms: {
      rollOverType: (body.rollOverType ?? "A") as DepositTerms["rollOverType"],
      tenure: { ...figures.tenure },
      openingDate: `${figures.start}T00:00:00`,
      payouts: body.rollOverType === "I" ? [] : structuredClone(body.payoutInstructions ?? []),
    },
  };
}

const products = signedIn((ctx) =>
  jsonReply(200, {
    tdProductDTOList: depositProductsIn(textLanguage(ctx.call.headers["accept-language"])),
  } satisfies DepositProductsReply),
);

const instructions = signedIn(() =>
  jsonReply(200, {
    enumRepresentations: [{ type: "rollOverType", data: structuredClone(rollOverTypes) }],
  } satisfies EnumerationReply),
);

/**
 * Runs figuresOf alone, so the figures can be had before a source account, payout or instruction
 * is chosen.
 */
const maturity = signedIn((ctx) => {
  const figures = figuresOf(ctx, parseJsonBody(ctx.call) as Partial<NewDepositRecord> | undefined);
  if (typeof figures === "string") return invalid(figures);
  const reply: MaturityAmountReply = {
    termDepositDetails: {
      interestRate: figures.rate,
      maturityAmount: { amount: figures.maturityAmount, currency: figures.currency },
      maturityDate: `${figures.maturityDate}T00:00:00`,
    },
  };
  return jsonReply(200, reply);
});

/** The reference of each opening from its review to its result, by user and deposit. */
const referencesFamily = mapFamily<string>("deposit-opening");

const referencesOf = (ctx: RouteContext): Map<string, string> => referencesFamily.of(ctx.state);

/**
 * A change in any field of the record gives another key and with it another reference. Callers
 * must pass the completed record: a key made from the raw body would miss the entry when it is to
 * be deleted.
 */
const openingKey = (user: UserSeed, record: unknown) => `${user.userId}|${JSON.stringify(record)}`;

/**
 * The reference the review names and the result keeps: the same deposit asked again (its code,
 * a second confirmation) keeps the one it was given, until it is opened or filed.
 */
function referenceOf(ctx: RouteContext, user: UserSeed, record: unknown): string {
  const own = referencesOf(ctx);
  const key = openingKey(user, record);
  let reference = own.get(key);
  if (!reference) {
    // Number 3 on 2025-01-02 gives TD202501020003. A number is drawn only for a record not seen
    // yet, so a repeated request uses none.
    reference = `TD${today(ctx).replaceAll("-", "")}${String(drawn(ctx.state)).padStart(4, "0")}`;
    own.set(key, reference);
  }
  return reference;
}

/** POST `accounts/deposit` that is no maker's verification: validate-only, then the opening. */
export const openDeposit = signedIn((ctx, user) => {
  // Comes before the body is read, so a user who may not initiate gets this answer whatever was
  // sent.
  if (!mayInitiate(user)) return accountsViewOnly();
  const body = parseJsonBody(ctx.call) as Partial<NewDepositRecord> | undefined;
  const found = checked(ctx, user, body);
  if (!("figures" in found)) return found;
  const { figures, source } = found;
  const record = completed(body ?? {}, figures);
  // Resolved ahead of the validate-only reply, so that a review reports a stale edit too.
  const edited = editedVersion(ctx.state, user, ctx.call.headers["x-transaction-id"]);
  if (edited === "stale")
    return messageReply(400, "VEXA_CZ_PY_STALE", "The transaction changed since it was read.");
  // The review has to show the number the result will bear, so it is fixed before the
  // validate-only return and found again by the confirming request.
  const reference = referenceOf(ctx, user, record);
  if (ctx.call.headers["x-validate-only"] === "Y")
    return jsonReply(200, {
      status: { result: "SUCCESSFUL", referenceNumber: reference },
      termDepositDetails: record,
    } satisfies OpenDepositReply);
  // The task's reference swaps TD for TXD, as in TXD202501020003. In its snapshot the completed
  // record follows the body, so a checker sees the server's figures.
  return heldWrite(ctx, user, {
    action: "openDeposit",
    target: source.id.value,
    // The code screen shows the deposit the code confirms.
    shown: { termDepositDetails: record },
    task: {
      code: "TD_F_OTD",
      name: "Open Term Deposit",
      family: "ACCOUNT_FINANCIAL",
      partyId: source.partyId.value,
      reference: `TXD${reference.slice(2)}`,
      snapshot: { ...(body ?? {}), ...record, type: "TRD" },
      valueDate: today(ctx),
      amount: { amount: figures.amount, currency: figures.currency },
      account: { value: source.id.value, displayValue: source.iban ?? source.id.value },
      ...(edited ? { replaces: edited } : {}),
    },
    execute: () => {
      // Built before the debit because the posting names the new id, but not listed until the
      // debit has gone through.
      const deposit = newDeposit(ctx.state, user, body ?? {}, figures, source);
      // The posting's name shows the id without its leading 001, such as 9100005, while its
      // account field keeps the whole id.
      const outcome = execute(ctx.state, {
        reference,
        day: today(ctx),
        debit: source,
        credit: {
          name: `Term deposit ${deposit.holding.id.value.slice(3)}`,
          account: deposit.holding.id.value,
        },
        amount: figures.amount,
        currency: figures.currency,
        description: "Term deposit opening",
      });
      // Leaves before the list and the references are touched: no deposit appears, and the same
      // opening asked again keeps its reference.
      if ("refused" in outcome) return executionRefusal(outcome.refused);
      // From here on the same deposit asked for again is a new opening with a new reference.
      referencesOf(ctx).delete(openingKey(user, record));
      // Puts the new deposit first in the list.
      openedDeposits(ctx.state).unshift(deposit);
      return jsonReply(201, {
        status: { result: "SUCCESSFUL", referenceNumber: reference },
        termDepositDetails: { ...record, id: { ...deposit.holding.id } },
      } satisfies OpenDepositReply);
    },
    // Filing ends the opening as well, so its entry goes here too. The number in the reply is the
    // task's, which an edit keeps.
    waiting: (referenceNumber) => {
      referencesOf(ctx).delete(openingKey(user, record));
      return jsonReply(202, { status: { result: "ACCEPTED", referenceNumber } } satisfies OpenDepositReply);
    },
  });
});

/**
 * The opening itself is not added here; openDeposit is exported for whoever registers the POST.
 */
export function depositOpeningRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/products/deposit", { handler: products })
    .add("GET", "cz/enumerations/rollOverType", { handler: instructions })
    .add("POST", "accounts/deposit/maturityAmount", { handler: maturity });
}
