/*
 * Ties the bill-payment template to the functions that do the work: each handler passes the view
 * model itself to one of them, and they read and write its observables. On opening, the
 * constructor sets up subscriptions that keep the payment types and value date in step with the
 * form, then start() asks for the host date, the currency and the categories side by side. A copy
 * or template is filled in only once the categories have arrived. The exported factory binds an
 * area's texts and strategy to the view model.
 */
import ko from "knockout";
import { loadPhoneBridge } from "../../../plugins/index";
import { sessionKeys } from "../../core/session-keys";
import { component } from "../../js/view-model/component";
import { waitingWordsOf } from "../base-components/journey/transaction-flow";
import { FavoriteController } from "../base-components/shared/payment-favorite-controller";
import { bankChosen, loadBillers, providerOptionChanged } from "./bill-biller-choice";
import { categoryOptions } from "./bill-catalogue";
import { billModel as model } from "./bill-model";
import { paymentTypeOptions } from "./bill-payment-type";
import template from "./bill-payments.html?raw";
import type { BillPaymentsParams } from "./bill-payments-params";
import { copyTransaction, paymentFromFavourites } from "./bill-prefill";
import { scanBill } from "./bill-scan";
import {
  type BillAreaStrategy,
  type BillPaymentsRoot,
  BillScreenState,
  type Choice,
  isCopy,
  isTemplate,
} from "./bill-screen-state";
import { confirmPayment, continueTransaction, reinitiate, reviewRowsOf, verifyPayment } from "./bill-submit";
import { confirmDeleteFavourite, persistFavorites, removeFavourite, updateFavorites } from "./bill-templates";
import type { BillPaymentTexts } from "./bill-texts";
import "./bill-payments.css";

/**
 * The bill-payment screen: catalogue, biller fields or bank, scan, review, code and result. Its
 * state is `BillScreenState`; what the template binds is handed to the part that does it.
 */
export class BillPaymentsViewModel extends BillScreenState {
  readonly transferOnChoices: Choice[];
  /** The limits the screen shows are those of bill payments. */
  readonly limitType = ko.observable("PC_F_BLPMT");
  readonly viewlimits = ko.observable(false);
  /**
   * Empty input until a payment has been read back: read() starts undefined, and the rows, charges
   * and biller follow it whenever it changes.
   */
  readonly reviewRows = ko.pureComputed(() => reviewRowsOf(this, this.read()));
  readonly chargesAndCommission = ko.pureComputed(() => this.read()?.transferDetails.chargesAndCommission);
  readonly biller = ko.pureComputed(() => this.read()?.transferDetails);
  readonly onlineOptions: Choice[];
  readonly smallScreen: boolean;
  readonly favorite: FavoriteController;
  readonly hasTemplate: boolean;

  constructor(params: { rootModel: BillPaymentsRoot }, nls: BillPaymentTexts, strategy: BillAreaStrategy) {
    // The base constructor runs first because it creates the observables and sets root, template
    // and isEditTemplateMode, which the field initialisers and the lines below use.
    super(params, nls, strategy);
    const root = this.root;
    for (const name of ["transfer-view-limits", "payment-favorite"]) root.registerComponent(name, "payments");
    for (const name of ["confirm-screen", "charges"]) root.registerBaseComponent(name, "base-components");
    for (const name of ["amount-input", "account-input", "comment-box"])
      root.registerBaseComponent(name, "inputs");
    // The controller is handed the screen's own flow and template name observable, so a name set
    // by the prefill is the one it holds too.
    this.favorite = new FavoriteController({
      editMode: this.isEditTemplateMode,
      flow: this.flow,
      tmplName: this.tmplName,
      pending: waitingWordsOf(nls),
    });
    this.resetHeader();
    // Read once here; a later change of window size does not alter it.
    this.smallScreen = root.getDeviceSize() === "small";
    this.transferOnChoices = [
      { value: "now", label: nls.payNow },
      { value: "later", label: nls.payLater },
    ];
    this.onlineOptions = [
      { value: "true", label: nls.Yes },
      { value: "false", label: nls.No },
    ];
    // A registered biller opened with autopopulate alone is a template entry to isTemplate, but it
    // has no saved template here: both the favourite flag and a payment id are needed.
    this.hasTemplate = Boolean(this.template?.isFavoriteTransaction && this.template.paymentId);
    // These fire on writes by a scan or a prefill as well as on typing, so the types follow the
    // form however it was filled.
    this.amount.subscribe(() => paymentTypeOptions(this));
    this.iban.subscribe(() => paymentTypeOptions(this));
    // Paying now takes the host's day; paying later clears the date so that one has to be chosen.
    // The types are worked out again because isExternalNow depends on this choice.
    this.transferOn.subscribe((when) => {
      if (when === "now") this.valueDate(this.hostDate());
      else this.valueDate("");
      paymentTypeOptions(this);
    });
    // If the bridge cannot be loaded, inPhoneApp keeps its initial false.
    void loadPhoneBridge().then(
      (bridge) => this.inPhoneApp(bridge.inPhoneApp),
      () => undefined,
    );
    this.start(root.params);
  }

