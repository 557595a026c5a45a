/*
 * Runs the cheque book request from form through review to result. The account is either handed
 * over by the opener or chosen by the user, and its id starts a read of the cheque book types
 * offered for it. The form edits one request record, which is also placed in params for the
 * review. The transaction flow moves between the steps and sends the request, whose body is put
 * together when it is confirmed.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { ChequeBookRequest, ChequeBookStock } from "../../../../../../framework/js/wire/cheques";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/cheque-book-request";
import {
  BOOK_COUNTS,
  chequeDelivery,
  LEAF_COUNTS,
  PERSONALIZED_TITLE,
  stockOptions,
} from "../../../cheque-rules";
import { newDelivery } from "../../../debit-card-rules";
import "../../../demand-deposits.css";
import "../../../cheques.css";
import { chequeAccount, type HandedAccount } from "../../../cheque-account";
import { chequeBookRequestModel as model } from "../../model/cheque-book-request";
import template from "../template/cheque-book-request.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/cheque-book-request");

type BookRoot = Pick<RootModel, RootModel.FormScreen> & HandedAccount;

/** The request the form edits; the review reads the same record. */
function newRequest() {
  // The two counts are lists because the selection is held as a list; chequeBookRequest takes the
  // first entry of each.
  return {
    noOfChequeBooks: ko.observable<string[]>([]),
    noOfChequeLeaves: ko.observable<string[]>([]),
    personalizedTitle: PERSONALIZED_TITLE,
    chequeBookTypeList: ko.observable<ChequeBookStock[]>([
      { stockCode: "", stockCurrency: "", stockDescription: "" },
    ]),
  };
}

export type ChequeBookForm = ReturnType<typeof newRequest>;

function createChequeBookRequest(params: { rootModel: BookRoot }) {
  const root = params.rootModel;
  root.headerName(nls.compName.compName);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("address", "base-components");
  root.registerBaseComponent("account-input", "inputs");
  root.registerComponent("review-cheque-book-request", "demand-deposits");
  // The id from the opener's params comes before accountNumber, which may be plain or observable.
  // The empty text means that nothing was handed over and the user chooses.
  const handed = root.params?.id?.value ?? ko.unwrap(root.accountNumber) ?? "";
  const data = newRequest();
  const stocks = ko.observableArray<ChequeBookStock>([]);
  // Numbers the reads of the types, so a reply can tell whether it belongs to the latest one.
  let typeReads = 0;
  // The form, its review as a step of the browser history, the result.
  const screen = transactionScreen({ done: () => root.switchModule("demand-deposits") });
  const { flow } = screen;
  flow.historyStep("review", "review", "form");

  // Later parts win: the params here replace root's in the view and add the request record, while
  // root.params itself is unchanged.
  const view = disposeWith(
    Object.assign({}, root, screen, {
      nls,
      ...chequeAccount(handed, "CH_N_CBR"),
      params: { ...(root.params ?? {}), data },
      addressDetails: newDelivery(),
      chequeBookType: ko.observable<string[]>([]),
      chequBookTypeLoaded: ko.observable(false),
      typeOptions: ko.pureComputed(() => stockOptions(stocks())),
      bookOptions: BOOK_COUNTS.map((count) => ({ value: count, label: count })),
      leafOptions: LEAF_COUNTS.map((count) => ({
        value: count,
        label: root.format(nls.chequeBookRequest.chequeBookLeaveOption, { leavesCount: count }),
      })),
      validationTracker: ko.observable<InvalidComponentTracker>(),
      referenceNo: ko.observable(""),
      referenceLine: () => root.format(nls.chequeBookRequest.referenceNumber, { refNo: view.referenceNo() }),
      callChequeBookType(accountId: string) {
        // If account A starts read 1 and account B read 2, a late reply for A finds 1 against 2
        // and is dropped, so B's types stay.
        const read = ++typeReads;
        model.fetchChequeBookType(accountId).then(
          (reply) => {
            // A reply for an account the user has since left is dropped.
            if (read !== typeReads) return;
            // The flag goes down before the options change and up after them. The selection is
            // emptied in between, since a code of the former account may not be among the new
            // ones.
            view.chequBookTypeLoaded(false);
            stocks(reply.chequeBookDTO?.chequeBookTypeList ?? []);
            view.chequeBookType([]);
            view.chequBookTypeLoaded(true);
          },
          () => undefined,
        );
      },
      chequeBookTypeChangeHandler() {
        // The selection holds just the code; the request needs the whole stock record, and takes a
        // copy so that it shares nothing with the option list.
        const chosen = stocks().find((stock) => stock.stockCode === view.chequeBookType()[0]);
        if (chosen) data.chequeBookTypeList([{ ...chosen }]);
      },
      review() {
        // The review is entered only when the form's validation passes.
        if (root.showComponentValidationErrors(view.validationTracker)) flow.enter();
      },
      chequeBookRequest() {
        const accountId = view.accountId();
        // Built from the current values at each press, so confirming again after a failure sends
        // what the form holds then. A count not chosen goes as the empty text.
        const body: ChequeBookRequest = {
          noOfChequeLeaves: data.noOfChequeLeaves()[0] ?? "",
          noOfChequeBooks: data.noOfChequeBooks()[0] ?? "",
          personalizedTitle: data.personalizedTitle,
          currency: view.additionalDetails()?.account.currencyCode ?? "",
          chequeBookTypeList: data.chequeBookTypeList(),
          chequeDeliveryDetailsDTO: chequeDelivery(view.addressDetails),
        };
        // A failure keeps the review with the server's message; Confirm may be pressed again.
        flow.submit(
          () => model.requestChequeBook(accountId, body),
          (outcome) => {
            // A reply without a reference number still leads to the result, with an empty number.
            view.referenceNo(outcome.body?.chequeBookDetails?.chequeBookRequestRefNo ?? "");
            return {
              headline: nls.chequeBookRequest.chequeBookRequestConfirm,
              name: nls.chequeBookRequest.transactionName,
            };
          },
        );
      },
    }),
    screen.dispose,
  );

  flow.own(
    view.selectedAccount.subscribe((id) => {
      // A handed account is fixed and has its types read below, so a change of selectedAccount
      // must not start another read; a cleared selection starts none either.
      if (id && !handed) view.callChequeBookType(id);
    }),
  );
  // The subscription reports changes, not the value selectedAccount was created with, so a handed
  // account needs this direct call.
  if (handed) view.callChequeBookType(handed);
  return view;
}

export default component((params: { rootModel: BookRoot }) => createChequeBookRequest(params), template);
