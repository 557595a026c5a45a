/*
 * Builds a repeatable statement history for an account and rewords such lines for readers of other
 * languages. statementLines drafts amounts and days from a generator seeded with the account id,
 * works the running balances back from the current balance, then dresses each draft as a wire
 * record. The English texts it writes, at the start of the description and after the reference in
 * the payment details, are the keys by which lineInLanguage later finds a translation. A new
 * English text therefore needs an entry in the translation table, or readers of every language get
 * it in English.
 */
import type { StatementItem } from "../../framework/js/wire/account-activity.ts";
import { STATEMENT_ITEM_EXTENSION } from "../../framework/js/wire/account-activity.ts";
import type { NameValuePair } from "../../framework/js/wire/shared.ts";
import { linesPerAccount } from "./activity-seed.ts";
import { hubCharges } from "./hub-charges.ts";
import type { TextLanguage } from "./pre-login.ts";
import type { AccountSeed } from "./types.ts";

/**
 * Length of the history in calendar days, with today counted as the last of them.
 */
export const HISTORY_DAYS = 90;

interface Counterparty {
  name: string;
  iban: string;
  bankCode: string;
  bankName: string;
  bankCity: string;
}

/**
 * Lines take these in turn by index. The list is as long as DEBITS, five entries each, so a debit
 * text meets the same party each time: indexes 1 and 11 both pair "Utility bill" with the second
 * one.
 */
const COUNTERPARTIES: Counterparty[] = [
  {
    name: "Voltaris Energie SA",
    iban: "RO49AAAA1B31007593840000",
    bankCode: "MURQRO22",
    bankName: "Banca Muresului",
    bankCity: "Cluj-Napoca",
  },
  {
    name: "Cosarel Market SRL",
    iban: "RO89ARGQ0000001234567890",
    bankCode: "SIRQROBU",
    bankName: "Banca Siretului",
    bankCity: "Bucuresti",
  },
  {
    name: "Ion Ionescu",
    iban: "RO33JIUQ0000001234567890",
    bankCode: "JIUQROBU",
    bankName: "Banca Jiului",
    bankCity: "Bucuresti",
  },
  {
    name: "Angajator Tech & Co SRL",
    iban: "RO06OLTQ0000999900001234",
    bankCode: "OLTQROBU",
    bankName: "Banca Oltului",
    bankCity: "Bucuresti",
  },
  {
    name: "Telvera Romania SA",
    iban: "RO23PRUQ0000060007654321",
    bankCode: "PRUQROBU",
    bankName: "Banca Prutului",
    bankCity: "Bucuresti",
  },
];

const DEBITS = ["Card payment", "Utility bill", "Transfer sent", "ATM withdrawal", "Phone bill"];
/**
 * Credits fall on indexes 0, 3, 6, 9 and so on, whose remainders by four run 0, 3, 2, 1, so each
 * text gets its turn: Salary, Interest, Refund, Transfer received.
 */
const CREDITS = ["Salary", "Transfer received", "Refund", "Interest"];

