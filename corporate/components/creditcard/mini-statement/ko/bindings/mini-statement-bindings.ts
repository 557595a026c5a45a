/*
 * Shows up to four unbilled lines of a chosen card and opens the full statement on request. The
 * first card is read as soon as the view is built, and a card change reads again. The chosen card
 * is held twice, as the id in the select and as the record, and the record is what replies and
 * undone changes are checked against. The ready flag is lowered before each read and gates both
 * the display state and further card changes.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CreditCardRecord } from "../../../../../../framework/js/wire/cards";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type nlsRoot from "../../../../../js/i18n/nls/statements";
import { flagText, type StatementLine, statementCardId, statementLines } from "../../../card-statement-rules";
import { statementCardOptions, statementCards } from "../../../statement-cards";
import { miniStatementModel as model } from "../../model/mini-statement";
import template from "../template/mini-statement.html?raw";
import "../../../card-statements.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/statements");
const texts = nls.statements;
const SHOWN = 4;

type MiniRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting | "dataToBePassed">;

export interface ShownLine extends StatementLine {
  day: string;
  money: string;
  flag: string;
}

/** The first principal card's four newest unbilled lines, and the way to its statement. */
function createMiniStatement(params: { rootModel: MiniRoot }) {
  const root = params.rootModel;
  // Registers the screen that moreDetails opens by the same name.
  root.registerComponent("card-statement", "creditcard");
  const cards = statementCards(root);
  const cardObject = ko.observable<CreditCardRecord | undefined>(cards[0]);
  const selected = ko.observable<string[]>(cards[0] ? [statementCardId(cards[0])] : []);
  const ready = ko.observable(false);
  const lines = ko.observableArray<ShownLine>([]);
  // A line without a credit or debit flag gets an empty money text, so its amount is not shown
  // without a direction.
  const shown = (line: StatementLine): ShownLine => ({
    ...line,
    day: root.formatDate(line.transactionDate),
    money: line.crdrFlag ? root.formatCurrency(line.amount.amount, line.amount.currency) : "",
    flag: flagText(line.crdrFlag, texts),
  });
  const read = (cardId: string) => {
    ready(false);
    model.fetchStatementDetails(cardId).then(
      (reply) => {
        // A reply for a card no longer chosen is not shown.
        if (statementCardId(cardObject()) !== cardId) return;
        // The cut comes before the mapping, so at most four lines are formatted.
        lines(statementLines(reply, false).slice(0, SHOWN).map(shown));
        ready(reply.statement !== undefined);
      },
      () => undefined,
    );
  };
  const view = Object.assign({}, root, {
    texts,
    hasCard: cards.length > 0,
    options: statementCardOptions(cards, root, texts),
    selected,
    ready,
    lines,
    cardChanged(event: OptionChangeEvent) {
      if (event.updatedFrom !== "internal") return;
      const value = selected()[0] ?? "";
      // One request at a time: a change while the lines load is undone.
      if (!ready()) {
        selected([statementCardId(cardObject())]);
        return;
      }
      // Choosing the card already shown needs no second request.
      if (value === statementCardId(cardObject())) return;
      const card = cards.find((entry) => statementCardId(entry) === value);
      if (!card) return;
      // The record must change before the read starts, since the reply is kept only if its card id
      // matches this record.
      cardObject(card);
      read(value);
    },
    moreDetails() {
      const card = cardObject();
      if (card) root.showDetails("card-statement", card, view);
    },
    cardObject,
  });
  // With no card there is no request, and ready stays false.
  const first = cards[0];
  if (first) read(statementCardId(first));
  return view;
}

export default component(createMiniStatement, template);
