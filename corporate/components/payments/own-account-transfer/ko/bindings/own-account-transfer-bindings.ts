/*
 * Drives a transfer between two of the user's own accounts through form, review and result.
 * Choosing an account sets its party and currency, which in turn decide the transfer currency, the
 * amount input and the exchange rate. Initiation checks the form, builds the body and stores the
 * returned payment id, which verification then needs. The last body sent is kept, since both a
 * saved template and a repeat transfer are made from it. A template or copy handed over on opening
 * fills the same fields, and a template edit saves through the same checks without initiating a
 * transfer.
 */
import ko from "knockout";
import {
  type Outcome,
  type ResultWords,
  transactionScreen,
  waitingWordsOf,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { paymentResult } from "../../../../../../framework/components/base-components/shared/payment-result";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { sessionKeys } from "../../../../../../framework/core/session-keys";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { onlineChoice } from "../../../../../../framework/js/payments/online-choice";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { PaymentVerifiedReply } from "../../../../../../framework/js/wire/money-transfer";
import type { OwnAccountSummary } from "../../../../../../framework/js/wire/second-factor";
import type {
  SelfTransferBody,
  SelfTransferReadReply,
} from "../../../../../../framework/js/wire/self-transfers";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type root from "../../../../../js/i18n/nls/payments-money-transfer";
import { paymentFavoriteModel as favorites } from "../../../payment-favorite/model/payment-favorite";
import {
  FavoriteController,
  type TemplateStage,
} from "../../../payment-favorite/payment-favorite-controller";
import { verifyHeaders } from "../../../payments-money-transfer/model/payments-money-transfer";
import { ownAccountTransferModel as model } from "../../model/own-account-transfer";
import template from "../template/own-account-transfer.html?raw";
import {
  accountIdOf,
  custCategoryOf,
  GENERAL_CATEGORY,
  negotiatedRateEditable,
  type RateType,
  rateOf,
  rateOfRead,
  ratesSent,
  rateTypeOfRead,
  SPECIAL_CUSTOMERS,
  selfRefusal,
  selfTransferPairs,
  typesNegotiatedRate,
} from "./own-account-transfer-rules";
import {
  type OwnAccountTransferParams,
  type SelfTemplateRow,
  selfRepeatRecord,
  selfTemplateRecord,
  templateEntry,
  templateKey,
} from "./self-templates";
import "../../own-account-transfer.css";

/**
 * Awaited at module level so that the class can read its texts synchronously in field initialisers
 * and the constructor.
 */
const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/payments-money-transfer");

/** The frame members the screen and its review use. */
export type OwnAccountTransferRoot = Pick<RootModel, RootModel.FormScreen | "params" | "getDeviceSize"> &
  HandedParams<"own-account-transfer"> & { isEditTemplate?: ko.Observable<boolean> | boolean };

interface Choice {
  value: string;
  label: string;
}

/**
 * The button the user presses, as opposed to the rate type sent: "QUOTED" goes with "RT" and
 * "LIMITED" with "FT".
 */
type RateButton = "QUOTED" | "LIMITED";

/** Moves money between two of the user's own accounts, at a Standard or a Negotiated rate. */
export class OwnAccountTransferViewModel {
  readonly nls = nls.payments;
  readonly isCorporate = constants.userSegment === "CORP";
  readonly transferTo = "self";
  readonly transferOn = ko.observable("now");
  readonly currentTask = ko.observable("PC_F_SELF");
  readonly transactionType = "SELFFT";
  // Accounts
  readonly srcAccount = ko.observable<string | null | undefined>();
  readonly destAccount = ko.observable<string | null | undefined>();
  readonly additionalDetailsFrom = ko.observable<AccountDetails>();
  readonly additionalDetailsTo = ko.observable<AccountDetails>();
  /**
   * The credit account that is checked and sent. It is held apart from destAccount, so code that
   * sets or clears one must see to the other.
   */
  readonly customPayeeId = ko.observable<string>();
  readonly customPayeeName = ko.observable("SELF");
  readonly ccy1 = ko.observable<string | null>(null);
  readonly ccy2 = ko.observable<string | null>(null);
  readonly srcParty = ko.observable("");
  readonly destParty = ko.observable("");
  /**
   * Stays false until both parties are known, so a half-filled form does not count as a transfer
   * between parties.
   */
  readonly crossParty = ko.pureComputed(() =>
    Boolean(this.srcParty() && this.destParty() && this.srcParty() !== this.destParty()),
  );
  readonly custCategory = ko.observable("");
  /**
   * Two currencies that are both still null compare as equal and give "Y"; noteComponentLoaded
   * therefore also asks for a source currency.
   */
  readonly sameCurrency = ko.pureComputed<"Y" | "N">(() => (this.ccy1() === this.ccy2() ? "Y" : "N"));
  // Amount and note
  readonly transferAmount = ko.observable<string | number | null | undefined>();
  readonly transferCurrency = ko.observable<string | null | undefined>();
  readonly selectedCurrency = ko.observable<string | null>(null);
  /** The amount input takes its two currencies once, so it is made anew when they change. */
  readonly amountShown = ko.observable(true);
  readonly note = ko.observable("");
  readonly noteComponentLoaded = ko.pureComputed(() => Boolean(this.ccy1()) && this.ccy1() === this.ccy2());
  readonly otherDetails = ko.observable("");
  // Rates
  readonly rateTypeChecked = ko.observable<RateButton>("QUOTED");
  /**
   * The rate type that goes into the body. It can lag behind rateTypeChecked, because setRate
   * switches to "RT" only when the standard rate has arrived.
   */
  readonly isQuotedRate = ko.observable<RateType>("RT");
  /**
   * The standard rate, filled from the server's reply for "RT".
   */
  readonly limitedQuotedRate = ko.observable<string>("");
  /**
   * The negotiated rate that goes with "FT": read for some customer categories, taken from a
   * template or copy, or cleared.
   */
  readonly limitedRate = ko.observable<string>("");
  /**
   * Turns true only once the rate read for a special category has answered, and false again when a
   * negotiated rate is set for another category.
   */
  readonly spclCust = ko.observable(false);
  readonly cust49Flag = ko.observable(false);
  readonly rateEditable = ko.pureComputed(() =>
    negotiatedRateEditable(this.spclCust(), this.custCategory(), this.cust49Flag()),
  );
  readonly rateChoices: Choice[];
  readonly nowChoices: Choice[];
  readonly limitRateRule: unknown;
  // Stages
  private readonly screen = transactionScreen<TemplateStage>({
    // A corporate template transfer reopens the template list after the reload.
    done: () => {
      if (this.isCorporate && this.template) {
        // Both keys are written before the reload, which discards everything the page holds in
        // memory.
        sessionKeys.componentName.set("favorites");
        sessionKeys.moduleName.set("payments");
      }
      globalThis.location.reload();
    },
  });
  readonly flow = this.screen.flow;
  readonly stageOne = this.screen.is("form");
  readonly stageTwo = this.screen.is("review");
  readonly stageFour = this.screen.is("result");
  readonly done = this.screen.done;
  /**
   * True from the initiation's reply until the verification has an outcome.
   */
  readonly initiated = ko.observable(false);
  readonly paymentId = ko.observable<string>();
  /**
   * No method of this class sets it. verifyPayment reads it and falls back to blank texts for the
   * date and the amount while it is undefined.
   */
  readonly paymentReviewData = ko.observable<SelfTransferReadReply>();
  readonly isDataLoaded = ko.observable(true);
  readonly finaldate = ko.observable("");
  // Result
  readonly result = this.screen.result;
  readonly transactionName: string;
  // Authorisation
  readonly userType = ko.observable<string>();
  readonly tokenType = ko.observable<string>();
  /**
   * A string and not a boolean, to match the values in onlineOptions.
   */
  readonly selection = ko.observable("true");
  readonly onlineOptions: Choice[];
  readonly smallScreen: boolean;
  readonly validationTracker = ko.observable<InvalidComponentTracker>();
  /** The edit of a transaction waiting for approval: its id, version and the edited payment's id. */
  private edit = { transactionId: "", version: "", paymentId: "" };
  readonly isEditTemplateMode: boolean;
  readonly fromFavourites = ko.observable(false);
  readonly tmplName = ko.observable("");
  /** Saving the transfer as a template, and deleting the template the screen was opened with. */
  readonly favorite: FavoriteController;
  /**
   * Undefined unless the screen was opened with a template; deleting and the return to the
   * template list both depend on it.
   */
  private readonly template: { paymentId: string; transactionType: string } | undefined;
  readonly hasTemplate: boolean;
  /** The body last sent, which a template of this transfer repeats. */
  private sentBody: SelfTransferBody | undefined;
  /** Each rate read is answered only while it is the latest. */
  private rateRead = 0;
  private readonly root: OwnAccountTransferRoot;

  constructor(params: { rootModel: OwnAccountTransferRoot }) {
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    const root = this.root;
    globalThis.location.hash = "transfer";
    for (const name of ["payment-self", "transfer-view-limits", "transfer-view-exchange-rate"])
      root.registerComponent(name, "payments");
    root.registerComponent("payment-favorite", "payments");
    for (const name of ["modal-window", "confirm-screen"])
      root.registerBaseComponent(name, "base-components");
    for (const name of ["comment-box", "account-input", "amount-input-self"])
      root.registerBaseComponent(name, "inputs");
    // The frame may hand an observable, a plain boolean or nothing, and only a true value switches
    // to template editing.
    this.isEditTemplateMode = ko.unwrap(root.isEditTemplate) === true;
    this.favorite = new FavoriteController({
      editMode: this.isEditTemplateMode,
      flow: this.flow,
      tmplName: this.tmplName,
      pending: waitingWordsOf(this.nls.moneytransfer),
    });
    root.headerName(
      this.isEditTemplateMode
        ? this.nls.editTemplate_header
        : this.isCorporate
          ? this.nls.moneytransfer_header
          : this.nls.moneytransfer_header_retail,
    );
    root.headerCaption("");
    this.smallScreen = root.getDeviceSize() === "small";
    this.transactionName = this.nls.moneytransfer.transactionMessage.self;
    this.rateChoices = [
      { value: "QUOTED", label: this.nls.moneytransfer.limitedQuoteRate },
      { value: "LIMITED", label: this.nls.moneytransfer.limitedRate },
    ];
    this.nowChoices = [{ value: "now", label: this.nls.moneytransfer.now }];
    this.onlineOptions = [
      { value: "true", label: this.nls.Yes },
      { value: "false", label: this.nls.No },
    ];
    this.limitRateRule = root.getValidator("QRZLIMITRATE");
    // The user's own party name stands as the payee, both in the messages and as the display value
    // of the credit account. "SELF" remains when the current party is not in the list.
    const party = constants.accessibleParties.find((p) => p.partyId.value === constants.currentParty);
    this.customPayeeName(party?.partyName ?? "SELF");
    // Subscribed before applyEntry runs, so that values it sets, such as the rate button, already
    // reach these handlers.
    this.flow.own(
      this.rateTypeChecked.subscribe((button) => this.handleRateType(button)),
      this.additionalDetailsFrom.subscribe((details) => details && this.sourceChosen(details)),
      this.additionalDetailsTo.subscribe((details) => details && this.destinationChosen(details)),
    );
    this.template = templateKey(root.params);
    this.hasTemplate = Boolean(this.template);
    this.applyEntry(root.params);
    disposeWith(this, this.screen.dispose);
  }

  /** A template or a copy fills the form; the account inputs select its accounts themselves. */
  private applyEntry(params: OwnAccountTransferParams | undefined): void {
    const entry = templateEntry(params);
    if (!entry) return;
    if (entry.kind === "template") this.fromFavourites(true);
    if (entry.kind === "copy") this.edit = entry.edit;
    // The rate button's handler runs at once, but with no currencies known yet setRate("FT")
    // returns before it sets the type. The type is therefore set here as well, and
    // currenciesChanged uses it once the accounts are chosen.
    if (entry.creditAccountId) {
      this.destAccount(entry.creditAccountId);
      this.customPayeeId(entry.creditAccountId);
      this.rateTypeChecked(entry.isQuotedRate === "RT" ? "QUOTED" : "LIMITED");
      this.isQuotedRate(entry.isQuotedRate === "RT" ? "RT" : "FT");
      this.limitedRate(entry.limitedRate);
    }
    // Only a template passes on its payment id, which persistFavorites later uses as the record's
    // id. A copy leaves it unset until the transfer is initiated.
    if (entry.kind === "template") this.paymentId(entry.paymentId);
    this.transferAmount(entry.amount);
    // Kept as a preference until the account currencies are known, when currenciesChanged compares
    // it with the destination's currency.
    this.selectedCurrency(entry.currency || null);
    this.srcAccount(entry.debitAccountId);
    this.note(entry.remarks);
    this.otherDetails(entry.paymentDetails);
    this.tmplName(entry.templateName);
  }

  private sourceChosen({ account }: AccountDetails): void {
    this.srcParty(account.partyId?.value ?? "");
    this.ccy1(account.currencyCode ?? null);
    // The category and the currency must be in place before currenciesChanged, because setRate
    // reads both.
    this.custCategory(custCategoryOf(account.dictionaryArray));
    this.currenciesChanged(true);
  }

  private destinationChosen({ account }: AccountDetails): void {
    this.destParty(account.partyId?.value ?? "");
    // Takes the id from the account details, so the credit account sent is the one whose currency
    // and party were just read.
    this.customPayeeId(account.id.value);
    this.ccy2(account.currencyCode ?? null);
    this.currenciesChanged(false);
  }

  private currenciesChanged(fromSource: boolean): void {
    // The transfer currency is the source's unless the remembered one equals the destination's.
    // With USD to EUR, a remembered EUR gives EUR, while null or GBP gives USD.
    const [ccy1, ccy2] = [this.ccy1(), this.ccy2()];
    this.transferCurrency(this.selectedCurrency() && this.selectedCurrency() === ccy2 ? ccy2 : ccy1);
    // A note goes only with a transfer in one currency; the source's change clears it.
    if (ccy1 !== ccy2 && fromSource && !this.isEditTemplateMode) this.note("");
    this.amountShown(false);
    this.amountShown(true);
    // A rate needs both currencies, so the account that did not change is checked. The first
    // account chosen reads no rate; the second one does.
    if (fromSource ? ccy2 : ccy1) this.setRate(this.isQuotedRate());
  }

  /**
   * Starts the rate for the button pressed and clears the rate of the other type, so that a value
   * from the earlier choice does not linger.
   */
  readonly handleRateType = (button: RateButton): void => {
    if (button === "QUOTED") {
      this.setRate("RT");
      this.limitedRate("");
    } else {
      this.setRate("FT");
      this.limitedQuotedRate("");
    }
  };

  /** Determines the rate of a type for the current currencies. */
  setRate(type: RateType): void {
    this.cust49Flag(false);
    const ccy1 = this.ccy1() ?? "";
    const ccy2 = this.ccy2() ?? "";
    // The counter goes up even when no request follows. A standard rate still on its way therefore
    // cannot arrive late and turn the type back to "RT" after the user chose a negotiated rate.
    const read = ++this.rateRead;
    const latest = () => read === this.rateRead;
    if (type === "RT") {
      // The type and the rate change together when the reply arrives. If the read fails, both keep
      // their earlier values.
      model.fetchCalculatedExchangeRates(ccy1, ccy2, GENERAL_CATEGORY).then(
        (reply) => {
          if (!latest()) return;
          this.limitedQuotedRate(String(rateOf(reply.exchangeRateDetails, ccy1, ccy2)));
          this.isQuotedRate("RT");
        },
        () => undefined,
      );
      return;
    }
    // With a currency missing, neither the negotiated rate nor the type changes; currenciesChanged
    // comes back here once both are known.
    if (!ccy1 || !ccy2) return;
    const category = this.custCategory();
    if (SPECIAL_CUSTOMERS.includes(category)) {
      const typed = typesNegotiatedRate(category, ccy1, ccy2);
      // Set before the request, so rateEditable can take it into account while the rate is still
      // being read.
      this.cust49Flag(typed);
      model.fetchCalculatedExchangeRates(ccy1, ccy2, category).then(
        (reply) => {
          if (!latest()) return;
          const found = reply.exchangeRateDetails?.[0];
          // Three outcomes: no rate detail in the reply gives "1"; a detail for a pair whose rate
          // is typed gives an empty field for the user to fill; any other detail gives the rate
          // that rateOf works out from it.
          this.limitedRate(
            found ? (typed ? "" : String(rateOf(reply.exchangeRateDetails, ccy1, ccy2))) : "1",
          );
          this.spclCust(true);
        },
        () => undefined,
      );
    } else this.spclCust(false);
    // Set without waiting for the read, unlike "RT". Categories outside SPECIAL_CUSTOMERS send no
    // request, and their limitedRate is left as it is.
    this.isQuotedRate("FT");
  }

  private info(text: string): void {
    this.root.showMessages(null, [text], "INFO");
  }

  /** The checks and the body of steps the initiation and the template update share. */
  private checkedBody(): SelfTransferBody | undefined {
    // The field checks come first and put the focus on the first invalid input. Before a tracker
    // is bound they are passed over, and only selfRefusal decides.
    const tracker = this.validationTracker();
    if (tracker && !tracker.valid()) {
      tracker.showMessages();
      tracker.focusOnFirstInvalid();
      return undefined;
    }
    // Checks what single inputs cannot see: how the accounts, parties, currencies and rate type
    // fit together. The refusal it returns is a key into the error texts.
    const refusal = selfRefusal({
      crossParty: this.crossParty(),
      srcAccount: this.srcAccount(),
      destination: this.customPayeeId(),
      ccy1: this.ccy1(),
      ccy2: this.ccy2(),
      rateType: this.isQuotedRate(),
    });
    if (refusal) {
      this.info(this.nls.errorMsg[refusal]);
      return undefined;
    }
    // The rates are settled once and written back, so the form shows the same type and standard
    // rate as the body carries.
    const sent = ratesSent(this.isQuotedRate(), this.limitedQuotedRate(), this.limitedRate());
    this.isQuotedRate(sent.rateType);
    this.limitedQuotedRate(sent.standard);
    // Remembers the currency sent, so a later account change keeps it if it is the destination's
    // currency.
    this.selectedCurrency(this.transferCurrency() ?? null);
    // The account's value may carry a display part after a hyphen: "A1-X9" is sent as value "A1"
    // with displayValue "X9", while "A1" alone is sent without a displayValue.
    const [debitValue, debitShown] = (this.srcAccount() ?? "").split("-");
    return {
      amount: { amount: Number(this.transferAmount() ?? 0), currency: this.transferCurrency() ?? null },
      userReferenceNo: null,
      remarks: this.note() || null,
      purpose: null,
      purposeText: null,
      debitAccountId: { value: debitValue ?? null, ...(debitShown ? { displayValue: debitShown } : {}) },
      creditAccountId: { displayValue: this.customPayeeName(), value: this.customPayeeId() ?? null },
      status: null,
      dictionaryArray: [
        {
          nameValuePairDTOArray: selfTransferPairs({
            rateType: sent.rateType,
            standard: sent.standard,
            negotiated: sent.negotiated,
            sameCurrency: this.sameCurrency(),
            editedPaymentId: this.edit.paymentId,
            editedTransactionId: this.edit.transactionId,
            creditCcy: this.ccy2() ?? "",
            debitCcy: this.ccy1() ?? "",
          }),
        },
      ],
    };
  }

  /**
   * Fetches the user and token types that verifyPayment needs. A failure is passed over and leaves
   * both as they were.
   */
  private readUserInfo(): void {
    model.getUserInfo().then(
      (reply) => {
        this.userType(reply.userType);
        this.tokenType(reply.tokenType);
      },
      () => undefined,
    );
  }

  readonly initiatePayment = (): void => {
    // Requested this early so that the answer can be there by the time the user confirms the
    // review.
    this.readUserInfo();
    globalThis.location.hash = "review";
    const body = this.checkedBody();
    if (!body) return;
    // Under the journey's guard: a second press while the first is on its way sends nothing.
    if (this.flow.sending()) return;
    // Stored only after the guard, so an ignored second press cannot replace the body that is
    // really on its way.
    this.sentBody = body;
    void this.flow.send(() =>
      model.initiatePayment(body).then(
        (reply) => {
          // The reply may name the new transfer by either id; the payment id wins when both are
          // present.
          this.paymentId(reply.paymentId ?? reply.instructionId);
          this.flow.go("review");
          this.initiated(true);
        },
        () => this.cancelPayment(),
      ),
    );
  };

  /** Back to the form with its values. */
  readonly cancelPayment = (): void => this.flow.go("form");

  readonly verifyPayment = (): void => {
    const paymentId = this.paymentId();
    // Without an initiated transfer there is nothing to verify, so the press does nothing.
    if (!paymentId) return;
    const isOnlineTxn = onlineChoice(this.smallScreen, this.tokenType(), this.selection());
    const details = this.paymentReviewData()?.transferDetails;
    const read = this.paymentReviewData();
    const rateType = rateTypeOfRead(read);
    // The IBANs come from the accounts chosen in the form, or from the transfer read back when
    // those details are missing. Rate, date and amount are taken from the read, so they follow
    // what the server holds.
    const summary: OwnAccountSummary = {
      debitIBAN: this.additionalDetailsFrom()?.account.iban ?? details?.debitAccountId.value,
      creditIBAN: this.additionalDetailsTo()?.account.iban ?? details?.creditAccountId.value,
      isQuotedRate:
        rateType === "RT" ? this.nls.moneytransfer.limitedQuoteRate : this.nls.moneytransfer.limitedRate,
      limitedQuotedRate: rateOfRead(read),
      valueDate: details?.valueDate ? this.root.formatDate(details.valueDate) : "",
      txnAmount: details ? this.root.formatCurrency(details.amount.amount, details.amount.currency) : "",
      isOnlineTxn,
      userType: this.userType(),
      tokenType: this.tokenType(),
      remarks: this.note(),
      taskCode: "PC_F_SELF",
      isIntitiated: true,
    };
    // The edited transaction is passed on only when a copy supplied its id; a new transfer goes
    // without it.
    const headers = verifyHeaders(isOnlineTxn, this.edit.transactionId ? this.edit : undefined);
    // The message box shows a refusal; the review stays for another try.
    this.flow.submit(
      () => model.verifyPayment(paymentId, headers, summary),
      (outcome) => this.verified(outcome),
    );
  };

  private verified(outcome: Outcome<PaymentVerifiedReply>): ResultWords {
    // The amount and the currency come from the form's fields, so these must stay filled until the
    // outcome is known.
    const amount = Number(this.transferAmount() ?? 0);
    const headline = this.root.format(this.nls.moneytransfer.successmsg2, {
      amount: this.root.formatCurrency(amount, this.transferCurrency() ?? ""),
      payee: this.additionalDetailsTo()?.account.iban ?? this.customPayeeId() ?? "",
    });
    this.initiated(false);
    return paymentResult(outcome, {
      headline,
      name: this.transactionName,
      taskCode: this.currentTask(),
      waiting: waitingWordsOf(this.nls.moneytransfer),
    });
  }

  /** Clears the form for another transfer; currencies and rates stay as they are. */
  readonly initiateNewTransaction = (): void => {
    this.fromFavourites(false);
    for (const field of [this.srcAccount, this.destAccount, this.transferAmount, this.transferCurrency])
      field(undefined);
    // Cleared along with destAccount, because checkedBody reads the credit account from here.
    this.customPayeeId(undefined);
    this.note("");
    // Empties only the two rate values. The rate type, the pressed button and ccy1 and ccy2 are
    // not touched here.
    this.limitedQuotedRate("");
    this.limitedRate("");
    this.flow.go("form");
    globalThis.location.hash = "";
  };

  readonly persistFavorites = (): void => {
    // Saving needs a valid dialog, a body sent earlier and a payment id; if one is missing,
    // nothing is saved.
    if (!this.favorite.dialogValid()) return;
    const body = this.sentBody;
    const id = this.paymentId();
    if (!body || !id) return;
    const record = selfTemplateRecord({
      id,
      body,
      selfName: this.nls.selfPayeeName,
      otherDetails: this.otherDetails(),
      sharedFlag: this.favorite.favishared(),
      name: this.tmplName(),
    });
    this.favorite.save(() => favorites.addFavorites(record));
  };

  /** Template edit: the form passes the initiation's checks and is saved under the template's id. */
  readonly updateFavorites = (): void => {
    this.readUserInfo();
    const body = this.checkedBody();
    if (!body) return;
    // Must come before persistFavorites, which takes the body from this field and not as an
    // argument.
    this.sentBody = body;
    this.persistFavorites();
  };

  /** Asks whether to delete the template the screen was opened with. */
  readonly removeFavourite = (): void => {
    const amount = this.root.formatCurrency(
      Number(this.transferAmount() ?? 0),
      this.transferCurrency() ?? "",
    );
    // A template without a name is announced by the payee's name instead.
    this.favorite.removeFavourite(
      this.root.format(this.nls.deleteFavouriteMsg, {
        name: this.tmplName() || this.customPayeeName(),
        amount,
      }),
    );
  };

  /** Deletes the template; a refusal returns to the form under the server's message. */
  readonly confirmDeleteFavourite = (): void => {
    const key = this.template;
    if (!key) return;
    // The success text is passed as a function, so it is put together when the controller asks for
    // it and not before the deletion starts.
    this.favorite.confirmDeleteFavourite(
      () => favorites.deleteFavourite(key.paymentId, key.transactionType),
      () =>
        this.root.format(this.nls.deleteFavouriteSuccess, {
          paymenttype: this.transactionName,
          name: this.tmplName() || this.customPayeeName(),
          amount: this.root.formatCurrencyAmount(Number(this.transferAmount() ?? 0)),
          currency: this.transferCurrency() ?? "",
        }),
    );
  };

  /** Hands the sent transfer to the money-transfer screen as a standing instruction. */
  readonly setUpRepeatTransfer = (): void => {
    // Works from the body sent, not from the form, so fields changed or cleared since then do not
    // alter the instruction.
    const body = this.sentBody;
    if (!body) return;
    const name = this.additionalDetailsTo()?.account.label ?? this.customPayeeName();
    // Opened from the menu, the page has not met the money transfer yet.
    this.root.registerComponent("payments-money-transfer", "payments");
    this.root.showDetails("payments-money-transfer", selfRepeatRecord(body, name), this.root);
  };

  readonly cancel = (): void => this.root.openDashBoard(true);
  /**
   * Placed on the view model because a binding cannot reach a function that is merely imported by
   * the module.
   */
  readonly accountIdOf = accountIdOf;
}

export type { SelfTemplateRow };

export default classComponent(OwnAccountTransferViewModel, template);
