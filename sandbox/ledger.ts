import type { StatementItem } from "../framework/js/wire/account-activity.ts";
import { STATEMENT_ITEM_EXTENSION } from "../framework/js/wire/account-activity.ts";
import type { ForexRateEntry } from "../framework/js/wire/exchange-rates.ts";
import { statementLines } from "./data/account-transactions.ts";
import { overdraftLimitOf } from "./data/accounts.ts";
import type { HoldingSeed } from "./data/holdings.ts";
import { loanFacts } from "./data/loans.ts";
import type { AccountSeed } from "./data/types.ts";
import { forexQuote } from "./routes/forex-rates.ts";
import type { SandboxState } from "./state.ts";
import { family } from "./store.ts";

// The one ledger of the sandbox: every execution checks and moves the money here, in one
// synchronous step, and adds its lines to the activity of each account it touches. Lines are
// only ever appended: the seeded history, its opening balances and past statements stay as they were.
// A loan is a book of its own: what is owed on it, and its lines (disbursements, repayments).

/** Currencies booked without decimals; every other one has two. */
const WHOLE_CURRENCIES = new Set(["JPY"]);
export const decimalsOf = (currency: string): number => (WHOLE_CURRENCIES.has(currency) ? 0 : 2);

const roundedTo = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;
export const roundedIn = (value: number, currency: string) => roundedTo(value, decimalsOf(currency));

/** Plain decimal text as the app's screens write it: no sign, padding, leading zeros or exponent. */
const DECIMAL = /^(?:0|[1-9]\d{0,12})(?:\.(\d+))?$/;

/**
 * The one reading of an amount a request gives: a finite JSON number, or the plain decimal text
 * some screens send, above zero (or zero, where `zero` allows none, as an initial deposit) with at
 * most the currency's decimals. Anything else (" 7 ", "0x10", "1e3", "007", [5], true, 0.005 in
 * lei) is no amount.
 */
export function amountOf(value: unknown, currency: string, { zero = false } = {}): number | undefined {
  if (typeof value === "number" && !Number.isFinite(value)) return undefined;
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  const text = typeof value === "number" ? String(value) : value;
  const decimals = DECIMAL.exec(text);
  if (!decimals || (decimals[1]?.length ?? 0) > decimalsOf(currency)) return undefined;
  const amount = Number(text);
  return amount > 0 || (zero && amount === 0) ? amount : undefined;
}

/** The amount of an {amount, currency} record, read as `amountOf` reads it in the record's currency. */
export const amountIn = (value: unknown, options: { zero?: boolean } = {}): number | undefined => {
  const record = value as { amount?: unknown; currency?: unknown } | null | undefined;
  return amountOf(record?.amount, typeof record?.currency === "string" ? record.currency : "", options);
};

/** How far a customer's negotiated rate may stray from the bank's quote. */
export const RATE_TOLERANCE = 0.02;

/** A quote and which way it reads: it prices its key's first currency in its second. */
export interface Conversion {
  rate: number;
  key: { ccy1Code: string; ccy2Code: string };
}

/** The amount in the other currency at a rate that prices its key's first currency in its second. */
export function converted(
  amount: number,
  from: string,
  to: string,
  rate: number,
  key: Conversion["key"],
): number {
  if (from === to) return amount;
  return roundedIn(from === key.ccy1Code ? amount * rate : amount / rate, to);
}

/**
 * The bank's rate for money that leaves `from` and arrives in `to`: it buys what leaves and
 * sells what arrives. `quote` may narrow the exchange office's quote (a customer category's).
 */
export function bankConversion(
  day: string,
  from: string,
  to: string,
  quote: (day: string, ccy1: string, ccy2: string) => ForexRateEntry | undefined = forexQuote,
): Conversion | undefined {
  const entry = quote(day, from, to);
  if (!entry?.buyRate || !entry.sellRate) return undefined;
  const key = entry.exchangeRateDetailKey ?? { ccy1Code: from, ccy2Code: to };
  const buys = to === "RON" || (from !== "RON" && key.ccy1Code === from);
  return { rate: buys ? entry.buyRate : entry.sellRate, key };
}

/** Someone outside the bank's own accounts: a payee's account elsewhere, an e-mail or phone. */
export interface Outside {
  name: string;
  account: string;
}

/** One charge the bank takes beside a payment, in the debit account's currency. */
export interface Charge {
  description: string;
  amount: number;
}

/** One of the bank's loans as the side a repayment credits. */
export interface LoanCredit {
  loan: HoldingSeed;
}

