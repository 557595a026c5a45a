import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { getLogger } from "../../../../../../framework/core/logger";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { sessionKeys } from "../../../../../../framework/core/session-keys";
import { RequestFailure } from "../../../../../../framework/js/base-models/rest/data-layer";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { isDuplicateRefusal } from "../../../../../../framework/js/payments/duplicate-refusal";
import { asksOnlineChoice, onlineChoice } from "../../../../../../framework/js/payments/online-choice";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { PayeeRecord } from "../../../../../../framework/js/wire/payees";
import type { TxnSummary } from "../../../../../../framework/js/wire/second-factor";
import type { TemplateStage } from "../../../payment-favorite/payment-favorite-controller";
import { urgencyFor } from "../../../payment-subform/payment-subform-rules";
import { moneyTransferModel as model } from "../../model/payments-money-transfer";
import type { MoneyTransferParams } from "../../money-transfer-params";
import template from "../template/payments-money-transfer.html?raw";
import { OwnAccountMode } from "./own-account-host";
import { openerPresetOf, opensOwnAccount } from "./own-account-mode";
import {
  frequencyChoices,
  hubChargeLines,
  isNonSpotUrgent,
  nextDay,
  type PayeeListEntry,
  payeeListEntries,
  payeeReadOf,
  payeeRefusal,
  purposeListsOf,
} from "./payments-money-transfer-rules";
import { type CopyFill, copiedPayeeOf, copyFillOf, hasCopy } from "./transfer-copy";
import { type Choice, TransferForm } from "./transfer-form";
import { handedOverPayee, handOverReadOf, handOverValueDate } from "./transfer-hand-over";
import { TransferPayeeEdit } from "./transfer-payee-edit";
import { repeatedPayeeOf } from "./transfer-repeat";
import { TransferTemplates } from "./transfer-template-flow";
import { summaryRowsOf, verifiedResultOf } from "./transfer-verify";
import "../../payments-money-transfer.css";

const logger = getLogger("payments-money-transfer");

/** The frame members the screen and its sub-forms use. */
export type MoneyTransferRoot = Pick<
  RootModel,
  RootModel.FormScreen | "params" | "getDeviceSize" | "application" | "backAllowed" | "isConfirmScreenVisited"
> &
  HandedParams<"payments-money-transfer">;

const subChoices = (entry: PayeeListEntry): Choice[] =>
  entry.payeeList.map((payee) => ({ value: payee.id, label: payee.nickName }));

/**
 * The one screen that pays a stored payee: payee, account, amount and the kind's own fields in
 * stage one, the kind's review in stage two, the outcome in stage four. The sub-forms copy the
 * screen's members, so the names below are theirs too.
 */
export class PaymentsMoneyTransferViewModel extends TransferForm {
  // Stages: the form, the review and the result, each with its address hash
  private readonly screen = transactionScreen<TemplateStage>({
    hashes: { form: "pay", review: "review", result: "done" },
    // The page reloads, on the instruction list after a standing instruction.
    done: () => {
      if (this.isStandingInstruction) {
        sessionKeys.componentName.set("standing-instructions-list");
        sessionKeys.moduleName.set("payments");
      }
      this.templates.beforeReload();
      globalThis.location.reload();
    },
  });
  readonly flow = this.screen.flow;
  readonly stageOne = this.screen.is("form");
  readonly stageTwo = this.screen.is("review");
  readonly stageFour = this.screen.is("result");
  readonly result = this.screen.result;
  /** The end of the result; `done` closes the limits dialog, which the sub-forms share. */
  readonly paymentDone = this.screen.done;
  /**
   * The payment hub's charges of a payment now, as its read-back priced them: the customer sees
   * them on the review, before the code, and again on the result.
   */
  readonly chargeLines = ko.pureComputed(() =>
    hubChargeLines(this.paymentData(), getPageLocale()).map(({ label, charge }) => ({
      label,
      value: this.root.formatCurrency(charge.amount ?? 0, charge.currency ?? ""),
    })),
  );
  readonly showMontranFields = ko.pureComputed(() => this.chargeLines().length > 0);
  readonly groupOptions: ko.PureComputed<Choice[]>;
  readonly corporateOptions: ko.PureComputed<Choice[]>;
  readonly onlineOptions: Choice[];
  /** The authorisation question shows whenever the verification reads its answer. */
  readonly siEndOptions: Choice[];
  readonly asksOnline = ko.pureComputed(() => asksOnlineChoice(this.smallScreen, this.tokenType()));
  readonly transferOnOptions: Choice[];
  readonly smallScreen: boolean;
  readonly root: MoneyTransferRoot;

