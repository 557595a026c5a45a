import ko from "knockout";
import { waitingWordsOf } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import type { FavoriteHost } from "../../../../../../framework/components/base-components/shared/payment-favorite-controller";
import { sessionKeys } from "../../../../../../framework/core/session-keys";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { PayeeRecord } from "../../../../../../framework/js/wire/payees";
import { paymentFavoriteModel as favorites } from "../../../payment-favorite/model/payment-favorite";
import { FavoriteController } from "../../../payment-favorite/payment-favorite-controller";
import { moneyTransferModel as model } from "../../model/payments-money-transfer";
import { chargeCodeOf, codeOf, isNonSpotUrgent, payeeReadOf } from "./payments-money-transfer-rules";
import type { TransferForm } from "./transfer-form";
import {
  editTemplateModeOf,
  type TemplateFill,
  type TemplateOpening,
  type TransferTemplateRow,
  templateFillOf,
  templateRowOf,
  transferTemplateRecord,
} from "./transfer-template";

/** What the templates read of the screen: its form, its journey and its payee choice. */
export type TemplateScreen = TransferForm & {
  readonly flow: FavoriteHost["flow"];
  chooseFavoritePayee(payeeId: string): boolean;
  setPayee(payee: PayeeRecord & { groupId?: string }): void;
  readUserInfo(): void;
  formPasses(): boolean;
};

/** What the templates use of the frame: the opening's row, the header, messages and formats. */
export type TemplateRoot = Pick<
  RootModel,
  "headerName" | "showMessages" | "format" | "formatCurrency" | "formatCurrencyAmount"
> & { readonly params?: TemplateOpening | null | undefined };

/**
 * The money transfer's templates: a template row fills the form, the result saves the payment as a
 * template, and a template opened to edit is updated or deleted in place.
 */
export class TransferTemplates {
  readonly favorite: FavoriteController;
  readonly isEditTemplateMode: boolean;
  readonly fromFavourites = ko.observable(false);
  readonly tmplName = ko.observable("");
  /** The template the screen was opened with; none for another entry. */
  private readonly row: TransferTemplateRow | undefined;
  readonly hasTemplate: boolean;
  /** The fill waits for the payee list and the bank date, then for its payee to be applied. */
  private payeesLoaded = false;
  private dateLoaded = false;
  private pendingFill: TemplateFill | undefined;

  constructor(
    private readonly screen: TemplateScreen,
    private readonly root: TemplateRoot,
  ) {
    this.isEditTemplateMode = editTemplateModeOf(screen);
    this.row = templateRowOf(root.params);
    this.hasTemplate = Boolean(this.row?.paymentId);
    if (this.isEditTemplateMode) root.headerName(screen.nls.editTemplate_header);
    const { moneytransfer } = screen.nls;
    this.favorite = new FavoriteController({
      editMode: this.isEditTemplateMode,
      flow: screen.flow,
      tmplName: this.tmplName,
      pending: waitingWordsOf(moneytransfer),
    });
  }

  readonly payeesKnown = (): void => {
    this.payeesLoaded = true;
    this.populateFavoriteDetails();
  };

  readonly dateKnown = (): void => {
    this.dateLoaded = true;
    this.populateFavoriteDetails();
  };

  /** Chooses the template's payee: from the list, else read by the row's own keys. */
  private populateFavoriteDetails(): void {
    const row = this.row;
    if (!row || !this.payeesLoaded || !this.dateLoaded || this.fromFavourites()) return;
    this.fromFavourites(true);
    const fill = templateFillOf(row);
    this.pendingFill = fill;
    this.screen.paymentId(fill.paymentId);
    this.tmplName(fill.templateName);
    if (!fill.payeeId) return;
    if (this.screen.chooseFavoritePayee(fill.payeeId)) return;
    const { word, member } = payeeReadOf(row.payeeType ?? "");
    model
      .getPayeeData(fill.payeeId, row.groupId ?? "", word, this.screen.isCorporate ? (row.partyId ?? "") : "")
      .then(
        (reply) => {
          const record = member ? reply[member] : undefined;
          if (!record) return;
          if (this.screen.isCorporate) this.screen.selectedPayee([fill.payeeId]);
          this.screen.setPayee({ ...record, groupId: row.groupId ?? "" } as PayeeRecord & {
            groupId: string;
          });
        },
        () => undefined,
      );
  }

  /** The template's fill, once its payee is applied and only then; the screen writes it. */
  readonly payeeApplied = (payeeId: string): TemplateFill | undefined => {
    const fill = this.pendingFill;
    if (!fill || fill.payeeId !== payeeId) return undefined;
    this.pendingFill = undefined;
    return fill;
  };