/** A movement of money as a route asks for it. */
export interface Movement {
  reference: string;
  day: string;
  debit: AccountSeed;
  /** One of the bank's own accounts, one of its loans, or a payee outside them. */
  credit: AccountSeed | LoanCredit | Outside;
  /** The amount and currency as the customer gave them. */
  amount: number;
  currency: string;
  description: string;
  /** A rate the customer negotiated; booked only within the tolerance of the bank's quote. */
  negotiated?: { rate: number; quote: Conversion };
  /** The bank's quote for the debit's currency into the movement's (a category may narrow it). */
  quote?: Conversion;
  charges?: readonly Charge[];
}

export interface Executed {
  debited: number;
  credited: number;
  charged: number;
}

/** Why the ledger refused a movement; the route answers it with its own validation reply. */
export type LedgerRefusal = "amount" | "rate" | "balance" | "owed" | "account";

type Credit = Movement["credit"];
const isOwn = (credit: Credit): credit is AccountSeed => "currencyCode" in credit;
const isLoan = (credit: Credit): credit is LoanCredit => "loan" in credit;

/** What is still owed on a loan: a repayment settles the arrears first, then the principal. */
export interface Owed {
  arrears: number;
  principal: number;
}

interface LoanBook {
  owed: Owed;
  lines: StatementItem[];
}

interface LedgerState {
  lines: Map<string, StatementItem[]>;
  loans: Map<string, LoanBook>;
}

const ledgerOf = family("ledger", (): LedgerState => ({ lines: new Map(), loans: new Map() })).of;

/** A loan's book, opened from its seed: the owed figures and a line per disbursement. */
function bookOf(state: SandboxState, loan: HoldingSeed): LoanBook {
  const books = ledgerOf(state).loans;
  let book = books.get(loan.id.value);
  if (!book) {
    const facts = loanFacts[loan.id.value.slice(3)];
    const arrears = facts?.arrears ?? 0;
    const total = loan.outstandingAmount?.amount ?? 0;
    const currency = loan.currencyCode;
    book = {
      owed: { arrears, principal: roundedIn(total - arrears, currency) },
      lines: (facts?.disbursements ?? []).map((entry, index) => {
        const day = entry.date.slice(0, 10);
        return {
          key: {
            transactionReferenceNumber: `DSB${loan.id.value.slice(-6)}${index + 1}`,
            subSequenceNumber: 1,
          },
          valueDate: day,
          transactionDate: day,
          postingDate: day,
          description: "Loan disbursement",
          transactionType: "D",
          amountInAccountCurrency: { amount: entry.amount, currency },
          accountId: { ...loan.id },
        };
      }),
    };
    books.set(loan.id.value, book);
  }
  return book;
}

/** What is owed on the loan now. */
export function owedOn(state: SandboxState, loan: HoldingSeed): Readonly<Owed> {
  return bookOf(state, loan).owed;
}

/** The loan's entry as the lists and the read show it, with what is owed on it now. */
export function withOwed(state: SandboxState, loan: HoldingSeed): HoldingSeed {
  const { arrears, principal } = owedOn(state, loan);
  const owed = { amount: roundedIn(arrears + principal, loan.currencyCode), currency: loan.currencyCode };
  return { ...loan, outstandingAmount: owed, currentPrincipalAmount: { ...owed } };
}

/** The loan's lines, oldest first: its disbursements, then every repayment the ledger booked. */
export function loanLinesOf(state: SandboxState, loan: HoldingSeed): StatementItem[] {
  return bookOf(state, loan).lines;
}

/**
 * The account's activity, oldest first: its seeded history, drawn once up to the day it is
 * first read, then every line the ledger appended.
 */
export function linesOf(state: SandboxState, account: AccountSeed, day: string): StatementItem[] {
  const own = ledgerOf(state);
  let lines = own.lines.get(account.id.value);
  if (!lines) {
    lines = statementLines(account, day);
    own.lines.set(account.id.value, lines);
  }
  return lines;
}

/** The conversion of the movement, or the refusal of a negotiated rate outside the tolerance. */
function conversionOf(movement: Movement, to: string): Conversion | "rate" | undefined {
  const from = movement.debit.currencyCode;
  if (from === to) return undefined;
  const { negotiated } = movement;
  if (negotiated) {
    const off = Math.abs(negotiated.rate - negotiated.quote.rate) / negotiated.quote.rate;
    return off > RATE_TOLERANCE ? "rate" : { rate: negotiated.rate, key: negotiated.quote.key };
  }
  return movement.quote ?? bankConversion(movement.day, from, to) ?? "rate";
}

