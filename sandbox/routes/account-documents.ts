import type { StatementItem } from "../../framework/js/wire/account-activity.ts";
import type { TextLanguage } from "../data/pre-login.ts";
import type { AccountSeed } from "../data/types.ts";
import { simplePdf } from "../http/pdf.ts";

// The PDFs of an account's lines (the activity list, the daily and periodic statements), worded
// in the reply's language.

interface DocumentWords {
  statement: string;
  transactions: string;
  date: string;
  number: string;
  period: (from: string, to: string) => string;
  columns: string;
  none: string;
  more: (count: number) => string;
}

const WORDS: Readonly<Record<TextLanguage, DocumentWords>> = {
  ro: {
    statement: "Extras de cont",
    transactions: "Tranzactiile contului",
    date: "Data",
    number: "Numar",
    period: (from, to) => `Perioada ${from} - ${to}`,
    columns: "Data valutei | Referinta | Descriere | Suma",
    none: "Nicio tranzactie in aceasta perioada.",
    more: (count) => `... si inca ${count} tranzactii`,
  },
  en: {
    statement: "Statement of account",
    transactions: "Account transactions",
    date: "Date",
    number: "Number",
    period: (from, to) => `Period ${from} - ${to}`,
    columns: "Value date | Reference | Description | Amount",
    none: "No transactions in this period.",
    more: (count) => `... and ${count} more transactions`,
  },
  fr: {
    statement: "Releve de compte",
    transactions: "Operations du compte",
    date: "Date",
    number: "Numero",
    period: (from, to) => `Periode ${from} - ${to}`,
    columns: "Date de valeur | Reference | Libelle | Montant",
    none: "Aucune operation sur cette periode.",
    more: (count) => `... et ${count} autres operations`,
  },
};

/** As many lines as the one page holds below the heading. */
const LINES_PER_PAGE = 34;

/** One line as a statement reads it: a debit with its minus sign, the amount in the account's currency. */
function lineText(line: StatementItem): string {
  const amount = line.amountInAccountCurrency;
  const signed = `${line.transactionType === "D" ? "-" : ""}${(amount?.amount ?? 0).toFixed(2)} ${amount?.currency ?? ""}`;
  return [
    line.valueDate?.slice(0, 10) ?? "",
    line.key?.transactionReferenceNumber ?? "",
    line.description ?? "",
    signed,
  ]
    .join(" | ")
    .trim();
}

export type AccountDocument =
  | { kind: "transactions" }
  | { kind: "statement"; from: string; to: string }
  | { kind: "daily"; day: string; number: string };

/** The PDF of an account's lines: its heading, the account, what it covers and every line (or none). */
export function accountLinesPdf(
  account: AccountSeed,
  items: StatementItem[],
  document: AccountDocument,
  language: TextLanguage,
): Buffer {
  const words = WORDS[language];
  const covers =
    document.kind === "statement"
      ? [words.period(document.from, document.to)]
      : document.kind === "daily"
        ? [`${words.date} ${document.day}`, `${words.number} ${document.number}`]
        : [];
  const shown = items.slice(0, LINES_PER_PAGE);
  return simplePdf([
    `${document.kind === "transactions" ? words.transactions : words.statement} ${account.id.displayValue}`,
    account.iban ?? "",
    account.partyName,
    ...covers,
    "",
    ...(items.length === 0 ? [words.none] : [words.columns, ...shown.map(lineText)]),
    ...(items.length > shown.length ? [words.more(items.length - shown.length)] : []),
  ]);
}