/** The seeded lines' texts as the bank's server words them in its other languages. */
const SEED_TEXTS: Record<string, Record<Exclude<TextLanguage, "en">, string>> = {
  "Card payment": { ro: "Plata cu cardul", fr: "Paiement par carte" },
  "Utility bill": { ro: "Factura utilitati", fr: "Facture de services" },
  "Transfer sent": { ro: "Transfer trimis", fr: "Virement emis" },
  "ATM withdrawal": { ro: "Retragere numerar ATM", fr: "Retrait au distributeur" },
  "Phone bill": { ro: "Factura telefon", fr: "Facture de telephone" },
  Salary: { ro: "Salariu", fr: "Salaire" },
  "Transfer received": { ro: "Transfer primit", fr: "Virement recu" },
  Refund: { ro: "Rambursare", fr: "Remboursement" },
  Interest: { ro: "Dobanda", fr: "Interets" },
  "Loan repayment": { ro: "Rambursare credit", fr: "Remboursement de pret" },
  "Loan disbursement": { ro: "Tragere credit", fr: "Deblocage de pret" },
  // What the sandbox writes itself when it books a movement.
  "Own account transfer": { ro: "Transfer intre conturi proprii", fr: "Virement entre comptes propres" },
  "Money from": { ro: "Bani de la", fr: "Argent de" },
  Goal: { ro: "Obiectiv", fr: "Objectif" },
  "Initial deposit": { ro: "Depunere initiala", fr: "Depot initial" },
  "Bill payment": { ro: "Plata factura", fr: "Paiement de facture" },
  "Credit card recharge": { ro: "Alimentare card de credit", fr: "Recharge de carte de credit" },
  "Standing instruction": { ro: "Plata programata", fr: "Ordre permanent" },
  "Term deposit opening": { ro: "Constituire depozit la termen", fr: "Ouverture de depot a terme" },
  "Term deposit top-up": { ro: "Suplimentare depozit la termen", fr: "Complement de depot a terme" },
  "Term deposit redemption": { ro: "Lichidare depozit la termen", fr: "Retrait de depot a terme" },
  "E-payment": { ro: "Plata electronica", fr: "Paiement electronique" },
  "Demand draft": { ro: "Cec bancar", fr: "Cheque de banque" },
  "Payment commission": { ro: "Comision plata", fr: "Commission de paiement" },
  // The hub words its charges in English and Romanian only: a French reader gets the Romanian.
  ...Object.fromEntries(
    Object.values(hubCharges)
      .flat()
      .map(({ engDesc, roDesc }) => [engDesc ?? "", { ro: roDesc ?? "", fr: roDesc ?? "" }]),
  ),
};

/** A seeded text at the start of `text` in the language; other texts (what users typed) as they are. */
function seedTextIn(text: string, language: TextLanguage): string {
  if (language === "en") return text;
  // The first key that fits wins, so a key that extends another one by a further word would have
  // to stand before it in the table.
  const seed = Object.keys(SEED_TEXTS).find((english) => text === english || text.startsWith(`${english} `));
  // Cutting by the length of the English key keeps the space and the tail: in French, "Transfer
  // sent X" becomes "Virement emis" followed by " X".
  return seed ? `${SEED_TEXTS[seed]?.[language]}${text.slice(seed.length)}` : text;
}

/** A line as read in a language: its description and payment details, the rest unchanged. */
export function lineInLanguage(line: StatementItem, language: TextLanguage): StatementItem {
  if (language === "en") return line;
  const details = `${STATEMENT_ITEM_EXTENSION}PartyPaymentDetails`;
  // Splits "Ref FT261229001107 Salary ..." behind the space after the reference, so that
  // seedTextIn gets the known text at the start of its input. Details in another form stay as they
  // are.
  const reference = /^(Ref \S+ )(.*)$/;
  return {
    ...line,
    ...(line.description === undefined ? {} : { description: seedTextIn(line.description, language) }),
    ...(line.dictionaryArray === undefined
      ? {}
      : {
          dictionaryArray: line.dictionaryArray.map((entry) => ({
            ...entry,
            nameValuePairDTOArray: entry.nameValuePairDTOArray?.map((pair) => {
              const parts = pair.name === details ? reference.exec(String(pair.value ?? "")) : null;
              return parts ? { ...pair, value: `${parts[1]}${seedTextIn(parts[2] ?? "", language)}` } : pair;
            }),
          })),
        }),
  };
}

/** Day text "yyyy-MM-dd" `days` after `day`. */
export function addDays(day: string, days: number): string {
  // Working in UTC throughout keeps the host's time zone and its clock changes out of the result.
  // setUTCDate carries over month ends, so 2026-12-31 and 1 give 2027-01-01, and negative days go
  // back.
  const at = new Date(`${day}T00:00:00Z`);
  at.setUTCDate(at.getUTCDate() + days);
  return at.toISOString().slice(0, 10);
}

/** A small repeatable sequence per account, so that the seed is the same on every start. */
function pseudoRandom(seed: string): () => number {
  // Folds the characters of the seed into an unsigned 32-bit number, with >>> 0 cutting off the
  // overflow at each step, so equal ids start from an equal state.
  let state = [...seed].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) >>> 0, 7);
  return () => {
    // The product can pass 2^53, where a double rounds off low bits, but it does so alike on each
    // run. Rewriting this with exact integer arithmetic would change the seeded amounts.
    state = (state * 1103515245 + 12345) >>> 0;
    // Dividing by 2^32 gives a number from 0 up to, but not including, 1.
    return state / 0x100000000;
  };
}

