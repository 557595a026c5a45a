/*
 * Runs the screen that opens a direct debit mandate, from form through review to confirmation.
 * Choosing a collector resets the four fields, the account input and the currency. verifyPayment
 * then builds the request body and hands it to the mandate helper, and confirmPayment reads that
 * stored request back to send the summary. The collector list and the host date load in the
 * background, so the code has to work before either has answered and when either fails.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { onlineChoice } from "../../../../../../framework/js/payments/online-choice";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type {
  DdCollector,
  DdCollectorsReply,
  DdCreateBody,
  DdListReply,
} from "../../../../../../framework/js/wire/direct-debits";
import type { UserInfoReply } from "../../../../../../framework/js/wire/transactions";
import type { SelectOption } from "../../../../../../framework/toolkit/select/select-options";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/dd-open";
import "../../../../standing-order/standing-order.css";
import { orderingAccount } from "../../../../../../framework/components/recurring/recurring-rules";
import "../../../direct-debit.css";
import "../../../direct-debit-params";
import {
  customerText,
  FIELD_NUMBERS,
  type FieldNumber,
  fieldStates,
  mandateFacts,
  openingFields,
  partyOf,
  storedSummary,
} from "../../../direct-debit-rules";
import { mandateTerms } from "../../../mandate-form";
import { mandateRequest } from "../../../mandate-request";
import { ddOpenModel as model } from "../../model/dd-open";
import frame from "../template/dd-open.html?raw";

/**
 * Module loading waits here for the texts, so createOpen can read them without waiting.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/dd-open");
const words = nls.ddOpen;
const CHECKED = "Y";

type OpenRoot = Pick<RootModel, RootModel.FormScreen | RootModel.Panel | "userData">;

function createOpen(params: { rootModel: OpenRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("confirm-screen", "base-components");
  root.headerName(nls.header);
  const screen = transactionScreen({ back: () => globalThis.history.back() });
  const { flow } = screen;
  const customer = customerText(root.userData);
  const party = partyOf(root.userData);
  // Opened without handed data, or with a reply that lacks the terms document, the screen passes
  // an empty text to the terms.
  const tnC = (root.dataToBePassed() as DdListReply | undefined)?.directdebitTNC ?? "";
  const collectors = ko.observable<DdCollectorsReply | undefined>();
  const collector = ko.observable<string[]>([]);
  const chosen = ko.observable<DdCollector | undefined>();
  /** One entry per collector chosen: a new entry builds the account input anew for its currency. */
  const accountInputs = ko.observableArray<string>([]);
  const cardCurrency = ko.observable<string | undefined>();
  const transferFrom = ko.observable<string | null | undefined>();
  const additionalDetails = ko.observable<AccountDetails | undefined>();
  const otherName = ko.observable<string[]>([]);
  const terms = mandateTerms("dd-terms", tnC, words.tncText);
  const mandate = mandateRequest(flow, root.headerName, { ...nls, ...words, name: words.ddOpen });
  const { stored } = mandate;
  // Starts empty and is filled in place after a review; confirmPayment reads the same object, so
  // it must not be replaced.
  const userInfo: UserInfoReply = {};
  let contractDate: string | undefined;

  // The observables are made once and reused for whichever collector is chosen. caption is created
  // ahead of the object so that requiredMessage can read it and follow its changes.
  const fieldList = FIELD_NUMBERS.map((n) => {
    const caption = ko.observable("");
    return {
      n,
      shown: ko.observable(false),
      mandatory: ko.observable(false),
      caption,
      value: ko.observable(""),
      requiredMessage: ko.pureComputed(() => root.format(words.messages.FieldMsg, { fieldName: caption() })),
    };
  });
  // Relies on FIELD_NUMBERS running 1, 2, 3, 4 in order: field(3) reads index 2.
  const field = (n: FieldNumber) => fieldList[n - 1] as (typeof fieldList)[number];

  /** Fields 1 and 2 carry the customer's own names unless the invoice is in another's. */
  function ownNames() {
    // A hidden field is skipped. A shown one becomes empty when the reply, or the name in it, is
    // absent.
    const reply = collectors();
    if (field(1).shown()) field(1).value(reply?.customerName1 ?? "");
    if (field(2).shown()) field(2).value(reply?.shortName ?? "");
  }

  // Not awaited: until the list arrives, collectorsRead is false and collectorOptions is empty.
  model.getBeneficiaries(getPageLocale()).then(
    (reply) => collectors(reply),
    // Without collectors nothing can be reviewed; the server's message is shown.
    () => undefined,
  );
  model.getHostDate().then(
    (reply) => {
      // Keeps the date part alone, so "2026-01-02T00:00:00" becomes "2026-01-02". If the call
      // fails, contractDate stays undefined and the body goes out without its two dates.
      contractDate = reply.currentDate.valueDate.slice(0, 10);
    },
    () => undefined,
  );

  // Later sources win in Object.assign, so the members written here replace any of the same name
  // in root or screen. The handlers refer to view rather than this, so they also work when called
  // detached.
  const view = Object.assign({}, root, screen, {
    nls,
    words,
    customer,
    validationTracker: ko.observable<InvalidComponentTracker>(),
    currentTask: ko.observable<string | undefined>("PC_F_DD"),
    cardCurrency,
    collectorsRead: ko.pureComputed(() => collectors() !== undefined),
    collectorOptions: ko.pureComputed<SelectOption[]>(() =>
      (collectors()?.listDDCollResponseDTO ?? []).map((entry) => ({
        value: entry.collectorId,
        label: entry.collectorName,
      })),
    ),
    collector,
    chosen,
    fieldList,
    otherName,
    otherNameOptions: [{ value: CHECKED, label: words.issuedToOtherName }],
    accountInputs,
    transferFrom,
    additionalDetails,
    amount: ko.observable(""),
    amountLabel: ko.pureComputed(() => {
      // With a collector in RON the label ends in "(RON)"; before a choice the plain word stands.
      const currency = chosen()?.collectorCcy;
      return currency ? `${words.amount} (${currency})` : words.amount;
    }),
    amountRules: root.getValidator("AMOUNT"),
    customerSSN: ko.observable(""),
    ...terms,
    selection: ko.observable("true"),
    reviewRows: ko.pureComputed(() => {
      // Empty until there is both a stored request and a collector. The rows come from the stored
      // request, not from the inputs, so they show what was sent for review.
      const request = stored();
      const picked = chosen();
      if (!request || !picked) return [];
      return [
        { label: words.customerCIF, value: customer },
        ...mandateFacts(
          {
            ...request,
            billerName: request.billerName ?? picked.collectorName,
            creditIban: picked.collectorIban,
          },
          words,
          { formatCurrency: root.formatCurrency },
        ),
      ];
    }),
    beneficiaryHandler() {
      const id = collector()[0];
      // Selecting nothing, or the collector already chosen, changes nothing; otherwise the typed
      // values and the picked account would be lost.
      if (!id || id === chosen()?.collectorId) return;
      const picked = collectors()?.listDDCollResponseDTO?.find((entry) => entry.collectorId === id);
      // Clearing the tick runs the subscription below, which may write the customer's names into
      // the old collector's fields. The loop further down therefore has to empty the values after
      // this.
      otherName([]);
      transferFrom(undefined);
      additionalDetails(undefined);
      const states = fieldStates(picked);
      for (const n of FIELD_NUMBERS) {
        const state = states[n];
        field(n).shown(state.shown);
        field(n).mandatory(state.mandatory);
        field(n).caption(state.caption);
        field(n).value("");
      }
      chosen(picked);
      cardCurrency(picked?.collectorCcy);
      // Has to follow the loop, because ownNames looks at the new shown flags and the loop has
      // just blanked the values.
      ownNames();
      // Comes last, so the new collector and its currency are already set when the account input
      // is rebuilt. An id not found in the list leaves no account input.
      accountInputs(picked ? [picked.collectorId] : []);
    },
    verifyPayment() {
      // The checks run in order and stop at the first that fails: the inputs, then the collector,
      // then the accepted terms. Nothing is sent until all three pass.
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      const picked = chosen();
      if (!picked) {
        root.showMessages(null, [words.messages.selectProvider], "INFO");
        return;
      }
      if (!terms.termsAccepted()) {
        root.showMessages(null, [words.messages.acceptTermsCondiations], "INFO");
        return;
      }
      // The IBAN and the account value come from different places: orderingAccount works from
      // additionalDetails, while transferFrom holds the selected value, sent as null when there is
      // none.
      const account = orderingAccount(additionalDetails());
      const states = fieldStates(picked);
      // Hidden fields are read too; openingFields uses the states to send null for those the
      // collector does not use.
      const values = { 1: field(1).value(), 2: field(2).value(), 3: field(3).value(), 4: field(4).value() };
      const body: DdCreateBody = {
        amount: { currency: picked.collectorCcy, amount: view.amount().trim() },
        debitAccountId: { displayValue: account.iban, value: transferFrom() ?? null },
        debitIban: account.iban,
        creditIban: picked.collectorIban,
        details: null,
        billerId: picked.collectorId,
        billerName: picked.collectorName,
        status: null,
        partyId: party.partyId ?? { displayValue: null, value: null },
        ...(contractDate ? { activationDate: contractDate, contractDate } : {}),
        subscriberName: party.partyName,
        beneficFields: [],
        fic: view.customerSSN().trim(),
        ...openingFields(states, values),
        lang: getPageLocale(),
      };
      mandate.review(
        () => model.ddOpen(body),
        () => {
          // The lookup may fail or answer late. userInfo then stays empty and the summary leaves
          // out userType and tokenType.
          model.getUserInfo().then(
            (info) => Object.assign(userInfo, info),
            () => undefined,
          );
        },
      );
    },
    cancelConfirmation() {
      // Restores the form's header along with the form. The inputs are not cleared, so the user
      // can correct them and verify again.
      root.headerName(nls.header);
      flow.go("form");
    },
    cancel() {
      root.openDashBoard(true);
    },
    confirmPayment() {
      const request = stored();
      const picked = chosen();
      if (!request || !picked) return;
      // Built at confirmation time, so it picks up the user info and the selection as they are
      // now, while the mandate facts come from the stored request.
      const summary = {
        isOnlineTxn: onlineChoice(root.small(), userInfo.tokenType, view.selection()),
        ...(userInfo.userType ? { userType: userInfo.userType } : {}),
        ...(userInfo.tokenType ? { tokenType: userInfo.tokenType } : {}),
        ...storedSummary(request, { collectorIban: picked.collectorIban, customer }),
      };
      mandate.confirm((agreementId) => model.confirmPayment(agreementId, summary));
    },
  });

  flow.own(
    otherName.subscribe((checked) => {
      // A tick empties fields 1 and 2 for another person's details. Removing it puts the
      // customer's own names back over whatever was typed.
      if (checked.includes(CHECKED)) {
        field(1).value("");
        field(2).value("");
      } else ownNames();
    }),
  );
  disposeWith(view, screen.dispose);
  return view;
}

export default component(createOpen, frame);
