import type ko from "knockout";
import type {
  LoanAccount,
  LoanOutstandingReply,
  LoanReadReply,
  LoanScheduleDTO,
  LoanScheduleReply,
  OutStandingLoanDetailsDTO,
} from "../../js/wire/loans";
import type { AccountId } from "../../js/wire/shared";

/** What the loan details hand the schedule, disbursement and repayment screens it opens. */
export interface LoanHub {
  loanViewDetails: ko.Observable<LoanAccount | undefined>;
  outstandingData: ko.Observable<OutStandingLoanDetailsDTO | undefined>;
  scheduleData: ko.Observable<LoanScheduleDTO | undefined>;
  fetchDetails(): void;
  /** Corporate: the loan chosen in the details' selector. */
  accountNumber?: ko.Observable<string>;
}

/** What a loan screen is opened with: the loan's id, and from a list the loan's entry itself. */
export type LoanParams = Partial<LoanAccount> & { id?: AccountId };

/** The three reads of a loan, joined; nothing is applied unless all of them succeeded. */
export interface LoanReads {
  loan: LoanReadReply;
  outstanding: LoanOutstandingReply;
  schedule: LoanScheduleReply;
}

export function joinedReads(reads: {
  loan: Promise<LoanReadReply>;
  outstanding: Promise<LoanOutstandingReply>;
  schedule: Promise<LoanScheduleReply>;
}): Promise<LoanReads> {
  return Promise.all([reads.loan, reads.outstanding, reads.schedule]).then(
    ([loan, outstanding, schedule]) => ({
      loan,
      outstanding,
      schedule,
    }),
  );
}

/**
 * Wraps the loads of one screen so that only the last one started is applied: a reply for a
 * choice the user has since left never settles.
 */
export function latestOnly() {
  let count = 0;
  return <T>(promise: Promise<T>): Promise<T> => {
    const mine = ++count;
    return promise.then((value) => (mine === count ? value : new Promise<T>(() => undefined)));
  };
}

/** A percent text of the server ("5.90") as the bank shows rates; empty when missing. */
export function rateText(
  value: number | string | undefined,
  formatNumber: (value: number, style: "percent") => string,
): string {
  if (value === undefined || value === "") return "";
  const number = Number(value);
  return Number.isFinite(number) ? formatNumber(number / 100, "percent") : "";
}