function extension(
  party: Counterparty,
  account: AccountSeed,
  currency: string,
  details: string,
): NameValuePair[] {
  // IsValidModule must stay first, because statementLines overwrites pairs[0]. An account without
  // an IBAN gets the text "null" here, not a missing value.
  const pairs: [string, string][] = [
    ["IsValidModule", "1"],
    ["BranchName", "Sucursala Centrala"],
    ["CustomerIban", account.iban ?? "null"],
    ["PartyAccId", party.iban],
    ["PartyName", party.name],
    ["PartyCurrency", currency],
    ["PartyBankCode", party.bankCode],
    ["PartyBankName", party.bankName],
    ["PartyBankCity", party.bankCity],
    ["PartyPaymentDetails", details],
  ];
  return pairs.map(([name, value]) => ({ name: STATEMENT_ITEM_EXTENSION + name, value, datatype: "String" }));
}

/**
 * The account's lines of the 90 days up to `today`, oldest first, ending at its current balance:
 * debits and credits, every fourth line without details and every seventh without extension list.
 */
export function statementLines(account: AccountSeed, today: string): StatementItem[] {
  const random = pseudoRandom(account.id.value);
  const currency = account.currencyCode;
  const count = linesPerAccount();
  const drafts = Array.from({ length: count }, (_, index) => {
    const credit = index % 3 === 0;
    // Credits run from 200 to 2000 and debits from 5 to 405, rounded to two decimals. The
    // generator is called once per line in index order, so a further call in between would change
    // the amounts that follow.
    const amount = Math.round((credit ? 200 + random() * 1800 : 5 + random() * 400) * 100) / 100;
    // Spreads the lines evenly over the window. With 30 lines, index 0 falls 89 days before today
    // and index 29 two days before it; no line can fall after today.
    const day = addDays(today, -HISTORY_DAYS + 1 + Math.floor((index * HISTORY_DAYS) / count));
    return { index, credit, amount, day };
  });
  let balance = account.currentBalance?.amount ?? 0;
  const balances: number[] = [];
  // Goes from the newest line to the oldest, noting the balance after each line and then undoing
  // that line. If the account stands at 100 and the last line is a debit of 30, that line shows
  // 100 and the one before it 130. The copy is needed because reverse works in place and drafts
  // must stay oldest first.
  for (const draft of [...drafts].reverse()) {
    balances.unshift(Math.round(balance * 100) / 100);
    balance += draft.credit ? -draft.amount : draft.amount;
  }
  return drafts.map(({ index, credit, amount, day }) => {
    const party = COUNTERPARTIES[index % COUNTERPARTIES.length] as Counterparty;
    const texts = credit ? CREDITS : DEBITS;
    const description = `${texts[index % texts.length]} ${party.name}`;
    // Day, last four digits of the account id and index: index 7 on 2026-12-29 for an id ending in
    // 0011 gives FT261229001107. The index keeps references distinct within one account; accounts
    // that share their last four digits can have equal ones.
    const reference = `FT${day.replaceAll("-", "").slice(2)}${account.id.value.slice(-4)}${String(index).padStart(2, "0")}`;
    const pairs = extension(party, account, currency, `Ref ${reference} ${description}`);
    if (index % 4 === 3) pairs[0] = { ...pairs[0], value: "0" };
    return {
      key: { transactionReferenceNumber: reference, subSequenceNumber: 1 },
      valueDate: day,
      transactionDate: day,
      postingDate: day,
      description,
      transactionType: credit ? "C" : "D",
      amountInAccountCurrency: { amount, currency },
      runningBalance: { amount: balances[index] ?? 0, currency },
      accountId: { value: account.id.value, displayValue: account.id.displayValue },
      branchId: account.branchCode ?? "001",
      ...(index % 7 === 6 ? {} : { dictionaryArray: [{ nameValuePairDTOArray: pairs }] }),
    } satisfies StatementItem;
  });
}
