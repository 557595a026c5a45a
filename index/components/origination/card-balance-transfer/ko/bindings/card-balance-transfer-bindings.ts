/*
 * Runs the step where balances are moved from other cards, with the limits taken from the card
 * offer. Construction works out the limits, reads the card issuers and then the stored transfers,
 * and transfersRead fills the rows and sets the answer. Submitting, removing a row and answering
 * No all go through save, which sends the complete list of transfers each time. The rows and the
 * application's details change only after the server has accepted, and Continue is hidden while a
 * row is being added or edited.
 */
import ko from "knockout";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import { formatters } from "../../../../../../framework/js/base-models/ko/formatters";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { BalanceTransferReply } from "../../../../../../framework/js/wire/card-application";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type balanceTexts from "../../../../../js/i18n/nls/card-balance-transfer";
import { toCleanJson } from "../../../../../js/origination/text-helpers";
import { cardDetailsOf, cardStepFacts } from "../../../card-step-facts";
import { type CardProductDetails, type CardStepHost, cardOfferOf } from "../../../customize-card/card-offer";
import { listOf } from "../../../shared/salutation-choice";
import { summaryOf, type TransferRow, transferBody, transferRow } from "../../../shared/transfer-row";
import { CardBalanceTransferModel } from "../../model/card-balance-transfer";
import template from "../template/card-balance-transfer.html?raw";
import "../../../applicant-section/applicant-section.css";
import "../../card-balance-transfer.css";

/**
 * Awaited while the module loads, so the class can use the texts in its field initialisers.
 */
const resource = await loadBundle<typeof balanceTexts>("trovL10n/i18n/nls/card-balance-transfer");

/** Balances moved from other cards onto the new one, within the offer's count and amounts. */
export class CardBalanceTransferViewModel {
  readonly resource = resource;
  readonly validationTracker = ko.observable<unknown>();
  readonly transferCards = ko.observableArray<TransferRow>([]);
  readonly cardIssuerNames = ko.observableArray<EnumerationEntry>([]);
  readonly cardMaxLength = ko.observable(19);
  readonly maxBalanceTransferCardsAllowed = ko.observable(0);
  readonly maxCreditLimit = ko.observable(0);
  readonly maxBalanceTransferAmountAllowed = ko.observable(0);
  readonly minBalanceTransferAmountAllowed = ko.observable(0);
  /**
   * Set at the end of transfersRead; a failed read of the issuers or of the transfers leaves it
   * false.
   */
  readonly existingBalanceTransferLoaded = ko.observable(false);
  readonly showAdd = ko.pureComputed(
    () => this.transferCards().length < this.maxBalanceTransferCardsAllowed(),
  );
  readonly currency: string;
  readonly infoText: string;
  readonly answers: { value: "Yes" | "No"; label: string }[] = [
    { value: "Yes", label: resource.generic.common.yes },
    { value: "No", label: resource.generic.common.no },
  ];
  private readonly promoCode: string;
  private readonly host: CardStepHost;
  private readonly model = new CardBalanceTransferModel();
  // Each save sends the whole list: one at a time, or a second would send a row the first removes.
  private readonly sender = new RequestSender();

