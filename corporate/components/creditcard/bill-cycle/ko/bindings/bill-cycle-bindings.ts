import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { readFailureUnshown } from "../../../../../../framework/js/base-models/rest/data-layer";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CreditCardRecord } from "../../../../../../framework/js/wire/cards";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/bill-cycle";
import { billDays } from "../../../card-holder-rules";
import { cardServiceResult } from "../../../card-service-sender";
import "../../../card-services.css";
import { billCycleModel as model } from "../../model/bill-cycle";
import template from "../template/bill-cycle.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/bill-cycle");
const texts = nls.billCycle;

type BillCycleRoot = Pick<RootModel, RootModel.FormScreen> & { params?: unknown };

/** Shows the day a credit card is billed on and moves it to another the bank offers. */
function createBillCycle(params: { rootModel: BillCycleRoot }) {
  const root = params.rootModel;
  root.headerName(texts.cardHeading);
  root.registerComponent("account-nickname", "accounts");
  root.registerBaseComponent("confirm-screen", "base-components");
  const card = (root.params ?? {}) as Partial<CreditCardRecord>;
  const id = card.creditCard?.value ?? "";
  const screen = transactionScreen<"question">({ done: () => history.back() });
  const { flow } = screen;
  const current = ko.observable("");
  const days = ko.observableArray<string>([]);
  const day = ko.observable<string[]>([]);
  const { serviceId, sender, resultMembers } = cardServiceResult(flow, (refNo) =>
    root.format(texts.referenceNumber, { refNo }),
  );

  const view = Object.assign({}, root, screen, {
    texts,
    isDataLoaded: ko.observable(false),
    readFailed: ko.observable(false),
    dayOptions: ko.pureComputed(() => days().map((value) => ({ value, label: value }))),
    day,
    currentLine: ko.pureComputed(() =>
      current() ? root.format(texts.yourbillcycleis, { billCycle: current() }) : "",
    ),
    question: ko.pureComputed(() => root.format(texts.areYouSure, { selectedBillCycle: day()[0] ?? "" })),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    ...resultMembers,
    billcycleRequest() {
      if (flow.stage() === "question") flow.go("form");
      else if (root.showComponentValidationErrors(view.validationTracker)) flow.go("question");
    },
    updateBillCycle() {
      const chosen = day()[0];
      if (!chosen) return;
      sender.finish(
        () => model.updateBillCycle({ billingCycleDay: chosen, reason: "" }, id),
        () => ({
          headline: serviceId() ? texts.transactionMessage : texts.transactionMessage2,
          name: texts.cardHeading,
        }),
      );
    },
  });
  disposeWith(view, screen.dispose);

  model.fetchBillingsDays().then(
    (reply) => {
      days(billDays(reply));
      if (days()[0]) day([days()[0] ?? ""]);
      view.isDataLoaded(true);
    },
    (failure: unknown) => view.readFailed(readFailureUnshown(failure)),
  );
  model.fetchBillCycle(id).then(
    (reply) => current(reply.billingCycleDay ?? ""),
    (failure: unknown) => view.readFailed(readFailureUnshown(failure)),
  );
  return view;
}

export default component(createBillCycle, template);
