import ko from "knockout";
import {
  DONE,
  type JourneyStage,
  outcomeOf,
  resultOf,
  type TransactionResult,
} from "../../../../../../framework/components/base-components/shared/transaction-flow";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountId } from "../../../../../../framework/js/wire/shared";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/physical-statement";
import "../../../../demand-deposits/demand-deposits.css";
import "../../../../demand-deposits/cheques.css";
import { physicalStatementModel as model } from "../../model/physical-statement";
import template from "../template/physical-statement.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/physical-statement");

/** The members of the account activity screen this flow shares. */
export type PhysicalStatementHost = Pick<
  RootModel,
  "format" | "registerBaseComponent" | "registerComponent" | "showComponentValidationErrors" | "large"
> & {
  baseURL: string;
  accountID: ko.Observable<string[]>;
  maskedAccountNumber: ko.Observable<string>;
  fromDate: ko.Observable<string | null>;
  toDate: ko.Observable<string | null>;
  todayDate: string;
  showPhysicalStatement: ko.Observable<boolean>;
  physicalStatement: ko.Observable<boolean>;
  reviewPhysicalStatement: ko.Observable<boolean>;
  submitPhysicalStatement: ko.Observable<boolean>;
  activity: ko.Observable<boolean>;
  serviceId: ko.Observable<string | null>;
  ok: () => void;
};

function createPhysicalStatement(params: { rootModel: PhysicalStatementHost }) {
  const host = params.rootModel;
  host.registerBaseComponent("confirm-screen", "base-components");
  host.registerComponent("review-physical-statement", "accounts");
  const basePath = host.baseURL.replace(/\/$/, "");
  const large = () => ko.unwrap(host.large) === true;
  const texts = nls.accountActivity;
  const validationTracker = ko.observable<InvalidComponentTracker>();
  const result = ko.observable<TransactionResult>(DONE);
  const accountId = (): string => host.accountID()[0] ?? "";

  // The stages are the host's flags, which its template reads.
  const stage = (shown: JourneyStage) => {
    host.physicalStatement(shown === "form");
    host.reviewPhysicalStatement(shown === "review");
    host.submitPhysicalStatement(shown === "result");
  };

  return Object.assign({}, host, {
    nls,
    texts,
    validationTracker,
    result,
    toMin: ko.pureComputed(() => host.fromDate() || undefined),
    // The review names the account beside the two days; the host's own details hold a transaction.
    additionalDetails: ko.observable(undefined),
    review: {
      accountId: ko.pureComputed(
        (): AccountId => ({ value: accountId(), displayValue: host.maskedAccountNumber() }),
      ),
      fromDate: ko.pureComputed(() => host.fromDate() ?? ""),
      toDate: ko.pureComputed(() => host.toDate() ?? ""),
    },
    referenceLine: ko.pureComputed(() =>
      host.format(texts.successMessage.refNo, { refNo: host.serviceId() ?? "" }),
    ),
    reviewRequest() {
      if (!host.showComponentValidationErrors(validationTracker())) return;
      // Off large screens the review is a history step, so that back returns to the form.
      if (!large()) location.hash = "review";
      host.activity(false);
      stage("review");
    },
    goBackFromReview() {
      if (large()) stage("form");
      else location.hash = "physicalStatement";
    },
    requestForPhysicalStatement() {
      const body = { fromDate: host.fromDate() ?? "", toDate: host.toDate() ?? "" };
      model.requestPhysicalStatement(basePath, accountId(), body).then(
        (reply) => {
          const outcome = outcomeOf(reply);
          const reference = outcome.body?.adhocStatementReferenceNo ?? "";
          result(resultOf(outcome, { headline: texts.successMessage.physicalStatementRequest }));
          host.serviceId(reference || null);
          host.activity(false);
          host.showPhysicalStatement(true);
          stage("result");
          host.fromDate(null);
          host.toDate(null);
        },
        () => host.ok(),
      );
    },
  });
}

export default {
  viewModel: { createViewModel: createPhysicalStatement },
  template,
} satisfies ko.components.Config;
