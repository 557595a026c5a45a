import type ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type balanceTexts from "../../../../../js/i18n/nls/card-balance-transfer";
import { cardNumberField, type TransferRow } from "../../../../origination/shared/transfer-row";
import template from "../template/card-balance-transfer-input.html?raw";

/** What a row reads of the balance-transfer step that shows it. */
export interface TransferRowHost {
  resource: typeof balanceTexts;
  transferCards: ko.ObservableArray<TransferRow>;
  cardIssuerNames: ko.ObservableArray<EnumerationEntry>;
  cardMaxLength: ko.Observable<number>;
  currency: string;
  minBalanceTransferAmountAllowed: ko.Observable<number>;
  maxBalanceTransferAmountAllowed: ko.Observable<number>;
  validationTracker: ko.Observable<unknown>;
  getValidator: (name: string) => unknown;
}

/**
 * One balance transfer: issuer, payee, card number and amount. The card number's handlers sit
 * on this row's own field, so they go with the row when it is drawn again.
 */
export class CardBalanceTransferInputViewModel {
  readonly row: TransferRow | undefined;
  readonly id: number;
  readonly issuerOptions: { value: string; label: string }[];
  private focused = false;
  private readonly typing: ko.Subscription | undefined;

  constructor(params: { rootModel: TransferRowHost; id: number }) {
    copyRootMembers(this, params.rootModel);
    this.id = params.id;
    const row = params.rootModel.transferCards()[params.id];
    this.row = row;
    // The issuer's code follows its name, as the bank's own forms write it.
    this.issuerOptions = params.rootModel
      .cardIssuerNames()
      .map((issuer) => ({ value: issuer.code, label: `${issuer.description ?? ""}${issuer.code}` }));
    this.typing = row?.shownNumber.subscribe((text) => {
      if (this.focused) cardNumberField.typed(row, text);
    });
  }

  readonly numberFocused = (): boolean => {
    this.focused = true;
    if (this.row) cardNumberField.focused(this.row);
    return true;
  };

  readonly numberLeft = (): boolean => {
    this.focused = false;
    if (this.row && this.row.shownNumber() !== "xxxx-xxxx-xxxx-xxxx") cardNumberField.left(this.row);
    return true;
  };

  dispose(): void {
    this.typing?.dispose();
  }
}

export default classComponent(CardBalanceTransferInputViewModel, template);