  private error(text: string): void {
    this.root.showMessages(null, [text], "ERROR");
  }

  /** Saves the payment, or the template being edited, under the name and kind of the dialog. */
  readonly persistFavorites = (): void => {
    if (!this.favorite.dialogValid()) return;
    const screen = this.screen;
    const mode = screen.transferMode();
    const later = screen.transferOn() === "later";
    const payeeId = screen.customPayeeId() ?? null;
    const listed = screen
      .payeeListExpandAll()
      .flatMap((entry) => entry.payeeList)
      .find((payee) => payee.id === payeeId);
    const record = transferTemplateRecord({
      id: screen.paymentId() ?? "",
      transferMode: mode,
      later,
      openedType: this.row?.transactionType ?? "",
      payeeId,
      amount: Number(screen.transferAmount() ?? 0),
      currency: screen.transferCurrency() ?? null,
      debitAccount: screen.srcAccount() ?? null,
      creditAccount: mode === "SELF" ? payeeId : null,
      purposecode: codeOf(screen.purposecode()[0]) || null,
      remarks: screen.note() || null,
      payeeGroupId: screen.groupId() ?? null,
      valueDate: later ? screen.valuedate() || null : null,
      payeeAccountName: screen.payeeDetails()?.accountName || (screen.customPayeeName() ?? ""),
      payeeNickName: listed?.nickName ?? screen.customPayeeName() ?? null,
      selfName: screen.nls.selfPayeeName,
      // The payment's own charges code, as it was sent.
      charges: screen.charges()[0] ? chargeCodeOf(screen.charges()[0]) : null,
      endtoendid: screen.endtoendid(),
      anafNo: screen.anafNo(),
      categorypurpose: screen.categorypurpose()[0] ?? null,
      orderNo: screen.orderNo() || null,
      // A RON payment's own urgency is its urgency type, not the template's mark.
      urgent: screen.isUrgent() === "yes",
      paymentDetails: [
        screen.paymentDetails1(),
        screen.paymentDetails2(),
        screen.paymentDetails3(),
        screen.paymentDetails4(),
      ],
      sharedFlag: this.favorite.favishared(),
      name: this.tmplName(),
      payeeAccount: screen.payeeDetails()?.accountNumber || null,
    });
    this.favorite.save(() => favorites.addFavorites(record));
  };

  /** Template edit: the form passes the initiation's checks and is saved under the template's id. */
  readonly updateFavorites = (): void => {
    const screen = this.screen;
    screen.readUserInfo();
    if (!screen.formPasses()) return;
    const urgent = screen.isUrgent() === "yes";
    if (
      screen.transferMode() === "INTERNATIONAL" &&
      isNonSpotUrgent(screen.addressLine5(), urgent, screen.transferCurrency() ?? "")
    ) {
      this.error(screen.nls.errors.nonspotcurrency);
      return;
    }
    this.persistFavorites();
  };

  private amountText(): string {
    return this.root.formatCurrency(
      Number(this.screen.transferAmount() ?? 0),
      this.screen.transferCurrency() ?? "",
    );
  }

  /** Asks whether to delete the template the screen was opened with. */
  readonly removeFavourite = (): void => {
    const name = this.tmplName() || (this.screen.customPayeeName() ?? "");
    this.favorite.removeFavourite(
      this.root.format(this.screen.nls.deleteFavouriteMsg, { name, amount: this.amountText() }),
    );
  };

  readonly confirmDeleteFavourite = (): void => {
    const row = this.row;
    if (!row?.paymentId) return;
    const paymentId = row.paymentId;
    const names = this.screen.nls.moneytransfer.transactionMessage;
    const paymenttype = names[this.screen.routeTransferType as keyof typeof names] ?? names.domestic;
    this.favorite.confirmDeleteFavourite(
      () => favorites.deleteFavourite(paymentId, row.transactionType ?? ""),
      () =>
        this.root.format(this.screen.nls.deleteFavouriteSuccess, {
          paymenttype,
          name: this.tmplName() || (this.screen.customPayeeName() ?? ""),
          amount: this.root.formatCurrencyAmount(Number(this.screen.transferAmount() ?? 0)),
          currency: this.screen.transferCurrency() ?? "",
        }),
    );
  };

  /** A corporate user's template payment reopens the template list after the reload. */
  readonly beforeReload = (): void => {
    if (!this.screen.isCorporate || !this.row || this.screen.isStandingInstruction) return;
    sessionKeys.componentName.set("favorites");
    sessionKeys.moduleName.set("payments");
  };
}
