/** One account kind of the statement request: where its accounts are listed and its request goes. */
export interface StatementKind {
  listPath: string;
  taskCode: string;
  requestPath: string;
}

const KINDS = {
  DEMAND_DEPOSITS: { listPath: "demandDeposit", taskCode: "CH_N_RAS", requestPath: "demandDeposit" },
  TERM_DEPOSITS: { listPath: "deposit", taskCode: "TD_N_RAS", requestPath: "deposit" },
  LOANS: { listPath: "loan", taskCode: "", requestPath: "loan" },
} as const satisfies Record<string, StatementKind>;

type KindName = keyof typeof KINDS;

const PAGE_KINDS: Readonly<Record<string, KindName>> = {
  "demand-deposits": "DEMAND_DEPOSITS",
  savings: "DEMAND_DEPOSITS",
  "term-deposits": "TERM_DEPOSITS",
  loans: "LOANS",
};

/** The one kind: the entry's `type` when it names one, else the page's module, else current and savings. */
export function statementKind(entryType: unknown, application: string | undefined): StatementKind {
  if (typeof entryType === "string" && Object.hasOwn(KINDS, entryType)) return KINDS[entryType as KindName];
  return KINDS[PAGE_KINDS[application ?? ""] ?? "DEMAND_DEPOSITS"];
}

/** The earliest day a statement may start. */
export const EARLIEST_STATEMENT_DAY = "2014-02-01";

/** A day of the device's calendar as "yyyy-MM-dd". */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
