import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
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
export type PhysicalStatementHost = Pick<RootModel, RootModel.Form | "large"> & {
  baseURL: string;
  accountID: ko.Observable<string[]>;
  maskedAccountNumber: ko.Observable<string>;
  fromDate: ko.Observable<string | null>;
  toDate: ko.Observable<string | null>;
  todayDate: string;
  showPhysicalStatement: ko.Observable<boolean>;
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
  const accountId = (): string => host.accountID()[0] ?? "";
  const screen = transactionScreen();
  const { flow } = screen;
  // The address's return to the form's page (back from the review off large screens) shows the form.
  const onHash = () => {
    if (location.hash === "#physicalStatement") flow.go("form");
  };
  globalThis.addEventListener("hashchange", onHash);
  flow.own({ dispose: () => globalThis.removeEventListener("hashchange", onHash) });

  const view = Object.assign({}, host, screen, {
    nls,
    texts,
    validationTracker,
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
      flow.go("review");
    },
    goBackFromReview() {
      if (large()) flow.go("form");
      else location.hash = "physicalStatement";
    },
    requestForPhysicalStatement() {
      const body = { fromDate: host.fromDate() ?? "", toDate: host.toDate() ?? "" };
      // A refusal returns to the account's activity, where the server's message stays.
      flow
        .submitOr(
          () => model.requestPhysicalStatement(basePath, accountId(), body),
          (outcome) => {
            host.serviceId(outcome.body?.adhocStatementReferenceNo || null);
            return { headline: texts.successMessage.physicalStatementRequest };
          },
          () => host.ok(),
        )
        .then((outcome) => {
          if (!outcome) return;
          host.activity(false);
          host.showPhysicalStatement(true);
          host.fromDate(null);
          host.toDate(null);
        });
    },
  });
  return disposeWith(view, screen.dispose);
}

export default component(createPhysicalStatement, template);
