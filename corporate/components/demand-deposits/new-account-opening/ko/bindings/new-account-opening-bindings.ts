/*
 * Takes a new account from the form through the review to the result. Choosing an account type
 * reads its products and choosing a product reads its currencies, each choice first emptying the
 * list that depends on it. Both sends build their body in one method: a validate-only send opens
 * the review, and the confirmed one yields the account number. The view merges the root, the
 * transaction screen and the screen's own state into one object.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { openDocument } from "../../../../../../framework/components/base-components/shared/open-document";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountOpeningDTO } from "../../../../../../framework/js/wire/account-opening";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/new-account-opening";
import "../../../demand-deposits.css";
import "../../new-account-opening.css";
import { newAccountOpeningModel as model } from "../../model/new-account-opening";
import {
  accountTypeChoices,
  type Choice,
  latestOnly,
  offeredCurrencies,
  openingDate,
  openingRequest,
} from "../../new-account-opening-rules";
import template from "../template/new-account-opening.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/new-account-opening");

/** The bank's terms of online banking, a document beside the pages. */
export const TERMS_DOCUMENT_URL = "/documents/terms-individuals.pdf";

/**
 * Value of the single terms option; the terms count as accepted when it is the first entry of
 * tncAccept.
 */
const TERMS_ACCEPTED = "Accept";

type OpeningRoot = Pick<RootModel, RootModel.FormScreen | "getDate">;

const options = (list: Choice[]) => list.map((entry) => ({ value: entry.code, label: entry.description }));
/**
 * Selections are held as arrays even for a single choice; an empty array gives an empty string.
 */
const first = (values: string[]) => values[0] ?? "";