  /** Templates: opened with, saved from the result, edited and deleted. */
  readonly templates: TransferTemplates;
  /** Existing or new payee: offered on a fresh form, not to a repeat transfer, an edit or a template. */
  readonly transferToOptions: Choice[];
  readonly offersNewPayee = ko.pureComputed(
    () =>
      this.stageOne() &&
      this.adhocInForm() &&
      !this.isStandingInstruction &&
      this.transferTo() !== "self" &&
      !this.editTransactionId() &&
      !this.templates.hasTemplate,
  );
  readonly ownAccount = new OwnAccountMode(this);
  // Payee edit: the chosen payee's name, address and FIC/SSN corrected without leaving the transfer.
  readonly payeeEdit = new TransferPayeeEdit(
    this.payeeDetails,
    this.ficSSN,
    () => this.root.showMessages(null, [this.nls.payee.editPending], "INFO"),
    this.flow,
  );
  readonly isEdit = this.payeeEdit.isEdit;
  readonly showEdit = this.payeeEdit.showEdit;
  readonly isVerify = this.payeeEdit.isVerify;
  readonly tempaccountName = this.payeeEdit.tempaccountName;
  readonly addlin1 = this.payeeEdit.addlin1;
  readonly addlin2 = this.payeeEdit.addlin2;
  readonly addlin3 = this.payeeEdit.addlin3;
  readonly editInternationalPayeeModel = this.payeeEdit.editInternationalPayeeModel;
  readonly editRonPayeeModel = this.payeeEdit.editRonPayeeModel;
  readonly editPayeeDetails = this.payeeEdit.editPayeeDetails;
  readonly cancelEdit = this.payeeEdit.cancelEdit;
  readonly confirmEditPayeeDetails = this.payeeEdit.confirmEditPayeeDetails;

