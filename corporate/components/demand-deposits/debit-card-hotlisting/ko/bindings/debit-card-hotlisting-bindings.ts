/*
 * Blocks a debit card and then, if the user wants one, orders its replacement. Choosing a reason
 * opens the review, and confirming that sends the block request; from the blocked stage the user
 * can go on to the delivery address, its review and the second request. Both requests run through
 * one helper, which stores the returned service id and names the stage to show next. The card and
 * account come from the root, so the screen that opens this one must supply them.
 */
import ko from "knockout";
import {
  type Reply,
  transactionScreen,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { loadChoices } from "../../../../../../framework/components/base-components/shared/enumeration-choices";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { getLogger } from "../../../../../../framework/core/logger";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { ServiceIdReply } from "../../../../../../framework/js/wire/debit-cards";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/debit-card-hotlisting";
import type messagesRoot from "../../../../../js/i18n/nls/messages-accounts";
import type { CardScreenRoot } from "../../../debit-card-limits/ko/bindings/debit-card-limits-bindings";
import { chosenReason, deliveryRequest, newDelivery, reasonOptions } from "../../../debit-card-rules";
import "../../../demand-deposits.css";
import "../../../debit-cards.css";
import { debitCardHotlistingModel as model } from "../../model/debit-card-hotlisting";
import template from "../template/debit-card-hotlisting.html?raw";

const logger = getLogger("debit-card-hotlisting");
/**
 * The messages bundle is nested under its own key, so its entries cannot overwrite those of the
 * screen's bundle. Both are awaited while the module loads, so the texts are ready before a screen
 * is created.
 */
const nls = {
  ...(await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/debit-card-hotlisting")),
  messages: await loadBundle<typeof messagesRoot>("trovL10n/i18n/nls/messages-accounts"),
};

type HotlistRoot = Pick<RootModel, RootModel.FormScreen> & CardScreenRoot;

function createHotlisting(params: { rootModel: HotlistRoot }) {
  const root = params.rootModel;
  root.headerName(nls.header.blockCard);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("address", "base-components");
  root.registerComponent("review-debit-card-hotlisting", "demand-deposits");
  const reasons = ko.observableArray<EnumerationEntry>([]);
  const reasonValue = ko.observable<string[]>([]);

  // The block (reason, review, blocked), then the optional replacement (address, its review, replaced).
  const screen = transactionScreen<"reason" | "blocked" | "address" | "addressReview" | "replaced">({
    first: "reason",
    done: () => root.switchModule("demand-deposits"),
  });
  const { flow } = screen;
  /** Sends a request of the card and shows its stage with the reference the reply gives. */
  const send = (
    request: () => Promise<Reply<ServiceIdReply>>,
    reference: ko.Observable<string>,
    headline: string,
    stage: "blocked" | "replaced",
  ) =>
    flow.submit(
      request,
      ({ body }) => {
        // A reply without a service id leaves an empty reference instead of undefined, so the
        // observable keeps holding a string.
        reference(body?.serviceId ?? "");
        return { record: undefined, headline, name: nls.hotlisting.transactionName };
      },
      stage,
    );
  // Later sources win in Object.assign, so a member given here replaces one of the same name from
  // the root or the transaction screen. The methods use view itself, which works because they run
  // after it has been assigned.
  const view = Object.assign({}, root, screen, {
    nls,
    reasonOptions: ko.pureComputed(() => reasonOptions(reasons())),
    reasonValue,
    isDataLoaded: ko.observable(false),
    reasonReview: ko.observable(""),
    blockCardServiceID: ko.observable(""),
    serviceRequestNumber: ko.observable(""),
    addressDetails: newDelivery(),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    // The number is a parameter because the block and the replacement keep separate references.
    referenceLine: (refNo: string) => root.format(nls.hotlisting.serviceRequestNumber, { refNo }),
    /** Back from the review to the reason, which stays chosen. */
    backToReason() {
      flow.go("reason");
    },
    // Looks the record up again from the current selection, so no request goes out unless a listed
    // reason is chosen. The bare code is sent, not the description the review shows.
    blockCard() {
      const reason = chosenReason(reasons(), reasonValue());
      if (!reason) return;
      // A failure keeps the review; the client shows the server's message.
      send(
        () => model.hotlistRequest(reason.code, root.accountId, root.cardNo),
        view.blockCardServiceID,
        nls.hotlisting.hotlistconfirm,
        "blocked",
      );
    },
    requestNewCard() {
      flow.go("address");
    },
    // The address review opens once the tracked address components pass validation; otherwise the
    // stage stays as it is.
    reviewAddress() {
      if (!root.showComponentValidationErrors(view.validationTracker)) {
        logger.error("Validations failed");
        return;
      }
      flow.go("addressReview");
    },
    // Returns to the address stage without resetting addressDetails, so what was entered is still
    // there.
    cancel() {
      flow.go("address");
    },
    // The delivery part is built inside the request function, so it takes the address as it stands
    // when the request is made.
    createReplaceCardRequest() {
      send(
        () => model.createReplaceCard(deliveryRequest(view.addressDetails), root.accountId, root.cardNo),
        view.serviceRequestNumber,
        nls.hotlisting.replaceSr,
        "replaced",
      );
    },
  });
  disposeWith(view, screen.dispose);

  // Choosing a reason goes straight to the block review.
  flow.own(
    reasonValue.subscribe((value) => {
      // An emptied selection finds no record and leaves the stage alone. With ["LOST"] chosen and
      // no description on its record, the review text is "LOST". Knockout notifies on each write
      // of an array, even one with equal contents, so writing the same reason again after going
      // back reopens the review.
      const reason = chosenReason(reasons(), value);
      if (!reason) return;
      view.reasonReview(reason.description ?? reason.code);
      flow.go("review");
    }),
  );

  loadChoices(model.fetchHotlistReasons(), reasons, view.isDataLoaded);
  return view;
}

export default component(createHotlisting, template);
