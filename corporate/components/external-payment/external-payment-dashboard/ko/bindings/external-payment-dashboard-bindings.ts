/*
 * Runs the screen that pays a merchant's request, from reading it to leaving for the merchant. The
 * reference in the page address leads to the transfer data, whose merchant code leads to the
 * merchant record, while the local currency is read separately. The form then creates a payment,
 * the review confirms it, and the reply's link decides where the browser goes. The observables
 * `request`, `merchant` and `currency` start undefined and hold back the steps that need them.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import type { RequestFailure } from "../../../../../../framework/js/base-models/rest/data-layer";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type {
  ExternalPaymentConfirmed,
  MerchantRecord,
  MerchantTransferData,
} from "../../../../../../framework/js/wire/external-payment";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/external-payment";
import "../../../external-payment.css";
import {
  allowedMerchantAddress,
  epiRefIdOf,
  externalPaymentConfirmation,
  externalPaymentRequest,
  merchantAddress,
} from "../../../external-payment-rules";
import { externalPaymentModel as model } from "../../model/external-payment-dashboard";
import template from "../template/external-payment-dashboard.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/external-payment");

type PaymentRoot = Pick<RootModel, RootModel.Form>;

/** The first link of a confirmation's reply, turned into the merchant address. */
const linkOf = (reply: ExternalPaymentConfirmed | undefined): string | undefined => {
  // Only the first link is looked at; a missing or empty one gives undefined, which leaveFor
  // treats as nowhere to go.
  const href = reply?.refLinks?.[0]?.href;
  return href ? merchantAddress(href) : undefined;
};

/** Pays a merchant's e-payment request from an own account and leaves for the merchant. */
function createExternalPayment(params: { rootModel: PaymentRoot }) {
  const root = params.rootModel;
  // Registers the account input so that the template can use it.
  root.registerBaseComponent("account-input", "inputs");
  const epiRefId = epiRefIdOf(globalThis.location.search);
  const request = ko.observable<MerchantTransferData | undefined>();
  const merchant = ko.observable<MerchantRecord | undefined>();
  const currency = ko.observable<string | undefined>();
  const additionalDetails = ko.observable<AccountDetails | undefined>();
  // The form, then its review; one request of the screen at a time.
  const screen = transactionScreen();
  const { flow } = screen;

  /** Follows a link only to the merchant's own origins; anything else stays with the error line. */
  const leaveFor = (reply: ExternalPaymentConfirmed | undefined): boolean => {
    // There are three outcomes. No link returns false and leaves `isError` alone; a link that
    // allowedMerchantAddress turns down sets `isError` and returns false; an accepted one
    // navigates and returns true. The check needs the merchant record, so it relies on `merchant`
    // having been read.
    const link = linkOf(reply);
    const address = link === undefined ? undefined : allowedMerchantAddress(link, merchant());
    if (address === undefined) {
      if (link !== undefined) view.isError(true);
      return false;
    }
    globalThis.location.assign(address);
    return true;
  };

  const view = Object.assign({}, root, screen, {
    nls,
    texts: nls.epi,
    stageOne: flow.is("form"),
    stageTwo: flow.is("review"),
    isError: ko.observable(false),
    isMerchantDataLoaded: ko.pureComputed(() => merchant() !== undefined),
    isCurrencyLoaded: ko.pureComputed(() => currency() !== undefined),
    taskCode: ko.observable<string | undefined>("PC_F_INTRNL"),
    // The payment goes in the bank's local currency, so only accounts in it are offered.
    currency,
    selectedAccount: ko.observable<string | null | undefined>(),
    additionalDetails,
    validationTracker: ko.observable<InvalidComponentTracker>(),
    paymentId: ko.observable(""),
    amountShown: ko.pureComputed(() => {
      // Blank until the transfer data arrives, then computed again when the currency comes in.
      const read = request();
      return read ? root.formatCurrency(read.txnAmt.amount, currency() ?? "") : "";
    }),
    accountShown: ko.pureComputed(() => additionalDetails()?.account.id.displayValue ?? ""),
    initiatePayment(): void {
      const read = request();
      const accountId = view.selectedAccount();
      // Validation is the first operand, so its messages appear even when the request or the
      // account is missing too.
      if (!root.showComponentValidationErrors(view.validationTracker) || !read || !accountId) return;
      flow
        .send(() =>
          model.initiatePayment(externalPaymentRequest(read, epiRefId ?? "", accountId, currency() ?? "")),
        )
        .then((reply) => {
          if (!reply) return;
          // Stored before the review opens, because verifyPayment sends this id with the
          // confirmation.
          view.paymentId(reply.paymentId);
          flow.go("review");
        });
    },
    cancel(): void {
      history.back();
    },
    cancelPayment(): void {
      flow.go("form");
    },
    // Does nothing until both the transfer data and the merchant record are there, as the
    // confirmation is built from the two. Success and failure replies both go through leaveFor, so
    // a failed confirmation that carries a link can still lead back to the merchant.
    verifyPayment(): void {
      const read = request();
      const record = merchant();
      if (!read || !record) return;
      // The second factor is the client's: a 417 opens the code screen, which repeats the PATCH.
      // A refusal may still name the merchant's address to return to.
      flow.send(() =>
        model
          .verifyPayment(externalPaymentConfirmation(read, record), view.paymentId())
          .then(leaveFor, (failure: RequestFailure) =>
            leaveFor(failure.reply.responseJSON as ExternalPaymentConfirmed | undefined),
          ),
      );
    },
  });

  // The reads are chained because the merchant's code is known only from the transfer data. A
  // failure of either one shows the error.
  model.readMerchantTransfer(epiRefId).then(
    (read) => {
      request(read);
      // The observable itself is the success callback: calling it with the record stores it, which
      // turns `isMerchantDataLoaded` true.
      model.readMerchant(read.merchantCode).then(merchant, () => view.isError(true));
    },
    () => view.isError(true),
  );
  // Independent of the merchant reads. On failure `currency` stays undefined, so
  // `isCurrencyLoaded` stays false and no error is raised here.
  model.getDomesticCurrency().then(
    (reply) => currency(reply.bankConfigurationDTO.localCurrency ?? ""),
    () => undefined,
  );
  return disposeWith(view, screen.dispose);
}

export default component(createExternalPayment, template);