  private start(entry: BillPaymentsParams | undefined): void {
    model.getHostDate().then(
      (reply) => {
        // Keeps the day part only: "2024-03-05T00:00:00" gives "2024-03-05".
        const day = reply.currentDate.valueDate.slice(0, 10);
        this.hostDate(day);
        // The reply may come after the user has switched to "later"; a date chosen by then must
        // not be overwritten.
        if (this.transferOn() === "now") this.valueDate(day);
      },
      () => undefined,
    );
    model.getCurrency().then(
      (reply) => {
        const code = reply.currencyList?.[0]?.code;
        // The first currency listed replaces the initial "RON"; an empty list or a failed call
        // leaves it.
        if (code) this.ccy(code);
      },
      () => undefined,
    );
    model.fetchBillerCategoryList().then(
      (reply) => {
        this.categoryOptions(categoryOptions(reply.billerCategoryResponseList, this.lang));
        this.loaded(true);
        // This has to wait for the categories, since a template's category is looked up by name
        // among them. A modification request matches neither test, so its form stays empty.
        if (isCopy(entry)) copyTransaction(this, entry);
        else if (isTemplate(entry)) paymentFromFavourites(this, entry);
      },
      // Without its categories the screen has nothing to offer; the message box said why.
      () => undefined,
    );
  }

  // Catalogue

  readonly categoryOptionHandler = (event: { updatedFrom?: string }): void => {
    // Changes of other origin are ignored. The prefill sets the category and calls loadBillers
    // itself with a callback, and a second load from here would compete with it.
    if (event.updatedFrom !== "internal") return;
    // The old biller's inputs and scan button go at once, before the new category's billers
    // arrive.
    this.fields([]);
    this.isBarcodeEnabled(false);
    loadBillers(this, this.categoryId()[0] ?? "");
  };

  readonly providerOptionHandler = (event: { updatedFrom?: string }): void => {
    // As with the category, the prefill calls providerOptionChanged on its own, passing the saved
    // field values that this call would lack.
    if (event.updatedFrom !== "internal") return;
    providerOptionChanged(this);
  };

  readonly bankOptionHandler = (): void => bankChosen(this);
  readonly scan = (): Promise<void> => scanBill(this);

  // Pay, review, confirm

  readonly verifyPayment = (): void => verifyPayment(this);
  readonly continueTransaction = (): void => continueTransaction(this);
  readonly closeDuplicate = (): void => this.duplicateShown(false);

  /** Back from the review: the form as it was sent. */
  readonly cancelBillerConfirmation = (): void => {
    this.resetHeader();
    this.flow.stage("form");
  };

  readonly confirmPayment = (): void => confirmPayment(this, this.smallScreen);

  // Result

  readonly reinitiateINSTANT = (): void => reinitiate(this, false);
  readonly reinitiateSTANDARD = (): void => reinitiate(this, true);

  readonly initiateNewTransaction = (): void => {
    // An empty entry is neither copy, template nor modification, so the screen opens blank.
    this.root.showDetails("bill-payments", {});
  };

  readonly transactionDone = (): void => {
    // The session keys must be written before the reload, which discards everything the page holds
    // in memory.
    if (this.isCorporate && this.fromFavourites()) {
      sessionKeys.componentName.set("favorites");
      sessionKeys.moduleName.set("payments");
    }
    globalThis.location.reload();
  };

  readonly cancel = (): void => this.root.openDashBoard(true);
  readonly viewLimits = (): void => this.viewlimits(!this.viewlimits());
  /** The limits' own Done closes them. */
  readonly done = (): void => this.viewlimits(false);

  // Templates

  readonly persistFavorites = (): void => persistFavorites(this, this.favorite);
  readonly updateFavorites = (): void => updateFavorites(this, this.favorite);
  readonly removeFavourite = (): void => removeFavourite(this, this.favorite);
  readonly confirmDeleteFavourite = (): void => confirmDeleteFavourite(this, this.favorite);
}

/** The screen's component for an area: its texts and what the area does its own way. */
export function billPaymentsComponent(nls: BillPaymentTexts, strategy: BillAreaStrategy) {
  return component(
    (params: { rootModel: BillPaymentsRoot }) => new BillPaymentsViewModel(params, nls, strategy),
    template,
  );
}
