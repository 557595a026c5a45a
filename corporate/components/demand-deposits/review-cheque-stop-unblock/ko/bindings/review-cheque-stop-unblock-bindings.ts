/*
 * Turns a stop or unblock instruction into plain values for its review. Each field may be plain or
 * observable and is unwrapped once, when the view is made, so the review does not follow later
 * changes.
 */
import ko from "knockout";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { AccountId } from "../../../../../../framework/js/wire/shared";
import type nlsRoot from "../../../../../js/i18n/nls/review-cheque-stop-unblock";
import { numberRows } from "../../../cheque-rules";
import template from "../template/review-cheque-stop-unblock.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/review-cheque-stop-unblock");

/** A stop or unblock instruction as a review reads it: the screen's or an approval's snapshot. */
export interface InstructionShown {
  accountId?: ko.MaybeObservable<AccountId | undefined>;
  chequeInstructionType?: ko.MaybeObservable<string>;
  reason?: ko.MaybeObservable<string | null | undefined>;
  startChequeNumber?: ko.MaybeObservable<string | null>;
  endChequeNumber?: ko.MaybeObservable<string | null>;
}

interface ReviewRoot {
  params: InstructionShown & { data?: InstructionShown };
  additionalDetails?: ko.Observable<AccountDetails | undefined>;
}

function createReview(params: { rootModel: ReviewRoot }) {
  const root = params.rootModel;
  // A snapshot under data wins; otherwise params itself holds the fields.
  const shown = root.params.data ?? root.params;
  // The presence of the endChequeNumber key decides, not its value. With start "100" and end "105"
  // both are passed on; an end of null is passed on too, while an instruction without the key
  // gives only the start.
  const numbers =
    "endChequeNumber" in shown
      ? {
          startChequeNumber: ko.unwrap(shown.startChequeNumber),
          endChequeNumber: ko.unwrap(shown.endChequeNumber),
        }
      : { startChequeNumber: ko.unwrap(shown.startChequeNumber) };
  // The chosen account's number and the instruction's are both listed when present, and missing
  // ones are dropped.
  return {
    nls,
    accountNumbers: [
      root.additionalDetails?.()?.account.id.displayValue,
      ko.unwrap(shown.accountId)?.displayValue,
    ].filter((number): number is string => Boolean(number)),
    action: ko.unwrap(shown.chequeInstructionType) ?? "",
    reason: ko.unwrap(shown.reason) ?? "",
    numbers: numberRows(numbers),
  };
}

export default component(createReview, template);