  constructor(params: { rootModel: CardStepHost }) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.host.registerComponent("card-balance-transfer-input", "application-tracking");
    const offer = cardOfferOf(this.details());
    // The card's own currency; the locale's only when the offer names none.
    this.currency =
      offer?.allowedCurrencies?.[0]?.code ?? String(this.host.getLocaleValue("localCurrency") ?? "");
    // Only the first set of terms counts. Without one the count and the amounts are 0, and showAdd
    // is then false.
    const terms = offer?.balanceTransferAttributes?.[0];
    // Set before the largest transfer amount, which is worked out from it below.
    this.maxCreditLimit(Number(offer?.creditCardLimitDetail?.[0]?.maximumCreditLimit?.amount ?? 0));
    this.maxBalanceTransferCardsAllowed(terms?.maximumNumberBalanceTransfer ?? 0);
    this.minBalanceTransferAmountAllowed(terms?.minimumBalanceTransferAmount ?? 0);
    // A percentage of the credit limit: 75 percent of 20000 allows 15000.
    this.maxBalanceTransferAmountAllowed(
      ((terms?.maximumPercentCreditLimit ?? 0) / 100) * this.maxCreditLimit(),
    );
    this.promoCode = terms?.balanceTransferPromoCode ?? "";
    this.infoText = resource.balanceTransferInfo.replace(
      "{noOfCards}",
      String(this.maxBalanceTransferCardsAllowed()),
    );
    // The stored transfers are read only after the issuers have arrived, so a failure here leaves
    // them unread.
    this.model.fetchCardIssuerNames().then(
      (reply) => {
        this.cardIssuerNames(listOf(reply));
        this.readTransfers();
      },
      () => undefined,
    );
  }

  private details(): CardProductDetails {
    return cardDetailsOf(this.host);
  }

  private facts() {
    const details = this.details();
    return {
      ...cardStepFacts(details),
      offerId: details.offers?.offerId ?? "",
    };
  }

  /**
   * Used for the first load and again when the answer changes to Yes; a failed read changes
   * nothing on the screen.
   */
  private readTransfers(): void {
    const facts = this.facts();
    this.model
      .fetchBalanceTransferDetails(facts.submissionId, facts.facilityId, facts.simulationId, facts.offerId)
      .then(
        (reply) => this.transfersRead(reply),
        () => undefined,
      );
  }

  /**
   * Replaces all rows with the stored ones, so rows not yet saved are dropped.
   */
  private transfersRead(reply: BalanceTransferReply): void {
    const stored = reply.balanceTransferDetails?.transferCards ?? [];
    // A stored list whose first amount is nothing counts as no transfer.
    const moving = stored.length > 0 && Number(stored[0]?.balanceTransferAmount) > 0;
    this.transferCards(moving ? stored.map((card) => transferRow(card)) : []);
    this.keepDetails();
    // Must stay ahead of addCard below, which hides Continue again for the blank row.
    this.host.showContinue(true);
    // A Yes held by the host counts even when nothing is stored; the customer then gets a blank
    // row instead of being put back to No.
    const asked = moving || this.host.optedForBalanceTranser() === "Yes";
    this.host.optedForBalanceTranser(asked ? "Yes" : "No");
    if (asked && this.transferCards().length === 0) this.addCard();
    this.existingBalanceTransferLoaded(true);
  }

  /**
   * Keeps plain rows in the form a save sends, not the live ones, so later typing does not reach
   * the details until this runs again. No rows gives an empty object.
   */
  private keepDetails(): void {
    const rows = this.transferCards();
    this.details().balanceTransferDetails = rows.length
      ? { transferCards: transferBody(rows, this.bodyFacts(), this.currency).transferCards }
      : {};
  }

  /**
   * Leaves out the submission id, which save hands to the model separately from the body.
   */
  private bodyFacts() {
    const { simulationId, offerId, facilityId } = this.facts();
    return { promoCode: this.promoCode, simulationId, offerId, facilityId };
  }

  /**
   * The rows given replace what the server holds, so an empty list takes every transfer back.
   * Callers handle the rejection.
   */
  private save(rows: readonly TransferRow[]): Promise<unknown> {
    const body = toCleanJson(transferBody(rows, this.bodyFacts(), this.currency));
    return this.model.updateBalanceTransferDetails(this.facts().submissionId, body);
  }

  private continueWhenClosed(): void {
    this.host.showContinue(!this.transferCards().some((row) => row.isActive()));
  }

  /** Yes asks for the transfers; No takes every one back once the server has. */
  readonly saveBalanceTranser = (change: OptionChangeEvent<string>): void => {
    // The rows stay on the screen until the server has accepted the empty list; if it refuses, the
    // answer returns to Yes with the rows untouched.
    if (change.value === "Yes" && change.previousValue === "No") this.readTransfers();
    else if (change.value === "No" && change.previousValue === "Yes")
      void this.sender.send(() =>
        this.save([]).then(
          () => {
            // Emptied before keepDetails, which reads the rows to decide what to keep.
            this.transferCards([]);
            this.keepDetails();
            this.host.showContinue(true);
          },
          () => this.host.optedForBalanceTranser("Yes"),
        ),
      );
  };

  readonly addCard = (): void => {
    this.transferCards.push(transferRow());
    this.host.showContinue(false);
  };

  readonly editCard = (row: TransferRow): void => {
    row.isActive(true);
    this.host.showContinue(false);
  };

  /** The row leaves once the server holds the list without it. */
  readonly removeCard = (row: TransferRow): void => {
    const rest = this.transferCards().filter((entry) => entry !== row);
    // Open rows are not sent, as their entries have not been submitted. With A closed, B open and
    // C removed, the server gets only A.
    const saved = rest.filter((entry) => !entry.isActive());
    void this.sender.send(() =>
      this.save(saved).then(
        () => {
          // Takes out just this row and does not put the sent list in its place, so rows still
          // open keep what was typed.
          this.transferCards.remove(row);
          this.keepDetails();
          this.continueWhenClosed();
        },
        () => undefined,
      ),
    );
  };

  readonly submitCards = (): void => {
    const rows = this.transferCards();
    // With no rows there is nothing to validate, and the empty list is still sent.
    if (rows.length && !this.host.showComponentValidationErrors(this.validationTracker() as never)) return;
    void this.sender.send(() =>
      this.save(rows).then(
        () => {
          // Rows close only after the save succeeded; on failure they stay open with their
          // entries.
          for (const row of rows) row.isActive(false);
          this.keepDetails();
          this.host.showContinue(true);
        },
        () => undefined,
      ),
    );
  };

  /**
   * The dialog opens itself on this event; without such an element on the page nothing happens.
   */
  readonly showTermsAndConditions = (): void => {
    document.getElementById("termsAndConditions")?.dispatchEvent(new CustomEvent("openModal"));
  };

  readonly titleOf = (index: number): string =>
    resource.balanceTransferCard.replace("{index}", String(index + 1));

  /**
   * The issuer is a one-element list after a choice or a plain text when read back. A code not
   * among the issuers shows as itself.
   */
  readonly issuerOf = (row: TransferRow): string => {
    const value = row.cardIssuerName();
    const code = (Array.isArray(value) ? value[0] : value) ?? "";
    return (
      this.cardIssuerNames()
        .find((issuer) => issuer.code === code)
        ?.description?.trim() ?? code
    );
  };

  readonly summaryOf = summaryOf;

  /**
   * Formatted in the step's currency, not in the currency code of the row.
   */
  readonly amountOf = (row: TransferRow): string =>
    formatters.formatCurrency(row.balanceTransferAmount(), this.currency);

  readonly anyOpen = ko.pureComputed(() => this.transferCards().some((row) => row.isActive()));
}

export default classComponent(CardBalanceTransferViewModel, template);
