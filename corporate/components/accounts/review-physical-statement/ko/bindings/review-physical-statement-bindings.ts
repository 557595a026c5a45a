import ko from "knockout";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountId } from "../../../../../../framework/js/wire/shared";
import type nlsRoot from "../../../../../js/i18n/nls/review-physical-statement";
import "../../../../demand-deposits/demand-deposits.css";
import template from "../template/review-physical-statement.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/review-physical-statement");

/** A statement request as its review reads it: the request screen's dates or an approval's snapshot. */
export interface StatementShown {
  accountId?: ko.MaybeObservable<AccountId | undefined>;
  fromDate: ko.MaybeObservable<string>;
  toDate: ko.MaybeObservable<string>;
}

interface ReviewParams {
  rootModel: Pick<RootModel, "formatDate"> & {
    additionalDetails?: ko.Observable<AccountDetails | undefined>;
    params?: StatementShown | { data: StatementShown };
  };
  data?: StatementShown;
}

function createReview(params: ReviewParams) {
  const root = params.rootModel;
  const given = params.data ?? root.params;
  const shown = given && "data" in given ? given.data : given;
  return {
    nls,
    accountNumbers: [
      root.additionalDetails?.()?.account.id.displayValue,
      ko.unwrap(shown?.accountId)?.displayValue,
    ].filter((number): number is string => Boolean(number)),
    fromDate: ko.pureComputed(() => root.formatDate(ko.unwrap(shown?.fromDate))),
    toDate: ko.pureComputed(() => root.formatDate(ko.unwrap(shown?.toDate))),
  };
}

export default component(createReview, template);