  constructor(params: { rootModel: MoneyTransferRoot }) {
    // The instruction list's create action asks for a standing instruction.
    super(params.rootModel.params?.isStandingInstruction === true);
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    const root = this.root;
    for (const name of [
      "payment-ron",
      "payment-internal",
      "payment-international",
      "transfer-view-limits",
      "payment-sepa",
      "payment-uk",
    ])
      root.registerComponent(name, "payments");
    root.registerComponent("payment-peer-to-peer-existing", "payments");
    root.registerComponent("payment-favorite", "payments");
    root.registerComponent("payment-self", "payments");
    for (const name of ["confirm-screen", "modal-window", "accordion-disclaimer-cutoff", "charges"])
      root.registerBaseComponent(name, "base-components");
    for (const name of ["account-input", "amount-input", "comment-box"])
      root.registerBaseComponent(name, "inputs");
    root.registerComponent("adhoc-payments", "payments");
    this.smallScreen = root.getDeviceSize() === "small";
    this.pendingCopy = copyFillOf(root.params);
    const edited = this.pendingCopy?.edit;
    if (edited) {
      this.editTransactionId(edited.transactionId);
      this.editPaymentId(edited.paymentId);
      this.editVersion(edited.version);
    }
    this.siEndOptions = [
      { value: "Paylater", label: this.nls.moneytransfer.on },
      { value: "instances", label: this.nls.moneytransfer.after },
    ];
    this.transferOnOptions = [
      { value: "now", label: this.nls.moneytransfer.now },
      { value: "later", label: this.nls.moneytransfer.later },
    ];
    this.transferOn.subscribe((timing) => {
      this.valuedate("");
      // The urgency is a choice of a payment now to another bank.
      if (timing === "later" && !this.isInternal()) this.ronUrgency("");
      this.applyTask();
    });
    // The question names its answers Yes and No: each option says which it is.
    const answer = (word: string, text: string) => `${word}: ${text}`;
    this.transferToOptions = [
      { value: "existing", label: this.nls.moneytransfer.existingPayee },
      { value: "adhoc", label: this.nls.moneytransfer.newPayee },
    ];
    this.onlineOptions = [
      { value: "true", label: answer(this.nls.moneytransfer.urgentenable, this.nls.Yes) },
      { value: "false", label: answer(this.nls.moneytransfer.urgentdisable, this.nls.No) },
    ];
    this.groupOptions = ko.pureComputed(() =>
      this.payeeListExpandAll().map((entry) => ({ value: entry.groupId, label: entry.payeeGroupName })),
    );
    this.corporateOptions = ko.pureComputed(() =>
      this.payeeListExpandAll().flatMap((entry) =>
        entry.payeeList.map((payee) => ({
          value: payee.id,
          label: `${entry.payeeGroupName} - ${payee.nickName}`,
        })),
      ),
    );
    this.flow.go("form");
    // after the form's address hash: the frame empties the title on every change of the address
    root.headerName(this.isCorporate ? this.nls.moneytransfer_header : this.nls.moneytransfer_header_retail);
    globalThis.addEventListener("hashchange", this.onHash);
    this.flow.own({ dispose: () => globalThis.removeEventListener("hashchange", this.onHash) });
    disposeWith(this, this.screen.dispose);
    // A standing instruction is always a payment later.
    if (this.isStandingInstruction) this.transferOn("later");
    this.templates = new TransferTemplates(this, root);
    this.applyOpening(root.params);
    model.getPayeeGroup(this.isStandingInstruction).then(
      (reply) => {
        const entries = payeeListEntries(reply.payeeGroups);
        this.isPayeeListEmpty(entries.length === 0);
        this.payeeListExpandAll(entries);
        const purposes = purposeListsOf(reply.productList);
        this.purposeList(purposes.purposeList);
        this.purposeCodeList(purposes.purposeCodeList);
        this.purposeValueList(purposes.purposeValueList);
        const handedOver = root.params?.transferDataPayee?.payeeId;
        // A hand-over that names its party is read by itself; one without is chosen from the list.
        if (!this.populateFromPayee() && handedOver) this.choose(handedOver);
        if (this.pendingCopy) this.chooseCopied(this.pendingCopy, entries);
        else if (hasCopy(root.params)) this.copyToNewPayee();
        const repeated = repeatedPayeeOf(root.params);
        if (repeated) this.choose(repeated);
        this.templates.payeesKnown();
      },
      () => undefined,
    );
    model.getHostDate().then(
      (reply) => {
        const today = reply.currentDate.valueDate.slice(0, 10);
        this.currentDate(today);
        this.minSelectableDate(nextDay(today));
        this.templates.dateKnown();
      },
      () => undefined,
    );
    if (this.isStandingInstruction)
      model.getRepeateIntervals().then(
        (reply) => {
          const entries = reply.enumRepresentations?.[0]?.data;
          if (!entries) return;
          this.frequencyArray(frequencyChoices(entries, this.nls.moneytransfer.frequencyLabel));
          this.frequencyLoaded(true);
        },
        () => undefined,
      );
  }

  /** The opener's payee and payment id, and the own-account mode when the opener asks for it. */
  private applyOpening(params: MoneyTransferParams | undefined): void {
    const preset = openerPresetOf(params);
    if (preset.payeeDetails) this.payeeDetails(preset.payeeDetails);
    if (preset.customPayeeName) this.customPayeeName(preset.customPayeeName);
    if (preset.customPayeeId) this.customPayeeId(preset.customPayeeId);
    if (preset.paymentId) this.paymentId(preset.paymentId);
    if (!opensOwnAccount(params)) {
      this.transferTo("existing");
      return;
    }
    this.ownAccount.enter();
    // A repeated own-account transfer goes to the account it went to.
    if (preset.customPayeeId) this.destAccount(preset.customPayeeId);
  }

