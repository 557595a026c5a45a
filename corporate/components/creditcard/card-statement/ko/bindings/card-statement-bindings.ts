/*
 * Drives the card statement screen: it picks a card, reads its unbilled or billed lines, and
 * offers the PDF and payment of that card. Choices of card, type and month all go through one read
 * method, which numbers its requests so that a late reply can't overwrite a newer choice. A billed
 * reply without a chosen month also builds the month list, and the first entry is then preselected
 * without counting as the user's pick. That difference is kept in monthChosen and decides what the
 * PDF query contains.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CardStatementReply } from "../../../../../../framework/js/wire/card-statements";
import type { CreditCardRecord } from "../../../../../../framework/js/wire/cards";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/statements";
import {
  type BillingMonth,
  billingMonths,
  flagText,
  lastStatementDate,
  pdfQuery,
  type StatementLine,
  type StatementType,
  statementCardId,
  statementLines,
} from "../../../card-statement-rules";
import { statementCardOptions, statementCards } from "../../../statement-cards";
import { cardStatementModel as model } from "../../model/card-statement";
import template from "../template/card-statement.html?raw";
import "../../../card-statements.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/statements");
const texts = nls.statements;

type StatementRoot = Pick<RootModel, RootModel.Formatting | "dataToBePassed"> &
  Partial<Pick<RootModel, "headerName" | "showDetails" | "registerComponent">> & {
    cardObject?: ko.MaybeObservable<CreditCardRecord | undefined>;
  };

/**
 * The table's callbacks receive plain records; the rows put into it are the lines built by
 * statementLines, which is what makes this cast hold.
 */
const lineOf = (row: Record<string, unknown>) => row as unknown as StatementLine;

/** One principal card's unbilled lines, or its billed ones (all, or one of twelve months), with the PDF. */
export class CardStatementViewModel {
  readonly texts = texts;
  readonly cards: CreditCardRecord[];
  readonly cardOptions: { value: string; label: string }[];
  readonly selected = ko.observable<string[]>([]);
  readonly ownerName = ko.observable("");
  readonly type = ko.observable<StatementType>("UBT");
  readonly typeOptions = [
    { value: "UBT", label: texts.UBT },
    { value: "BT", label: texts.BT },
  ];
  readonly showMonths = ko.observable(false);
  readonly months = ko.observableArray<BillingMonth>([]);
  readonly monthOptions = ko.pureComputed(() =>
    this.months().map((m) => ({ value: m.value, label: m.text })),
  );
  /** The month list's first entry once built; the user's pick after that. */
  readonly month = ko.observable<string[]>([]);
  /**
   * True once the user has picked a month. The month observable alone can't tell this, because
   * show fills it with a preselected value.
   */
  readonly monthChosen = ko.observable(false);
  readonly lines = ko.observableArray<StatementLine>([]);
  readonly ready = ko.observable(false);
  readonly page = ko.observable(1);
  readonly columns: TableColumn[];
  /**
   * Number of the latest read; a reply is shown if its own number still equals this one.
   */
  private reads = 0;

  private readonly root: StatementRoot;

  constructor(params: { rootModel: StatementRoot }) {
    const root = params.rootModel;
    this.root = root;
    root.registerComponent?.("card-pay", "creditcard");
    root.headerName?.(texts.cardHeading);
    this.cards = statementCards(root);
    this.cardOptions = statementCardOptions(this.cards, root, texts);
    const amount = (row: Record<string, unknown>) => {
      const line = lineOf(row);
      return `${root.formatCurrency(line.amount.amount, line.amount.currency)} ${flagText(line.crdrFlag, texts)}`;
    };
    this.columns = [
      {
        id: "transactionDate",
        header: texts.date,
        text: (row) => root.formatDate(lineOf(row).transactionDate),
      },
      { id: "transactionDescription", header: texts.description },
      { id: "cardDet", header: texts.card },
      {
        id: "amount",
        header: texts.amount,
        align: "end",
        text: amount,
        cellClass: (row) => (lineOf(row).crdrFlag === "C" ? "cc-amount--credit" : "cc-amount--debit"),
      },
    ];
    // An id that matches none of the cards makes loadCard return early, so nothing is selected or
    // read.
    this.loadCard(statementCardId(ko.unwrap(root.cardObject)));
  }

