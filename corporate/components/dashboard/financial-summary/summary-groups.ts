/*
 * Turns the account groups of the financial summary into the view objects that its templates draw.
 * For each group the rows are mapped and sorted first, then the same accounts are put in a map by
 * id, and both feed one summary table whose columns depend on the group type. Amount and rate
 * columns sort by the raw account found through that map, while their cells show text already
 * formatted on the row. The retail flag of the context decides the row shape, the fields an amount
 * is read from and the wording of the counts, so one context has to serve a whole build.
 */
import ko from "knockout";
import {
  type ColumnSpec,
  type SummaryCell,
  type SummaryTable,
  summaryTable,
  type TableSpec,
} from "../../../../framework/components/base-components/shared/summary-table";
import { getDictionaryArrayValue } from "../../../../framework/cz/js/generic-helper";
import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import { sortRows } from "../../../../framework/toolkit/shared/sort-rows";
import {
  type DisplayRecord,
  displayRecord,
  type Formatting,
  type RetailDisplayRecord,
  retailDisplayRecord,
} from "./display-records";
import type { AccountGroup, GroupType } from "./financial-summary-rules";
import type { SummaryBundles } from "./summary-bundles";

/** A corporate row with its sequence; the sort key is a number (infinity for none). */
export type SequencedRecord = DisplayRecord & { ddSequenceNo: number | string; ddSequenceNoSort: number };
/**
 * A row has no tag that names its shape. The shape follows from the group type and the retail
 * flag, so the readers below use an "in" check or a cast based on that flag.
 */
export type SummaryRow = SequencedRecord | DisplayRecord | RetailDisplayRecord;

/** One framed group of the summary as its template draws it. */
export interface SummaryGroup {
  type: GroupType;
  title: string;
  currencyLines: { currency: string; countMarkup: string; total: string }[];
  /**
   * Rows in the order rowsOf gave them; the table reads this same array.
   */
  accountList: SummaryRow[];
  table: SummaryTable<SummaryRow>;
  htmlTemplate: string;
  hideDetailsTable: ko.Observable<boolean>;
  moreTitle: string;
  loaded: ko.Observable<boolean>;
}

/**
 * Typed as a full record, so a new group type does not compile until it has a template.
 */
const TEMPLATES: Record<GroupType, string> = { CSA: "dd-summary", TRD: "td-summary", LON: "loan-summary" };
/**
 * The literal types let these values index the labels bundle directly, with the compiler checking
 * that the label exists.
 */
const MORE_TITLES = { CSA: "ddDetails", TRD: "tdDetails", LON: "loanDetails" } as const;

/** How the widget words a row: the link title, the lines under it and its details screen. */
export interface RowWords {
  linkTitle(row: SummaryRow): string;
  nicknameLine(row: SummaryRow): string;
  productName(row: SummaryRow): string;
  rateAndMaturity(row: SummaryRow): string;
  open(row: SummaryRow): void;
}

/** What building the groups needs of the widget. */
export interface GroupContext {
  retail: boolean;
  bundles: SummaryBundles;
  format: Formatting & { format(template: string, values: Record<string, unknown>): string };
  words: RowWords;
  /** The accounts map's IBAN of a current or savings account, when the map holds it. */
  ibanOf(accountId: string): string | undefined;
}

type KeyOf<T> = (row: T) => string | number | undefined;
/**
 * Builds a reader for a field that both row shapes have, so it needs no cast and works for
 * corporate and retail rows alike.
 */
const text =
  (name: keyof DisplayRecord & keyof RetailDisplayRecord): KeyOf<SummaryRow> =>
  (row) =>
    row[name];
/**
 * Builds a sort key from the raw account, because the row holds amounts as formatted text that
 * would sort by character. The row's accountId must equal the id.value the map is keyed by. A row
 * without an account in the map gets an empty object, so its key is undefined and the lookup does
 * not throw.
 */
const amountOf =
  (
    pick: (account: AccountSummary) => number | undefined,
    accounts: Map<string, AccountSummary>,
  ): KeyOf<SummaryRow> =>
  (row) =>
    pick(accounts.get(row.accountId) ?? ({} as AccountSummary));

/** Corporate rows carry an amount's text and currency apart, retail rows the formatted amount. */
type AmountFields = {
  corporate: [keyof DisplayRecord, keyof DisplayRecord];
  retail: keyof RetailDisplayRecord;
};

/**
 * Picks the readers of an amount by the retail flag. The casts are not checked at run time, so the
 * flag must be the one rowsOf used when it made the rows.
 */
function amountCell(
  fields: AmountFields,
  retail: boolean,
): { amount: KeyOf<SummaryRow>; currency?: KeyOf<SummaryRow> } {
  if (retail) return { amount: (row) => (row as RetailDisplayRecord)[fields.retail], currency: undefined };
  const [amount, currency] = fields.corporate;
  return {
    amount: (row) => (row as DisplayRecord)[amount],
    currency: (row) => (row as DisplayRecord)[currency],
  };
}

/**
 * The corporate pair is read by position: the amount's text first, its currency second.
 */
