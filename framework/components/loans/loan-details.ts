import ko from "knockout";
import { get } from "../../js/base-models/rest/data-layer";
import type { RootModel } from "../../js/view-model/root-model";
import type { HandedParams } from "../../js/view-model/screen-params";
import type {
  LoanAccount,
  LoanOutstandingReply,
  LoanReadReply,
  LoanScheduleDTO,
  LoanScheduleReply,
  OutStandingLoanDetailsDTO,
} from "../../js/wire/loans";
import type { Fact, FactSection } from "./loan-facts";
import { joinedReads, type LoanReads, rateText } from "./loan-hub";
import type { LoanExtensions } from "./loan-rules";
import "./loans.css";

/** What both areas' loan details need of their root. */
export type LoanDetailsRoot = Pick<RootModel, RootModel.FormScreen | "setwebhelpID"> &
  HandedParams<"loan-details">;

/** The nickname editor and the three sub-screens the details open. */
export function registerLoanParts(root: Pick<RootModel, "registerComponent">): void {
  root.registerComponent("account-nickname", "accounts");
  root.registerComponent("loan-schedule", "loans");
  root.registerComponent("loan-repayment", "loans");
  root.registerComponent("loan-disbursement", "loans");
}

/** The records the details hand their sub-screens, and the panels they draw of one load. */
export function loanPanels() {
  return {
    outstandingData: ko.observable<OutStandingLoanDetailsDTO | undefined>(),
    scheduleData: ko.observable<LoanScheduleDTO | undefined>(),
    sections: ko.observable<FactSection[]>([]),
    rates: ko.observable<Fact[]>([]),
  };
}

/** The loan, its outstanding amounts and its schedule, read together. */
export function readLoan(accountId: string): Promise<LoanReads> {
  const params = { params: { accountId } };
  return joinedReads({
    loan: get<LoanReadReply>("accounts/loan/{accountId}", params),
    outstanding: get<LoanOutstandingReply>("accounts/loan/{accountId}/outstanding", params),
    schedule: get<LoanScheduleReply>("accounts/loan/{accountId}/schedule", params),
  });
}

/** The rates panel's rows, labelled in the area's own texts. */
export function rateFacts(
  labels: { base: string; margin: string; rate: string },
  loan: LoanAccount,
  extensions: LoanExtensions,
  formatNumber: RootModel["formatNumber"],
): Fact[] {
  return [
    { label: labels.base, value: rateText(extensions.baseInterestRate, formatNumber) },
    { label: labels.margin, value: rateText(extensions.interestMargin, formatNumber) },
    { label: labels.rate, value: rateText(loan.interestRate, formatNumber) },
  ];
}
