import ko from "knockout";
import { getDictionaryArrayValue } from "../../../../framework/cz/js/generic-helper";
import type { AccountSummary } from "../../../../framework/js/wire/accounts";
import {
  type DisplayRecord,
  displayRecord,
  type Formatting,
  type RetailDisplayRecord,
  retailDisplayRecord,
} from "./display-records";
import { type AccountGroup, type GroupType, sortRows } from "./financial-summary-rules";
import type { SummaryBundles } from "./summary-bundles";
import { type SortableColumn, sortableTable } from "./summary-table";

/** A corporate row with its sequence; the sort key is a number (infinity for none). */
export type SequencedRecord = DisplayRecord & { ddSequenceNo: number | string; ddSequenceNoSort: number };
export type SummaryRow = SequencedRecord | DisplayRecord | RetailDisplayRecord;

/** One framed group of the summary as its template draws it. */
export interface SummaryGroup {
  type: GroupType;
  title: string;
  currencyLines: { currency: string; countMarkup: string; total: string }[];
  accountList: SummaryRow[];
  datasource: ko.PureComputed<SummaryRow[]>;
  columns: SortableColumn[];
  htmlTemplate: string;
  hideDetailsTable: ko.Observable<boolean>;
  moreTitle: string;
  loaded: ko.Observable<boolean>;
}

const TEMPLATES: Record<GroupType, string> = { CSA: "dd-summary", TRD: "td-summary", LON: "loan-summary" };
const MORE_TITLES = { CSA: "ddDetails", TRD: "tdDetails", LON: "loanDetails" } as const;

/** What building the groups needs of the widget. */
export interface GroupContext {
  retail: boolean;
  bundles: SummaryBundles;
  format: Formatting & { format(template: string, values: Record<string, unknown>): string };
  /** The accounts map's IBAN of a current or savings account, when the map holds it. */
  ibanOf(accountId: string): string | undefined;
}

type KeyOf<T> = (row: T) => string | number | undefined;
const text =
  (name: keyof DisplayRecord & keyof RetailDisplayRecord): KeyOf<SummaryRow> =>
  (row) =>
    row[name];
const amountOf =
  (
    pick: (account: AccountSummary) => number | undefined,
    accounts: Map<string, AccountSummary>,
  ): KeyOf<SummaryRow> =>
  (row) =>
    pick(accounts.get(row.accountId) ?? ({} as AccountSummary));

function columnsFor(
  type: GroupType,
  context: GroupContext,
  accounts: Map<string, AccountSummary>,
): { header: string; key: KeyOf<SummaryRow>; align?: "start" | "end" }[] {
  const { accountSummary, accountSequence, loanSummary, tdSummary } = context.bundles;
  if (type === "CSA") {
    const sequence = {
      header: accountSequence.demandDeposit.accountSequence.column_title,
      key: (row: SummaryRow) => ("ddSequenceNoSort" in row ? row.ddSequenceNoSort : undefined),
    };
    return [
      ...(context.retail ? [] : [sequence]),
      { header: accountSummary.accountSummary.partyName, key: text("partyName") },
      { header: accountSummary.accountSummary.accountNo, key: text("id") },
      { header: accountSummary.accountSummary.accountType, key: text("ddaAccountType") },
      {
        header: accountSummary.accountSummary.netBalance,
        key: amountOf((a) => a.availableBalance?.amount, accounts),
        align: "end",
      },
    ];
  }
  if (type === "LON") {
    const labels = loanSummary.accountSummary;
    return [
      { header: labels.partyName, key: text("partyName") },
      { header: labels.accountNo, key: text("id") },
      { header: labels.interestRate, key: amountOf((a) => a.interestRate, accounts) },
      { header: labels.maturityDate, key: text("rawMaturityDate") },
      {
        header: labels.outstandingBalance,
        key: amountOf((a) => a.outstandingAmount?.amount, accounts),
        align: "end",
      },
    ];
  }
  const labels = tdSummary.depositsSummary;
  return [
    { header: labels.partyName, key: text("partyName") },
    { header: labels.accountNo, key: text("id") },
    { header: labels.interestRate, key: amountOf((a) => a.interestRate, accounts) },
    { header: labels.maturityDate, key: text("rawMaturityDate") },
    {
      header: labels.principalBalance,
      key: amountOf((a) => a.principalAmount?.amount, accounts),
      align: "end",
    },
    {
      header: labels.maturityBalance,
      key: amountOf((a) => a.maturityAmount?.amount, accounts),
      align: "end",
    },
  ];
}

function withSequence(record: DisplayRecord, account: AccountSummary): SequencedRecord {
  const value = getDictionaryArrayValue(account.dictionaryArray, "ddaSequence");
  const missing = value === null || value === undefined || (typeof value === "number" && Number.isNaN(value));
  return {
    ...record,
    ddSequenceNo: missing ? "-" : value,
    ddSequenceNoSort: missing ? Number.POSITIVE_INFINITY : Number(value),
  };
}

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
    return iban ? { ...record, id: iban } : record;
  });
  return sortRows(rows, (row) => row.ddSequenceNoSort);
}

function currencyLines(group: AccountGroup, context: GroupContext): SummaryGroup["currencyLines"] {
  const { format, bundles } = context;
  return group.ccywisePosition.map((row) => {
    const one = !context.retail && row.noOfAccount <= 1;
    const pattern = one ? bundles.summary.labels.numberOfAccount : bundles.summary.labels.numberOfAccounts;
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
    const accounts = new Map(group.accounts.map((account) => [account.id.value, account]));
    const table = sortableTable(accountList, columnsFor(group.type, context, accounts));
    return {
      type: group.type,
      title: context.bundles.summary.labels[group.type],
      currencyLines: currencyLines(group, context),
      accountList,
      datasource: table.rows,
      columns: table.columns,
      htmlTemplate: TEMPLATES[group.type],
      hideDetailsTable: ko.observable(false),
      moreTitle: context.bundles.summary.labels[MORE_TITLES[group.type]],
      loaded: ko.observable(true),
    };
  });
}