const BALANCE: AmountFields = { corporate: ["amountTemp", "currencyTemp"], retail: "availableBalance" };
const OUTSTANDING: AmountFields = {
  corporate: ["outstandingAmountTemp", "currencyCode"],
  retail: "outstandingAmount",
};
const PRINCIPAL: AmountFields = {
  corporate: ["principalAmountTemp", "principalAmountCurrency"],
  retail: "principalAmount",
};
const MATURITY: AmountFields = {
  corporate: ["maturityBalanceTemp", "maturityBalanceCurrency"],
  retail: "maturityBalance",
};

/**
 * Rows of loans, deposits and retail accounts carry no sequence and give undefined here.
 */
const sequenceOf = (row: SummaryRow) => ("ddSequenceNo" in row ? row.ddSequenceNo : undefined);

/** The columns and narrow-screen lines of a group's detail table. */
function tableSpec(
  type: GroupType,
  context: GroupContext,
  accounts: Map<string, AccountSummary>,
): Pick<TableSpec<SummaryRow>, "columns" | "list"> {
  const { accountSummary, accountSequence, loanSummary, tdSummary, summary } = context.bundles;
  const { words, retail } = context;
  // Merges the cell kind with the readers, giving a cell that can be placed straight into a
  // column.
  const amount = (fields: AmountFields) => ({ kind: "amount" as const, ...amountCell(fields, retail) });
  // The product line differs by group: some take the row's own product name, deposits take the
  // wording from the context. The id shown may be an IBAN that rowsOf put in place of the account
  // number.
  const account = (product: KeyOf<SummaryRow> | ((row: SummaryRow) => string)): SummaryCell<SummaryRow> => ({
    kind: "account",
    product,
    id: text("id"),
    note: words.nicknameLine,
  });
  const party = { kind: "text" as const, text: text("partyName") };
  if (type === "CSA") {
    // Used for corporate rows alone, as retail rows have no sequence fields. The cell shows
    // ddSequenceNo, which can be a dash, while sorting uses its numeric twin.
    const sequence: ColumnSpec<SummaryRow> = {
      header: accountSequence.demandDeposit.accountSequence.column_title,
      key: (row) => ("ddSequenceNoSort" in row ? row.ddSequenceNoSort : undefined),
      cell: { kind: "text", text: sequenceOf },
    };
    return {
      columns: [
        ...(retail ? [] : [sequence]),
        { header: accountSummary.accountSummary.partyName, key: text("partyName"), cell: party },
        {
          header: accountSummary.accountSummary.accountNo,
          key: text("id"),
          cell: account(text("productName")),
        },
        {
          header: accountSummary.accountSummary.accountType,
          key: text("ddaAccountType"),
          cell: { kind: "text", text: text("ddaAccountType") },
        },
        {
          header: accountSummary.accountSummary.netBalance,
          key: amountOf((a) => a.availableBalance?.amount, accounts),
          align: "end",
          cell: amount(BALANCE),
        },
      ],
      list: {
        lead: { className: "summary-nickname", text: words.nicknameLine },
        lines: [{ text: text("partyName") }, { text: text("ddaAccountType") }],
        amount: { label: summary.accountSummary.netBalance, ...amountCell(BALANCE, retail) },
        after: retail ? undefined : sequenceOf,
      },
    };
  }
  // Shared by loans and deposits and spread by index: 0 is the rate, 1 is the maturity date.
  // Swapping them would put each text under the other's header. The date column sorts by
  // rawMaturityDate, not by the text shown.
  const rateAndMaturity = [
    { cell: { kind: "text" as const, text: text("interestRate") } },
    { cell: { kind: "text" as const, text: text("maturityDate") } },
  ];
  if (type === "LON") {
    const labels = loanSummary.accountSummary;
    return {
      columns: [
        { header: labels.partyName, key: text("partyName"), cell: party },
        { header: labels.accountNo, key: text("id"), cell: account(text("productName")) },
        {
          header: labels.interestRate,
          key: amountOf((a) => a.interestRate, accounts),
          ...rateAndMaturity[0],
        },
        { header: labels.maturityDate, key: text("rawMaturityDate"), ...rateAndMaturity[1] },
        {
          header: labels.outstandingBalance,
          key: amountOf((a) => a.outstandingAmount?.amount, accounts),
          align: "end",
          cell: amount(OUTSTANDING),
        },
      ],
      list: {
        lead: { className: "summary-product", text: text("productName") },
        lines: [{ text: text("partyName") }, { text: words.rateAndMaturity }],
        amount: { label: summary.accountSummary.outstandingBalance, ...amountCell(OUTSTANDING, retail) },
      },
    };
  }
  // CSA and LON have returned by now, so this is the TRD case. A further group type would also end
  // up here unless it gets its own branch above.
  const labels = tdSummary.depositsSummary;
  return {
    columns: [
      { header: labels.partyName, key: text("partyName"), cell: party },
      { header: labels.accountNo, key: text("id"), cell: account(words.productName) },
      { header: labels.interestRate, key: amountOf((a) => a.interestRate, accounts), ...rateAndMaturity[0] },
      { header: labels.maturityDate, key: text("rawMaturityDate"), ...rateAndMaturity[1] },
      {
        header: labels.principalBalance,
        key: amountOf((a) => a.principalAmount?.amount, accounts),
        align: "end",
        cell: amount(PRINCIPAL),
      },
      {
        header: labels.maturityBalance,
        key: amountOf((a) => a.maturityAmount?.amount, accounts),
        align: "end",
        cell: amount(MATURITY),
      },
    ],
    list: {
      lead: { className: "summary-product", text: words.productName },
      lines: [{ text: text("partyName") }, { text: words.rateAndMaturity }],
      amount: { label: summary.depositsSummary.maturityBalance, ...amountCell(MATURITY, retail) },
    },
  };
}

