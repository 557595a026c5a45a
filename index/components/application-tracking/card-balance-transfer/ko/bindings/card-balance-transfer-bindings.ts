/*
 * The limits for transfers come from the card's offer; the issuer names are read next, and the
 * form is then filled from the stored transfers and shown. Without transfer terms the constructor
 * stops early and `dataLoaded` stays false, which also keeps `submitFunction` from sending. Rows
 * live in `transferCards` and are addressed by position, so adding and removing go through
 * `redraw`. Saving builds one request from the answer, the promo code and the rows, and passes it
 * to `saveSection`.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { validations } from "../../../../../../framework/js/base-models/validations";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type balanceTexts from "../../../../../js/i18n/nls/card-balance-transfer";
import { listOf } from "../../../../origination/shared/salutation-choice";
import { type TransferRow, transferRow } from "../../../../origination/shared/transfer-row";
import { saveSection } from "../../../additional-sections";
import { type CardHost, cardOfferOf } from "../../../card-host";
import { cardBalanceTransferModel as model } from "../../model/card-balance-transfer";
import { storedForm, type TransferAnswer, transferRequest, transferTerms } from "../../transfer-form";
import template from "../template/card-balance-transfer.html?raw";
import "../../../../origination/applicant-section/applicant-section.css";
import "../../../../origination/card-addon/card-addon.css";
import "../../card-balance-transfer.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

const resource = await loadBundle<typeof balanceTexts>("trovL10n/i18n/nls/card-balance-transfer");

const SECTION = "card-balance-transfer";

/** The tracked card application's balance transfers: Yes with one row per card, or No. */
export class TrackedBalanceTransferViewModel {
  readonly resource = resource;
  readonly validationTracker = ko.observable<unknown>();
  readonly transferBalance = ko.observable<TransferAnswer>("Yes");
  readonly balanceTransferFlag = ko.pureComputed(() => this.transferBalance() === "Yes");
  readonly promoCode = ko.observable<string | string[]>("");
  readonly promocodes = ko.observableArray<{ value: string; label: string }>([]);
  readonly cardIssuerNames = ko.observableArray<EnumerationEntry>([]);
  /**
   * The row component looks its row up here by index when it is constructed, so a row that moves
   * needs a newly built component.
   */
  readonly transferCards = ko.observableArray<TransferRow>([]);
  readonly maxBalanceTransferCardsAllowed = ko.observable(0);
  readonly minBalanceTransferAmountAllowed = ko.observable(0);
  readonly maxBalanceTransferAmountAllowed = ko.observable(0);
  /**
   * With a limit of 3, two rows still allow another and three do not. The limit is 0 until the
   * issuer names arrive, so nothing can be added before that.
   */
  readonly showAdd = ko.pureComputed(
    () => this.transferCards().length < this.maxBalanceTransferCardsAllowed(),
  );
  readonly cardMaxLength = ko.observable(19);
  readonly dataLoaded = ko.observable(false);
  readonly redrawCards = ko.observable(false);
  /**
   * The one sender for this step's saves; its `sending` state is shown as `saving` and blocks a
   * second submit.
   */
  private readonly sender = new RequestSender();
  readonly saving = this.sender.sending;
  readonly currency: string;
  readonly getValidator = validations.getValidator;
  readonly answers: { value: TransferAnswer; label: string }[] = [
    { value: "Yes", label: resource.generic.common.yes },
    { value: "No", label: resource.generic.common.no },
  ];
  private readonly host: CardHost;

  constructor(params: { rootModel: CardHost }) {
    copyRootMembers(this, params.rootModel);
    const host = params.rootModel;
    this.host = host;
    // Both components have to be registered before the rows that use them are drawn.
    host.registerComponent("card-balance-transfer-input", "application-tracking");
    host.registerBaseComponent("amount-input", "inputs");
    const card = cardOfferOf(host);
    // The card's own currency; the locale's only when the offer names none.
    this.currency =
      card?.allowedCurrencies?.[0]?.code ?? String(validations.getLocaleValue("localCurrency") ?? "");
    const terms = transferTerms(card);
    // The observables keep their starting values and no issuer names are read.
    if (!terms) return;
    const limit = Number(host.appDetails()?.creditCardSummaryResponse?.creditLimit?.amount ?? 0);
    this.minBalanceTransferAmountAllowed(terms.minimumAmount);
    // The maximum is a share of the credit limit: 75 percent of 4000 gives 0.75 * 4000 = 3000.
    // Without a credit limit in the details it is 0.
    this.maxBalanceTransferAmountAllowed((terms.maximumPercent / 100) * limit);
    model.fetchCardIssuerNames().then(
      (reply) => {
        this.cardIssuerNames(listOf(reply));
        this.promocodes(terms.promoCodes.map((code) => ({ value: code, label: code })));
        this.maxBalanceTransferCardsAllowed(terms.limit);
        const form = storedForm(host.appDetails()?.balanceTransferDetails);
        this.transferCards(form.rows);
        this.promoCode(form.promoCode);
        this.transferBalance(form.answer);
        // Comes after the issuer names and the rows, because a row component copies the issuer
        // names into its options once, when it is built, and would not follow a later change. If
        // the names cannot be read, this point is not reached and the form stays unloaded.
        this.redrawCards(true);
        this.dataLoaded(true);
      },
      () => undefined,
    );
  }

  /**
   * The heading goes by position, so when the first row is removed the next one takes over the
   * primary heading.
   */
  readonly headingOf = (index: number): string =>
    index === 0 ? resource.primaryCard : resource.additionalCard;

  readonly tranferPreviousBalance = (change: OptionChangeEvent<TransferAnswer>): void => {
    this.transferBalance(change.value);
  };

  /** The rows are drawn anew around each change, so each row's position stays its own. */
  private redraw(change: () => void): void {
    this.redrawCards(false);
    change();
    // Runs Knockout's pending tasks while the flag is false, so the old rows are gone before it
    // turns true. Otherwise deferred updates could merge the two changes and leave row components
    // holding the index they were built with.
    ko.tasks.runEarly();
    this.redrawCards(true);
  }

  readonly addCard = (): void => {
    // Checked here as well, so a call made when the limit is reached adds nothing.
    if (!this.showAdd()) return;
    this.redraw(() => this.transferCards.push(transferRow()));
  };

  /**
   * Removing index 0 of two rows moves the second to position 0. Removing the last remaining row
   * switches the answer to No and puts a new row in, so there is one to fill in if the answer goes
   * back to Yes.
   */
  readonly removeCard = (index: number): void => {
    this.redraw(() => {
      this.transferCards.splice(index, 1);
      if (this.transferCards().length === 0) {
        this.transferBalance("No");
        this.transferCards.push(transferRow());
      }
    });
  };

  readonly submitFunction = (): void => {
    // Ignores a press before the form is filled or while a save is under way.
    if (!this.dataLoaded() || this.saving()) return;
    // The check shows the errors itself and stops the save when it returns false.
    if (!validations.showComponentValidationErrors(this.validationTracker() as never)) return;
    const body = transferRequest(
      this.transferBalance(),
      this.promoCode(),
      this.transferCards(),
      this.currency,
    );
    // The request is passed as a function, so the ids and the cleaned JSON are taken when it is
    // called.
    saveSection(this.host, SECTION, this.sender, () =>
      model.addBalanceTransfer(
        this.host.currentSubmissionId(),
        this.host.currentApplicationId(),
        this.host.toCleanJson(body),
      ),
    );
  };
}

export default classComponent(TrackedBalanceTransferViewModel, template);