/** The amount in `target`, rounded to its decimals; the given amount when it is already in it. */
function inCurrency(movement: Movement, target: string, conversion: Conversion | undefined): number {
  if (movement.currency === target || !conversion) return movement.amount;
  return converted(movement.amount, movement.currency, target, conversion.rate, conversion.key);
}

interface Priced extends Executed {
  charges: Charge[];
}

/** What a movement would debit, credit and charge, without the balance; or why it cannot be priced. */
export function priced(movement: Movement): Priced | { refused: LedgerRefusal } {
  const { debit, credit } = movement;
  const creditCurrency = isOwn(credit)
    ? credit.currencyCode
    : isLoan(credit)
      ? credit.loan.currencyCode
      : movement.currency;
  if (roundedIn(movement.amount, movement.currency) !== movement.amount || movement.amount <= 0)
    return { refused: "amount" };
  const conversion = conversionOf(movement, creditCurrency);
  if (conversion === "rate") return { refused: "rate" };
  const debited = inCurrency(movement, debit.currencyCode, conversion);
  const credited = inCurrency(movement, creditCurrency, conversion);
  if (debited <= 0 || credited <= 0) return { refused: "amount" };
  const charges = (movement.charges ?? []).map((charge) => ({
    ...charge,
    amount: roundedIn(charge.amount, debit.currencyCode),
  }));
  const charged = roundedIn(
    charges.reduce((sum, charge) => sum + charge.amount, 0),
    debit.currencyCode,
  );
  return { debited, credited, charged, charges };
}

/** Whether the bank pays from an account in `from` in `to`: the same currency, or one it quotes. */
export const paysIn = (day: string, from: string, to: string): boolean =>
  from === to || bankConversion(day, from, to) !== undefined;

/** What an account may pay out now: its available balance, and its overdraft line where it has one. */
export const spendable = (account: AccountSeed): number =>
  roundedIn((account.availableBalance.amount ?? 0) + overdraftLimitOf(account), account.currencyCode);

/**
 * Whether money may leave the account now: an active account. One blocked, dormant or closed
 * since the payment was made pays nothing, whatever was confirmed or approved before.
 */
const debitable = (account: AccountSeed): boolean => account.status === "ACTIVE";

const short = (price: Priced, debit: AccountSeed) =>
  roundedIn(price.debited + price.charged, debit.currencyCode) > spendable(debit);

/**
 * Why the ledger would refuse the movement at this moment (amount, rate, balance), moving
 * nothing: a write asks it when it is made, so that the customer hears it before the code;
 * `execute` checks the same again when the money moves.
 */
export function refusalOf(movement: Movement): LedgerRefusal | undefined {
  if (!debitable(movement.debit)) return "account";
  const price = priced(movement);
  if ("refused" in price) return price.refused;
  return short(price, movement.debit) ? "balance" : undefined;
}

/**
 * Checks and moves the money of one execution: the debit account's status, the amount, the
 * rate, the balance at this moment; then debits and credits the same rounded amounts and appends each side's lines.
 */
export function execute(state: SandboxState, movement: Movement): Executed | { refused: LedgerRefusal } {
  if (!debitable(movement.debit)) return { refused: "account" };
  const price = priced(movement);
  if ("refused" in price) return price;
  const { debited, credited, charged, charges } = price;
  const { debit, credit } = movement;
  if (short(price, debit)) return { refused: "balance" };
  const book = isLoan(credit) ? bookOf(state, credit.loan) : undefined;
  if (
    book &&
    isLoan(credit) &&
    credited > roundedIn(book.owed.arrears + book.owed.principal, credit.loan.currencyCode)
  )
    return { refused: "owed" };
  // Drawn before the balances move, so that the seeded history still ends where it ended.
  const debitLines = linesOf(state, debit, movement.day);
  const creditLines = isOwn(credit) ? linesOf(state, credit, movement.day) : undefined;
  const counterparty: Outside = isOwn(credit)
    ? { name: credit.partyName, account: credit.iban ?? credit.id.value }
    : isLoan(credit)
      ? { name: `Loan ${credit.loan.id.displayValue.slice(3)}`, account: credit.loan.id.value }
      : credit;
  debitLines.push(post(debit, -debited, movement, movement.description, counterparty, 1));
  charges.forEach((charge, index) => {
    debitLines.push(post(debit, -charge.amount, movement, charge.description, counterparty, index + 2));
  });
  if (isOwn(credit) && creditLines) {
    const payer = { name: debit.partyName, account: debit.iban ?? debit.id.value };
    creditLines.push(post(credit, credited, movement, movement.description, payer, 1));
  }
  if (isLoan(credit) && book) {
    repay(book.owed, credited, credit.loan.currencyCode);
    book.lines.push(loanLine(credit.loan, credited, book.owed, movement));
  }
  return { debited, credited, charged };
}