function createOpening(params: { rootModel: OpeningRoot }) {
  const root = params.rootModel;
  root.headerName(nls.header.title);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("modal-window", "base-components");
  root.registerBaseComponent("accordion-disclaimer-cutoff", "base-components");
  root.registerComponent("review-new-account-opening", "demand-deposits");

  const accountTypeArray = ko.observableArray<Choice>([]);
  const accountClassArray = ko.observableArray<Choice>([]);
  const currenciesArray = ko.observableArray<Choice>([]);
  // Products and currencies take tickets separately, so a new read of one list does not make a
  // pending read of the other stale.
  const productReads = latestOnly();
  const currencyReads = latestOnly();

  const screen = transactionScreen({ done: () => root.switchModule("demand-deposits") });
  const { flow } = screen;
  // Merged into a fresh object, so the root itself is not changed; where names clash, the screen
  // wins over the root and the members below win over both.
  const view = Object.assign({}, root, screen, {
    nls,
    partyName: ko.observable(""),
    branch: ko.observable(""),
    // The bank's day opens the account, not the device's.
    todaysdate: openingDate(root.getDate()),
    accountTypeArray,
    accountClassArray,
    currenciesArray,
    accountTypeOptions: ko.pureComputed(() => options(accountTypeArray())),
    accountClassOptions: ko.pureComputed(() => options(accountClassArray())),
    currencyOptions: ko.pureComputed(() => options(currenciesArray())),
    accountType: ko.observable<string[]>([]),
    accountClass: ko.observable<string[]>([]),
    currency: ko.observable<string[]>([]),
    acctType: ko.observable(""),
    accountClassCode: ko.observable(""),
    accountClassDescription: ko.observable(""),
    tncAccept: ko.observable<string[]>([]),
    termsOptions: [{ value: TERMS_ACCEPTED, label: nls.terms.agree }],
    partyDetailsLoaded: ko.observable(false),
    fetchAccountTypeLoaded: ko.observable(false),
    fetchProductsLoaded: ko.observable(false),
    fetchCurrenciesLoaded: ko.observable(false),
    fetchPartyBranchLoaded: ko.observable(false),
    stageOne: screen.is("form"),
    stageTwo: screen.is("review"),
    stageThree: screen.is("result"),
    accountNumber: ko.observable(""),
    currentTask: "DD_N_AOR",
    params: undefined as AccountOpeningDTO | undefined,
    validationTracker: ko.observable<InvalidComponentTracker>(),
    disclaimerLines: [
      nls.disclaimer.disc1,
      nls.disclaimer.disc2,
      nls.disclaimer.disc3,
      nls.disclaimer.disc4,
      nls.disclaimer.disc5,
    ],
    // Runs twice for one account: with true from the form and with false from the review. The body
    // is built from the observables each time, so the confirmed request carries what they hold at
    // that moment.
    newAccountRequest(validateOnly: boolean) {
      // Component validation runs only on the way to the review; a failed check stops here, before
      // params is touched or anything is sent.
      if (validateOnly && !root.showComponentValidationErrors(view.validationTracker)) return;
      const body = openingRequest({
        partyName: view.partyName(),
        accountType: first(view.accountType()),
        accountClass: view.accountClassCode(),
        currency: first(view.currency()),
        branch: view.branch(),
        termsAccepted: first(view.tncAccept()) === TERMS_ACCEPTED,
      });
      // Stored before the send because the review takes the currency from params.accountCurrency.
      view.params = body;
      if (validateOnly) {
        flow
          .send(() => model.requestAccount(body, true))
          .then((reply) => {
            // Without a reply the screen stays on the form.
            if (reply) flow.go("review");
          });
        return;
      }
      flow.submit(
        () => model.requestAccount(body, false),
        (outcome) => {
          // The result callback also keeps the new account's number on the view; a reply without
          // one leaves it empty.
          view.accountNumber(outcome.body?.accountNumber ?? "");
          return {
            headline: nls.result.opened,
            name: nls.result.transactionName,
            taskCode: view.currentTask,
          };
        },
      );
    },
    review() {
      view.newAccountRequest(true);
    },
    confirm() {
      view.newAccountRequest(false);
    },
    cancelaccount() {
      root.hideDetails();
    },
    initiateNewTransaction() {
      // Showing the same component again starts a new transaction with empty params.
      root.showDetails("new-account-opening", {});
    },
    showTnCPDF() {
      // Outside the page, so that the form keeps what was entered.
      void openDocument(TERMS_DOCUMENT_URL);
    },
  });

  // A new account type makes the product list out of date, so the list is emptied and its loaded
  // flag lowered before the new read starts.
  const picked = view.accountType.subscribe((chosen) => {
    const code = first(chosen);
    // The description is copied because the selection holds only the code, while the review shows
    // the label; a code not in the list gives an empty label.
    view.acctType(accountTypeArray().find((entry) => entry.code === code)?.description ?? "");
    accountClassArray([]);
    view.fetchProductsLoaded(false);
    if (!code) return;
    // Choosing "U" and then "S" at once takes tickets 1 and 2; the reply for "U" then fails the
    // check and cannot fill the list for "S".
    const ticket = productReads.next();
    model.fetchProducts(code).then(
      (reply) => {
        if (!productReads.isLatest(ticket)) return;
        accountClassArray(
          (reply.products ?? []).map((product) => ({
            code: product.productId,
            description: product.description,
          })),
        );
        // Raised after the list is filled, so whatever waits for the flag finds the products in
        // place.
        view.fetchProductsLoaded(true);
      },
      () => undefined,
    );
  });
  // Works like the subscription above, one step down: the product code is kept for the request,
  // its description for the review, and the currencies are read anew.
  const classed = view.accountClass.subscribe((chosen) => {
    const code = first(chosen);
    view.accountClassCode(code);
    // Looked up while the product list still holds the entry; changing the account type empties
    // that list.
    view.accountClassDescription(accountClassArray().find((entry) => entry.code === code)?.description ?? "");
    currenciesArray([]);
    view.fetchCurrenciesLoaded(false);
    if (!code) return;
    const ticket = currencyReads.next();
    model.fetchCurrencies(code).then(
      (reply) => {
        if (!currencyReads.isLatest(ticket)) return;
        // The reply is cut down to the currencies the screen offers, so the list can be empty
        // although the read succeeded.
        currenciesArray(offeredCurrencies(reply.currencies ?? []));
        view.fetchCurrenciesLoaded(true);
      },
      () => undefined,
    );
  });

  flow.own(picked, classed);
  disposeWith(view, screen.dispose);

  // This read and the two below are independent and start at once. Each raises its own loaded flag
  // only on success, so a failure leaves one part unloaded without holding back the others.
  model.fetchpartyDetails().then(
    (reply) => {
      view.partyName(reply.party.personalDetails.fullName);
      view.partyDetailsLoaded(true);
    },
    () => undefined,
  );
  model.fetchPartyBranch().then(
    (reply) => {
      // Only the first branch of the reply is used; with none, the name and so the request's
      // branch are empty.
      view.branch(reply.branchAddressDTO?.[0]?.branchName ?? "");
      view.fetchPartyBranchLoaded(true);
    },
    () => undefined,
  );
  model.fetchAccountType().then(
    (reply) => {
      // Labels come from the bundle, by code; a reply without representations gives an empty list.
      accountTypeArray(
        accountTypeChoices(reply.enumRepresentations?.[0]?.data ?? [], nls.accountOpeningClass),
      );
      view.fetchAccountTypeLoaded(true);
    },
    () => undefined,
  );
  return view;
}

export type NewAccountOpeningScreen = ReturnType<typeof createOpening>;

export default component(createOpening, template);