  /**
   * A return to the form's address after an initiation (the back action, or cancelling the review)
   * starts afresh from a reloaded page, unless a new transaction was started in this screen.
   */
  private readonly onHash = (): void => {
    if (globalThis.location.hash === "#pay" && this.initiated() && !this.initNewTxn())
      globalThis.location.reload();
  };

  /** From the result back to an empty form for another payment, in this screen. */
  readonly initiateNewTransaction = (): void => {
    this.initNewTxn(true);
    this.refreshDropDown();
    this.initiated(false);
    this.templates.fromFavourites(false);
    this.flow.stage("form");
    globalThis.location.hash = "";
  };

  /** Clears the payee choice and the fields, and makes the payee select and account input anew. */
  private refreshDropDown(): void {
    this.refreshAccountInputTF(false);
    this.clearFields();
    if (this.transferTo() === "self") {
      this.destAccount(undefined);
      this.additionalDetails(undefined);
      this.ownAccount.enter();
    }
    this.refreshAccountInputTF(true);
  }

  /** Opens a new transfer screen that repeats this payment as a standing instruction to its payee. */
  readonly setUpRepeatTransfer = (): void => {
    const record = this.repeatRecord();
    // The new screen is no step back to a finished payment, which the frame would leave.
    this.root.isConfirmScreenVisited(false);
    this.root.showDetails("payments-money-transfer", record, this.root);
  };

  /** Back to the filled form after the hub refused the payment, to send it again as standard. */
  readonly initiateStandard = (): void => {
    this.isReinitStandard(true);
    this.reinitiate();
  };

  /** Back to the filled form after the hub refused the payment, to send it again as it was offered. */
  readonly initiateInstant = (): void => this.reinitiate();

  private reinitiate(): void {
    this.montranPaymentStatus("");
    this.isMontranTimeout(false);
    this.montranErrorMessages([]);
    this.showReinitiateInstantButton(false);
    this.showReinitiateStandardButton(false);
    this.flow.stage("form");
  }

  /** Leaves the form for the dashboard once the user confirms abandoning it. */
  readonly cancel = (): void => this.root.openDashBoard(true);

  /** A standing instruction is left for the screen that opened it; any other payment for a fresh page. */
  readonly cancelTransfer = (): void => {
    if (this.isStandingInstruction) globalThis.history.back();
    else globalThis.location.reload();
  };

  /** The limits of the chosen payee's kind; without a payee the dialog finds none. */
  readonly viewLimits = (): void => this.viewlimits(true);
  readonly done = (): void => this.viewlimits(false);

  /** Retail: a group was chosen; its payees are listed for the second choice. */
  readonly payeeChanged = (): void => {
    const entry = this.payeeListExpandAll().find((item) => item.groupId === this.selectedPayee()[0]);
    this.selectedSubPayee([]);
    this.payeeSubList(entry ? subChoices(entry) : []);
    // A group of one payee needs no second choice.
    const only = entry?.payeeList.length === 1 ? entry.payeeList[0] : undefined;
    if (only) {
      this.selectedSubPayee([only.id]);
      this.readChosen(only.id);
    }
  };

  /** Retail second choice, and the corporate single choice: read the payee and apply it. */
  readonly subPayeeChanged = (): void => this.readChosen(this.selectedSubPayee()[0]);
  readonly corporatePayeeChange = (): void => this.readChosen(this.selectedPayee()[0]);

  /** Chooses a listed payee for a template; false when the list does not have it. */
  readonly chooseFavoritePayee = (payeeId: string): boolean => {
    const listed = this.payeeListExpandAll().some((entry) => entry.payeeList.some((p) => p.id === payeeId));
    if (listed) this.choose(payeeId);
    return listed;
  };