  /** The card the screen shows; named by its own id, which every request sends. */
  loadCard(cardId: string): void {
    const card = this.cards.find((entry) => statementCardId(entry) === cardId);
    if (!card) return;
    this.selected([cardId]);
    this.ownerName(card.ownerName ?? "");
    // Month and type go back to their starting state before the read, since the months offered
    // belong to the previous card's statement.
    this.month([]);
    this.monthChosen(false);
    this.type("UBT");
    this.showMonths(false);
    this.read(model.fetchUnbilledStatements(cardId));
  }

  private get cardId(): string {
    return this.selected()[0] ?? "";
  }

  private get chosenMonth(): string {
    return this.month()[0] ?? "";
  }

  // Only the user's own choices act: the screen sets the same values when a reply comes.
  cardChanged = (event: OptionChangeEvent): void => {
    // The select has already written the new value into selected, so cardId is the card just
    // picked.
    if (event.updatedFrom === "internal") this.loadCard(this.cardId);
  };

  typeChanged = (event: OptionChangeEvent): void => {
    if (event.updatedFrom !== "internal") return;
    if (this.type() === "UBT") {
      this.showMonths(false);
      // Emptying the month matters for the next switch to billed: show builds a new month list
      // when no month is held.
      this.month([]);
      this.monthChosen(false);
      this.read(model.fetchUnbilledStatements(this.cardId));
      return;
    }
    this.monthChosen(false);
    this.read(model.fetchBilledStatements(this.cardId));
  };

  monthChanged = (event: OptionChangeEvent): void => {
    if (event.updatedFrom !== "internal") return;
    this.monthChosen(true);
    // Passing true keeps the present lines on screen until the month's reply arrives, where the
    // other reads hide them at once.
    this.read(model.fetchBilledStatements(this.cardId, this.chosenMonth || undefined), true);
  };

  private read(reply: Promise<CardStatementReply>, keepShown = false): void {
    // If read 1 is still out when read 2 starts, reads is 2, and the reply to read 1 is dropped
    // when it finally comes.
    const read = ++this.reads;
    if (!keepShown) this.ready(false);
    reply.then(
      (body) => {
        // A newer choice of card, type or month supersedes this reply.
        if (read !== this.reads) return;
        this.show(body);
      },
      () => undefined,
    );
  }

  private show(reply: CardStatementReply): void {
    this.lines([]);
    // A reply without statements leaves the list empty and does not set ready, so a fresh read
    // stays not ready.
    if (!reply.statement) return;
    const lines = statementLines(reply, true);
    this.lines(lines);
    this.page(1);
    this.ready(true);
    // Reached with lines for all billed months, not for one month, so picking a month does not
    // rebuild the list around that month. A last statement dated 20260315 gives twelve entries,
    // 032026 down to 042025.
    if (this.type() === "BT" && !this.chosenMonth && lines.length > 0) {
      const months = billingMonths(lastStatementDate(reply));
      this.months(months);
      // Preselects the newest month for display; monthChosen stays false, so save still asks for
      // the PDF without a month.
      this.month(months[0] ? [months[0].value] : []);
      this.showMonths(months.length > 0);
      this.monthChosen(false);
    }
  }

  /** Pays the card shown, which the payment reads as its root's `cardObject`. */
  pay = (): void => {
    const card = this.cards.find((entry) => statementCardId(entry) === this.cardId);
    if (!card) return;
    // The payment gets a copy of the root with its own cardObject, so this screen's root keeps the
    // card it was opened with.
    this.root.showDetails?.(
      "card-pay",
      {},
      Object.assign({}, this.root, { cardObject: ko.observable(card) }),
    );
  };

  save = (): void => {
    // A preselected month is left out here: with "082026" shown but not picked, the query holds
    // just the media type.
    const month = this.monthChosen() ? this.chosenMonth : undefined;
    model.fetchPDF(this.cardId, pdfQuery(this.type(), month));
  };
}

export default classComponent(CardStatementViewModel, template);