/**
 * Adds the sequence from the account's dictionary in two forms. A value of "007" is shown as "007"
 * and sorts as 7; a missing one is shown as "-" and sorts as infinity, which is greater than any
 * real sequence number.
 */
function withSequence(record: DisplayRecord, account: AccountSummary): SequencedRecord {
  const value = getDictionaryArrayValue(account.dictionaryArray, "ddaSequence");
  // Tests for null, undefined and NaN and not for a falsy value, so a sequence of 0 counts as
  // present.
  const missing = value === null || value === undefined || (typeof value === "number" && Number.isNaN(value));
  return {
    ...record,
    ddSequenceNo: missing ? "-" : value,
    ddSequenceNoSort: missing ? Number.POSITIVE_INFINITY : Number(value),
  };
}

/**
 * Maps a group's accounts to rows and orders them. Loans and deposits go by raw maturity date in
 * both modes; CSA rows go by raw balance for retail and by sequence number for corporate.
 */
function rowsOf(group: AccountGroup, context: GroupContext): SummaryRow[] {
  const { format, bundles } = context;
  if (context.retail) {
    const rows = group.accounts.map((account) => retailDisplayRecord(account, format));
    return group.type === "CSA"
      ? sortRows(rows, (row) => row.rawAvailableBalance, true)
      : sortRows(rows, (row) => row.rawMaturityDate);
  }
  const texts = { current: bundles.summary.account.current, saving: bundles.summary.account.saving };
  if (group.type !== "CSA") {
    return sortRows(
      group.accounts.map((account) => displayRecord(account, format, texts)),
      (row) => row.rawMaturityDate,
    );
  }
  const rows = group.accounts.map((account) => {
    const record = withSequence(displayRecord(account, format, texts), account);
    const iban = context.ibanOf(record.accountId);
    // Replaces the shown id in a copy and leaves accountId alone, because the sort keys still find
    // the raw account by accountId. Without an IBAN the record keeps its own id.
    return iban ? { ...record, id: iban } : record;
  });
  return sortRows(rows, (row) => row.ddSequenceNoSort);
}

function currencyLines(group: AccountGroup, context: GroupContext): SummaryGroup["currencyLines"] {
  const { format, bundles } = context;
  return group.ccywisePosition.map((row) => {
    // The singular wording is for corporate counts of 0 or 1. A corporate count of 2 takes the
    // plural pattern, and retail takes the plural pattern even for 1.
    const one = !context.retail && row.noOfAccount <= 1;
    const pattern = one ? bundles.summary.labels.numberOfAccount : bundles.summary.labels.numberOfAccounts;
    // Retail formats the number together with its currency. Corporate passes the amount alone as
    // text with two decimals, so 1234.5 goes in as "1234.50".
    return {
      currency: row.currency,
      countMarkup: format.format(pattern, { count: row.noOfAccount }),
      total: context.retail
        ? format.formatCurrency(row.totalBal, row.currency)
        : format.formatCurrencyAmount(row.totalBal.toFixed(2)),
    };
  });
}

/** The display groups of the summary, in the order of `groups`. */
export function buildGroups(groups: AccountGroup[], context: GroupContext): SummaryGroup[] {
  return groups.map((group) => {
    const accountList = rowsOf(group, context);
    // Keyed by id.value because amountOf looks accounts up by the row's accountId.
    const accounts = new Map(group.accounts.map((account) => [account.id.value, account]));
    const table = summaryTable({
      caption: context.bundles.summary.labels[group.type],
      // The function returns the list built above, so changed accounts need a new call of
      // buildGroups to appear.
      rows: () => accountList,
      linkTitle: context.words.linkTitle,
      open: context.words.open,
      ...tableSpec(group.type, context, accounts),
    });
    // Each build creates new observables, so details a user has hidden are shown again after a
    // rebuild.
    return {
      type: group.type,
      title: context.bundles.summary.labels[group.type],
      currencyLines: currencyLines(group, context),
      accountList,
      table,
      htmlTemplate: TEMPLATES[group.type],
      hideDetailsTable: ko.observable(false),
      moreTitle: context.bundles.summary.labels[MORE_TITLES[group.type]],
      loaded: ko.observable(true),
    };
  });
}
