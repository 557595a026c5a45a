import ko from "knockout";
import {
  outcomeOf,
  type TransactionFlow,
} from "../../../../../../framework/components/base-components/journey/transaction-flow";
import type { StatusReply } from "../../../../../../framework/js/base-models/rest/data-layer";
import type { PayeeConfirmReply, RecipientAddress } from "../../../../../../framework/js/wire/payees";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import { payeeDetailsModel } from "../../../../payee/payee-details/model/payee-details";
import {
  type AppliedPayee,
  type EditedPayee,
  editFieldsOf,
  editKindOf,
  foreignPayeeUpdate,
  isEditable,
  ronPayeeUpdate,
  shownAddressAfter,
} from "./transfer-payee-edit-rules";

/** The shown payee details the edit reads and corrects. */
export interface EditableShownPayee {
  accountType: string;
  accountName: string;
  accountAddress?: RecipientAddress;
  ficSSN?: string;
}

/**
 * The correction of the chosen payee's name, address and FIC/SSN inside the transfer. While it is
 * open (`isVerify`) the payment may not go; a confirm the server accepts updates the shown payee.
 */
export class TransferPayeeEdit<Shown extends EditableShownPayee> {
  readonly isEdit = ko.observable(false);
  readonly showEdit = ko.observable(true);
  readonly isVerify = ko.observable(false);
  readonly tempaccountName = ko.observable("");
  readonly addlin1 = ko.observable("");
  readonly addlin2 = ko.observable("");
  readonly addlin3 = ko.observable("");
  /** The last foreign and RON payee records applied; the update is built over them. */
  readonly editInternationalPayeeModel = ko.observable<AppliedPayee>();
  readonly editRonPayeeModel = ko.observable<AppliedPayee>();
  /** Whether the shown payee is one the edit can correct. */
  readonly editable = ko.observable(false);
  readonly isForeignEdit = ko.observable(false);
  /** The edit's fields are checked on their own: the payment's fields need not be filled to correct a payee. */
  readonly editValidationTracker = ko.observable<InvalidComponentTracker>();

  constructor(
    private readonly payeeDetails: ko.Observable<Shown | null>,
    private readonly ficSSN: ko.Observable<string>,
    private readonly pending: () => void,
    /** The transfer's journey: the correction goes under its guard. */
    private readonly flow: Pick<TransactionFlow<string>, "send">,
  ) {}

  /** A payee was applied: its fields start the edit, and an edit of another payee is closed. */
  applied(payee: AppliedPayee): void {
    const type = payee.payeeType.toUpperCase();
    if (type === "INTERNATIONAL") this.editInternationalPayeeModel(payee);
    if (type === "DOMESTIC") this.editRonPayeeModel(payee);
    const fields = editFieldsOf(payee);
    this.tempaccountName(fields.accountName);
    this.addlin1(fields.line1);
    this.addlin2(fields.line2);
    this.addlin3(fields.line3);
    const shown = this.payeeDetails();
    if (shown && type === "DOMESTIC") this.payeeDetails({ ...shown, ficSSN: fields.ficSSN });
    this.editable(isEditable(payee));
    this.isForeignEdit(type === "INTERNATIONAL");
    this.close();
  }

  readonly editPayeeDetails = (): void => {
    this.isEdit(true);
    this.showEdit(false);
    this.isVerify(true);
  };

  /** The fields return to the shown payee's and the edit closes. */
  readonly cancelEdit = (): void => {
    const shown = this.payeeDetails();
    const address = shown?.accountAddress;
    this.addlin1(address?.line1 ?? "");
    this.addlin2(address?.line2 ?? "");
    this.addlin3(address?.line3 ?? "");
    if (shown?.ficSSN !== undefined) this.ficSSN(shown.ficSSN);
    if (shown && editKindOf(shown.accountType) === "foreign") this.tempaccountName(shown.accountName);
    this.close();
  };

  /** Sends the corrected payee; a failure keeps the edit open, its message shown by the client. */
  readonly confirmEditPayeeDetails = (): void => {
    const shown = this.payeeDetails();
    const tracker = this.editValidationTracker();
    if (tracker && !tracker.valid()) {
      tracker.showMessages();
      tracker.focusOnFirstInvalid();
      return;
    }
    if (!shown) return;
    const kind = editKindOf(shown.accountType);
    const edited: EditedPayee = {
      accountName: this.tempaccountName(),
      line1: this.addlin1(),
      line2: this.addlin2(),
      line3: this.addlin3(),
      ficSSN: this.ficSSN(),
    };
    void this.flow
      .send(() => this.send(kind, shown.accountType.toLowerCase(), edited))
      .then((reply) => {
        if (!reply) return;
        // A maker's change waits for a checker: the stored payee, and so the payment, keep the old details.
        if (outcomeOf(reply).kind === "waits") {
          this.cancelEdit();
          this.pending();
          return;
        }
        const current = this.payeeDetails() ?? shown;
        this.payeeDetails({
          ...current,
          accountName: edited.accountName,
          accountAddress: shownAddressAfter(current.accountAddress, edited, kind),
          ...(kind === "ron" && current.ficSSN !== undefined ? { ficSSN: edited.ficSSN } : {}),
        });
        this.close();
      });
  };

  /** Sends the correction; nothing when the edited payee is not known. */
  private send(
    kind: "foreign" | "ron",
    payeeType: string,
    edited: EditedPayee,
  ): Promise<StatusReply<PayeeConfirmReply> | undefined> {
    const payee = kind === "foreign" ? this.editInternationalPayeeModel() : this.editRonPayeeModel();
    if (!payee) return Promise.resolve(undefined);
    const groupId = payee.groupId ?? "";
    return kind === "foreign"
      ? payeeDetailsModel.updateInternationalPayee(groupId, payee.id, foreignPayeeUpdate(payee, edited))
      : payeeDetailsModel.updateRonPayee(groupId, payeeType, payee.id, ronPayeeUpdate(payee, edited));
  }

  private close(): void {
    this.isEdit(false);
    this.showEdit(true);
    this.isVerify(false);
  }
}
