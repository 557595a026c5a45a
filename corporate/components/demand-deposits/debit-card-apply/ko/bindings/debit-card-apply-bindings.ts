import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { loadChoices } from "../../../../../../framework/components/base-components/shared/enumeration-choices";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountListItem } from "../../../../../../framework/js/wire/accounts";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/debit-card-apply";
import type { CardDetailsScreen } from "../../../debit-card-details/ko/bindings/debit-card-details-bindings";
import { chosenReason, deliveryRequest, newDelivery, reasonOptions } from "../../../debit-card-rules";
import "../../../demand-deposits.css";
import "../../../debit-cards.css";
import { debitCardApplyModel as model } from "../../model/debit-card-apply";
import template from "../template/debit-card-apply.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/debit-card-apply");

type ApplyRoot = Pick<RootModel, RootModel.FormScreen> & {
  params?: Partial<AccountListItem>;
  viewDetailsData?: ko.Observable<CardDetailsScreen | undefined>;
  locale?: { generic: { common: { back: string } } };
};

function createApply(params: { rootModel: ApplyRoot }) {
  const root = params.rootModel;
  root.headerName(nls.compName.newDebitCard);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("address", "base-components");
  root.registerComponent("account-nickname", "accounts");
  root.registerComponent("review-debit-card-apply", "demand-deposits");
  // The opener's account when it is the card list, else the screen's own.
  const accountId = root.viewDetailsData?.()?.params.id.value ?? root.params?.id?.value ?? "";
  const reasons = ko.observableArray<EnumerationEntry>([]);
  const reasonValue = ko.observable<string[]>([]);
  const name = ko.observable("");
  const addressDetails = newDelivery();
  const reasonText = ko.pureComputed(() => {
    const reason = chosenReason(reasons(), reasonValue());
    return reason ? (reason.description ?? reason.code) : "";
  });

  const screen = transactionScreen({ done: () => root.switchModule("demand-deposits") });
  const { flow } = screen;
  const view = Object.assign({}, root, screen, {
    nls,
    backText: root.locale?.generic.common.back ?? nls.generic.common.back,
    reasonOptions: ko.pureComputed(() => reasonOptions(reasons())),
    reasonEnumLoaded: ko.observable(false),
    reasonValue,
    name,
    nameValidators: root.getValidator("NAME"),
    addressDetails,
    review: { params: { reason: reasonText, name, address: addressDetails } },
    validationTracker: ko.observable<InvalidComponentTracker>(),
    serviceId: ko.observable(""),
    referenceLine: () => root.format(nls.apply.serviceRequestNumber, { refNo: view.serviceId() }),
    submit() {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      flow.go("review");
    },
    leave() {
      root.openDashBoard(true);
    },
    submitDetails() {
      const reason = chosenReason(reasons(), reasonValue());
      const body = { ...deliveryRequest(addressDetails), name: name(), reason: reason?.code ?? "" };
      flow.submit(
        () => model.submitCardDetails(accountId, body),
        (outcome) => {
          view.serviceId(outcome.body?.serviceId ?? "");
          return {
            record: undefined,
            headline: nls.apply.applyDebitConfirm,
            name: nls.apply.transactionName,
          };
        },
      );
    },
  });
  disposeWith(view, screen.dispose);

  loadChoices(model.getReasons(), reasons, view.reasonEnumLoaded);
  return view;
}

export default component((params: { rootModel: ApplyRoot }) => createApply(params), template);
