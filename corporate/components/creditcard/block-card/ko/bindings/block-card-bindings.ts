import ko from "knockout";
import { newDelivery } from "../../../../../../framework/components/base-components/address/address-rules";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { loadChoices } from "../../../../../../framework/components/base-components/shared/enumeration-choices";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { CreditCardRecord } from "../../../../../../framework/js/wire/cards";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/block-card";
import { reasonOptions, replaceBody, statusBody } from "../../../card-service-rules";
import { cardServiceResult } from "../../../card-service-sender";
import "../../../card-services.css";
import { blockCardModel as model } from "../../model/block-card";
import template from "../template/block-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/block-card");
const texts = nls.blockCard;

type BlockRoot = Pick<RootModel, RootModel.FormScreen> & HandedParams<"block-card">;

/** Blocks a credit card with a reason, then orders its replacement to a branch or an own address. */
function createBlockCard(params: { rootModel: BlockRoot }) {
  const root = params.rootModel;
  root.headerName(texts.cardHeading);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("address", "base-components");
  const card: Partial<CreditCardRecord> = root.params ?? {};
  const id = card.creditCard?.value ?? "";
  const screen = transactionScreen<"blocked" | "replaceReview">({ done: () => history.back() });
  const { flow } = screen;
  const reasons = ko.observableArray<EnumerationEntry>([]);
  const reason = ko.observable<string[]>([]);
  const addressDetails = newDelivery();
  const { sender, resultMembers } = cardServiceResult(flow, (refNo) =>
    root.format(texts.referenceNumber, { refNo }),
  );

  const view = Object.assign({}, root, screen, {
    texts,
    isDataLoaded: ko.observable(false),
    reasonOptions: ko.pureComputed(() => reasonOptions(reasons(), nls.hotlistReasons)),
    reason,
    reasonLabel: ko.pureComputed(
      () => reasonOptions(reasons(), nls.hotlistReasons).find((o) => o.value === reason()[0])?.label ?? "",
    ),
    cardNumber: card.creditCard?.displayValue ?? "",
    addressDetails,
    deliveryLines: ko.observable<string[]>([]),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    deliveryTracker: ko.observable<InvalidComponentTracker>(),
    ...resultMembers,
    blockVerify() {
      if (root.showComponentValidationErrors(view.validationTracker)) flow.go("review");
    },
    cancel() {
      flow.go("form");
    },
    blockConfirm() {
      const code = reason()[0];
      if (!code) return;
      sender.send(
        () => model.blockCard(statusBody("HTL", code), id),
        () => flow.go("blocked"),
      );
    },
    newCardVerify() {
      if (!root.showComponentValidationErrors(view.deliveryTracker)) return;
      const postal = addressDetails.postalAddress;
      view.deliveryLines(
        postal
          ? [
              postal.branchName,
              postal.line1,
              postal.line2,
              postal.line3,
              postal.city,
              postal.state,
              postal.country,
              postal.zipCode,
            ].filter((line) => line !== "" && line !== undefined)
          : [],
      );
      flow.go("replaceReview");
    },
    cancelDelivery() {
      flow.go("blocked");
    },
    newCardConfirm() {
      sender.finish(
        () => model.replaceCard(replaceBody(card.ownerName, reason()[0] ?? "", addressDetails), id),
        () => ({ headline: texts.transactionMessage2, name: texts.replaceName }),
      );
    },
  });
  disposeWith(view, screen.dispose);

  loadChoices(model.getHotlistReasons(), reasons, view.isDataLoaded);
  return view;
}

export default component(createBlockCard, template);