/** Settles the arrears first, then the principal. */
function repay(owed: Owed, amount: number, currency: string): void {
  const toArrears = Math.min(owed.arrears, amount);
  owed.arrears = roundedIn(owed.arrears - toArrears, currency);
  owed.principal = roundedIn(owed.principal - (amount - toArrears), currency);
}

/** A repayment's line on the loan, with what is owed after it as its balance. */
function loanLine(loan: HoldingSeed, amount: number, owed: Owed, movement: Movement): StatementItem {
  const currency = loan.currencyCode;
  const payer = movement.debit;
  const pairs: [string, string][] = [
    ["IsValidModule", "1"],
    ["PartyAccId", payer.iban ?? payer.id.value],
    ["PartyName", payer.partyName],
    ["PartyCurrency", movement.currency],
    ["PartyPaymentDetails", `Ref ${movement.reference} ${movement.description}`],
  ];
  return {
    key: { transactionReferenceNumber: movement.reference, subSequenceNumber: 1 },
    valueDate: movement.day,
    transactionDate: movement.day,
    postingDate: movement.day,
    description: movement.description,
    transactionType: "C",
    amountInAccountCurrency: { amount, currency },
    runningBalance: { amount: roundedIn(owed.arrears + owed.principal, currency), currency },
    accountId: { ...loan.id },
    dictionaryArray: [
      {
        nameValuePairDTOArray: pairs.map(([name, value]) => ({
          name: STATEMENT_ITEM_EXTENSION + name,
          value,
          datatype: "String",
        })),
      },
    ],
  };
}

/** Money that reaches one of the bank's accounts from outside the ledger (a goal paying out), in the account's currency. */
export interface Receipt {
  reference: string;
  day: string;
  credit: AccountSeed;
  from: Outside;
  amount: number;
  description: string;
}

/** Credits an incoming amount and appends its line; a movement in another currency is refused. */
export function receive(state: SandboxState, receipt: Receipt): Executed | { refused: LedgerRefusal } {
  const currency = receipt.credit.currencyCode;
  const amount = amountOf(receipt.amount, currency);
  if (amount === undefined) return { refused: "amount" };
  const lines = linesOf(state, receipt.credit, receipt.day);
  const movement: Movement = {
    reference: receipt.reference,
    day: receipt.day,
    debit: receipt.credit,
    credit: receipt.from,
    amount,
    currency,
    description: receipt.description,
  };
  lines.push(post(receipt.credit, amount, movement, receipt.description, receipt.from, 1));
  return { debited: 0, credited: amount, charged: 0 };
}

/** Moves the account's balances by `by` and answers its activity line with the new balance. */
function post(
  account: AccountSeed,
  by: number,
  movement: Movement,
  description: string,
  counterparty: Outside,
  subSequenceNumber: number,
): StatementItem {
  const currency = account.currencyCode;
  const move = (amount: number) => ({ amount: roundedIn(amount + by, currency), currency });
  account.availableBalance = move(account.availableBalance.amount ?? 0);
  account.currentBalance = move(account.currentBalance.amount ?? 0);
  const pairs: [string, string][] = [
    ["IsValidModule", "1"],
    ["CustomerIban", account.iban ?? "null"],
    ["PartyAccId", counterparty.account],
    ["PartyName", counterparty.name],
    ["PartyCurrency", movement.currency],
    ["PartyPaymentDetails", `Ref ${movement.reference} ${description}`],
  ];
  return {
    key: { transactionReferenceNumber: movement.reference, subSequenceNumber },
    valueDate: movement.day,
    transactionDate: movement.day,
    postingDate: movement.day,
    description,
    transactionType: by < 0 ? "D" : "C",
    amountInAccountCurrency: { amount: Math.abs(by), currency },
    runningBalance: { ...account.currentBalance },
    accountId: { value: account.id.value, displayValue: account.id.displayValue },
    branchId: account.branchCode,
    dictionaryArray: [
      {
        nameValuePairDTOArray: pairs.map(([name, value]) => ({
          name: STATEMENT_ITEM_EXTENSION + name,
          value,
          datatype: "String",
        })),
      },
    ],
  };
}