  /** Chooses a payee as the user would have, in the area's one or two selects. */
  private choose(payeeId: string): void {
    const entry = this.payeeListExpandAll().find((item) =>
      item.payeeList.some((payee) => payee.id === payeeId),
    );
    if (!entry) return;
    if (this.isCorporate) this.selectedPayee([payeeId]);
    else {
      this.selectedPayee([entry.groupId]);
      this.payeeSubList(subChoices(entry));
      this.selectedSubPayee([payeeId]);
    }
    this.readChosen(payeeId);
  }

  private readChosen(payeeId: string | undefined): void {
    if (payeeId === this.readPayeeId) return;
    const entry = this.payeeListExpandAll().find((item) =>
      item.payeeList.some((payee) => payee.id === payeeId),
    );
    const payee = entry?.payeeList.find((item) => item.id === payeeId);
    if (!entry || !payee) return;
    this.readPayeeId = payeeId;
    this.payeeDetails(null);
    const { word, member } = payeeReadOf(payee.payeeType);
    model.getPayeeData(payee.id, entry.groupId, word, this.isCorporate ? payee.partyId : "").then(
      (reply) => {
        const record = member ? reply[member] : undefined;
        if (record) this.setPayee({ ...record, groupId: entry.groupId } as PayeeRecord & { groupId: string });
      },
      () => undefined,
    );
  }

  /**
   * A payee another screen handed over is read by its ids, applied, then chosen in the select;
   * true when it is being read.
   */
  readonly populateFromPayee = (): boolean => {
    const read = handOverReadOf(this.root.params);
    if (!read) return false;
    model.getPayeeData(read.payeeId, read.groupId, read.word, read.partyId).then(
      (reply) => {
        const payee = handedOverPayee(reply, this.nls.payee.type, handOverValueDate(this.root.params));
        if (!payee) return;
        // The select's choice below finds the payee read already.
        this.readPayeeId = read.payeeId;
        this.setPayee({ ...payee, groupId: read.groupId });
        this.choose(read.payeeId);
      },
      () => undefined,
    );
    return true;
  };

  /** Applies a payee and everything its kind decides. */
  setPayee(payee: PayeeRecord & { groupId?: string }): void {
    const kind = this.takePayee(payee);
    this.applyTask();
    this.customTransferComponent(undefined);
    this.customTransferComponent(kind.subForm);
    this.payeeEdit.applied(payee);
    this.fillFromCopy(payee.id);
    this.fillFromTemplate(this.templates.payeeApplied(payee.id));
  }

  /**
   * Chooses the stored payee a copy is paid to; a copy to a payee that is not stored becomes a
   * payment to a new payee.
   */
  private chooseCopied(copy: CopyFill, entries: PayeeListEntry[]): void {
    const payeeId = copiedPayeeOf(copy, entries);
    if (!payeeId) {
      this.pendingCopy = undefined;
      this.copyToNewPayee();
      return;
    }
    this.pendingCopy = { ...copy, payeeId };
    this.choose(payeeId);
  }

  /** A copy whose payee is not stored is paid as a payment to a new payee, which reads the copy itself. */
  private copyToNewPayee(): void {
    this.transferTo("adhoc");
  }

  private error(text: string): void {
    this.root.showMessages(null, [text], "ERROR");
  }

  /** The user's type and token type, which the verification sends; nothing waits for them. */
  readUserInfo(): void {
    model.getUserInfo().then(
      (reply) => {
        this.userType(reply.userType);
        this.tokenType(reply.tokenType);
      },
      () => undefined,
    );
  }

