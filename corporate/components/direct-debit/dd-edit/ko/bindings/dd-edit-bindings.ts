/*
 * Lets the user change a stored direct-debit mandate in three steps: form, review and
 * confirmation. The form starts from the entry of the details screen it was opened from. Verifying
 * checks the fields and the terms, then sends the modified mandate through mandate.review; the
 * stored request feeds the review rows and the final confirmation. The flow object is shared by
 * the screen and the mandate helper, so both move the same steps.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountListReply } from "../../../../../../framework/js/wire/accounts";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/dd-edit";
import "../../../../standing-order/standing-order.css";
import { orderingAccount } from "../../../../../../framework/components/recurring/recurring-rules";
import "../../../direct-debit.css";
import "../../../direct-debit-params";
import {
  customerText,
  type DdCardEntry,
  type FieldNumber,
  mandateFacts,
  modifyBody,
  partyOf,
  storedSummary,
} from "../../../direct-debit-rules";
import { mandateTerms } from "../../../mandate-form";
import { mandateRequest } from "../../../mandate-request";
import { ddEditModel as model } from "../../model/dd-edit";
import frame from "../template/dd-edit.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-edit");
/**
 * A shortcut to the nested captions; texts such as modifyMandate sit at the top of the bundle and
 * are read from nls.
 */
const words = nls.directDebit.editMandate;

/** The details screen the edit is opened from: the mandate and the captions it found. */
interface DetailsHost {
  entry: DdCardEntry;
  captions: ko.Observable<Record<FieldNumber, string>>;
}

/**
 * The root must also carry the entry and captions of the details screen, so this screen cannot be
 * opened without that host.
 */
type EditRoot = Pick<RootModel, RootModel.FormScreen | "userData"> & DetailsHost;

function createEdit(params: { rootModel: EditRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("confirm-screen", "base-components");
  root.headerName(nls.modifyMandate);
  const entry = root.entry;
  const screen = transactionScreen();
  const { flow } = screen;
  const customer = customerText(root.userData);
  const party = partyOf(root.userData);
  const transferFrom = ko.observable<string | null | undefined>();
  const additionalDetails = ko.observable<AccountDetails | undefined>();
  const accounts = ko.observable<AccountListReply | undefined>();
  // A null amount becomes an empty field rather than the text "null"; an amount of 0 still shows
  // as "0".
  const amount = ko.observable(entry.amount === null ? "" : String(entry.amount));
  const terms = mandateTerms("dd-edit-terms", entry.tnC, words.tncText);
  // Later spreads win: a caption found in both nls and words is taken from words, and name is set
  // last to the edit's own.
  const mandate = mandateRequest(flow, root.headerName, { ...nls, ...words, name: words.ddEdit });
  const { stored } = mandate;

  // A failed read settles with no accounts: the server's message is shown, the screen stays usable.
  model.fetchOpenDDAccounts().then(
    (reply) => {
      // The null test keeps an account without an IBAN from matching an entry whose debit IBAN is
      // missing too.
      const own = reply.accounts.find((account) => account.iban != null && account.iban === entry.debitIban);
      // The choice is set before accounts is filled, because accountsRead turns true at that
      // moment and the stored account should already be selected by then. Without a match nothing
      // is preselected.
      if (own) transferFrom(own.id.value);
      accounts(reply);
    },
    () => accounts({ accounts: [] }),
  );

  const view = Object.assign({}, root, screen, {
    nls,
    words,
    entry,
    validationTracker: ko.observable<InvalidComponentTracker>(),
    currentTask: ko.observable<string | undefined>("PC_F_DD"),
    cardCurrency: ko.observable<string | undefined>(entry.currency),
    fixed: [
      { label: words.customerCIF, value: customer },
      { label: words.beneficiary, value: entry.billerName },
      { label: words.beneficiaryIBAN, value: entry.creditIban },
      { label: words.contractdate, value: root.formatDate(entry.activationDate) },
      { label: words.referenceNumber, value: entry.referenceNo },
    ],
    transferFrom,
    additionalDetails,
    accounts,
    accountsRead: ko.pureComputed(() => accounts() !== undefined),
    amount,
    amountLabel: `${words.amount} (${entry.currency})`,
    amountRules: root.getValidator("AMOUNT"),
    ...terms,
    reviewRows: ko.pureComputed(() => {
      // Empty until a request is stored. The biller name falls back to the entry only when null or
      // undefined, the credit IBAN also when it is an empty string.
      const request = stored();
      if (!request) return [];
      return [
        { label: words.customerCIF, value: customer },
        ...mandateFacts(
          {
            ...request,
            billerName: request.billerName ?? entry.billerName,
            creditIban: request.creditIban || entry.creditIban,
          },
          words,
          { referenceNo: entry.referenceNo, formatCurrency: root.formatCurrency },
        ),
      ];
    }),
    // Field checks come first and the terms second, so the terms message appears only once the
    // fields are valid. Nothing is sent until both pass.
    verifyEditDdDetails() {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      if (!terms.termsAccepted()) {
        root.showMessages(null, [words.messages.acceptTermsCondiations], "INFO");
        return;
      }
      const account = orderingAccount(additionalDetails());
      const id = transferFrom();
      // The account goes along only when one is chosen and has an id; otherwise it is undefined.
      // The amount is trimmed text, not a number, so " 250 " is passed as "250".
      const body = modifyBody(entry, root.captions(), {
        amount: amount().trim(),
        account: account.chosen && id ? { id, iban: account.iban } : undefined,
        partyId: party.partyId,
        customer,
        lang: getPageLocale(),
      });
      // The request is handed over as a function, which leaves its start to mandate.review.
      mandate.review(() => model.initiateModify(body));
    },
    // Restores the form's title along with the step, since the header does not follow the flow by
    // itself.
    cancelConfirmation() {
      root.headerName(nls.modifyMandate);
      flow.go("form");
    },
    // Leaves through the browser's history, whereas cancelling the confirmation stays on this
    // screen and returns to the form.
    cancelEditDdDetails() {
      globalThis.history.back();
    },
    // Does nothing without a stored request. The summary is assembled from that request and the
    // original entry before confirming; activationDate follows the spread, so it overrides any
    // value from storedSummary and uses the entry's date only when the request has none.
    confirmModify() {
      const request = stored();
      if (!request) return;
      const summary = {
        ...storedSummary(request, {
          collectorIban: entry.creditIban,
          customer,
          contractDate: entry.activationDate,
          referenceNo: entry.referenceNo,
        }),
        activationDate: request.activationDate ?? entry.activationDate,
      };
      mandate.confirm((agreementId) => model.confirmModify(agreementId, summary));
    },
  });
  disposeWith(view, screen.dispose);
  return view;
}

export default component(createEdit, frame);