  /** The checks a payment and a template update share: the payee, an open payee edit, the fields. */
  formPasses(): boolean {
    const address = this.payeeDetails()?.accountAddress;
    const refusal = payeeRefusal({
      chosen: Boolean(this.payeeDetails()) || this.transferTo() === "self",
      transferMode: this.transferMode(),
      ronPayeeType: this.ronPayeeType(),
      ficSSN: this.ficSSN(),
      domesticPayeeType: this.domesticPayeeType(),
      ...(address ? { address } : {}),
    });
    if (refusal) {
      this.error(this.nls.payee[refusal]);
      return false;
    }
    if (this.isVerify()) {
      this.error(this.nls.payee.EditBeniError);
      return false;
    }
    const tracker = this.validationTracker();
    if (tracker && !tracker.valid()) {
      tracker.showMessages();
      tracker.focusOnFirstInvalid();
      return false;
    }
    return true;
  }

  /** Builds the payment from the form and sends it; the review follows the reply. */
  readonly initiatePayment = (): void => {
    this.initiated(true);
    this.readUserInfo();
    if (!this.formPasses()) return;
    const ownAccountRefusal = this.transferTo() === "self" ? this.ownAccount.refusal() : undefined;
    if (ownAccountRefusal) {
      this.error(this.nls.errorMsg[ownAccountRefusal]);
      return;
    }
    const amount = Number(this.transferAmount() ?? 0);
    const urgency = urgencyFor(this.ronUrgency(), amount);
    if (urgency !== this.ronUrgency()) this.ronUrgency(urgency);
    const international = this.transferMode() === "INTERNATIONAL";
    const currency = this.transferCurrency() ?? "";
    if (international && isNonSpotUrgent(this.addressLine5(), this.isUrgent() === "yes", currency)) {
      this.error(this.nls.errors.nonspotcurrency);
      return;
    }
    const body = this.paymentBody(amount, urgency);
    if (this.routeTransferType === "domestic" || this.routeTransferType === "instant")
      this.routeTransferType = urgency === "Instant" ? "instant" : "domestic";
    this.paymentTypeVal(urgency);
    const route = this.route();
    const sent = this.transferTo() === "self" ? this.ownAccount.body() : body;
    // Under the journey's guard: a second press while the first is on its way sends nothing.
    void this.flow.send(() =>
      model.initiatePayment(JSON.stringify(sent), route).then(
        (reply) => {
          this.paymentId(reply.paymentId ?? reply.instructionId);
          this.paymentData(undefined);
          this.flow.go("review");
        },
        (failure: unknown) => {
          this.cancelPayment();
          if (!(failure instanceof RequestFailure)) return;
          if (isDuplicateRefusal(failure.reply.responseJSON)) this.duplicateShown(true);
          else this.root.showMessages(failure.reply);
        },
      ),
    );
  };

  /** Sends the same form again past the duplicate check, and every later one in this screen. */
  readonly continueTransaction = (): void => {
    this.continueFlag(true);
    this.duplicateShown(false);
    this.initiatePayment();
  };

  readonly closeDuplicate = (): void => this.duplicateShown(false);

  /** Back to the form with its values. */
  readonly cancelPayment = (): void => {
    this.flow.go("form");
  };

  /** Confirms the reviewed payment; the second factor comes in between when the server asks. */
  readonly verifyPayment = (): void => {
    const paymentId = this.paymentId();
    if (!paymentId) return;
    const isOnlineTxn = onlineChoice(this.smallScreen, this.tokenType(), this.selection());
    const rows = summaryRowsOf(this);
    const summary: TxnSummary = {
      ...rows,
      isOnlineTxn,
      userType: this.userType(),
      tokenType: this.tokenType(),
      isIntitiated: this.initiated(),
    };
    this.flow
      .submit(
        () => model.verifyPayment(this.route(), paymentId, isOnlineTxn, summary, this.editedTransaction()),
        (outcome) =>
          this.showVerified(
            verifiedResultOf(
              this.verifiedForm(this.ownAccount.creditName()),
              outcome,
              this.nls.moneytransfer,
              this.root,
            ),
          ),
      )
      .then((outcome) => {
        if (!outcome) logger.warn("The payment was not confirmed");
      });
  };
}

export default classComponent(PaymentsMoneyTransferViewModel, template);
