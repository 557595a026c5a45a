/*
 * Loads the user's debit cards once when the component is created and shows them as tiles. The
 * reply fills an observable list, from which a computed list derives the tiles with formatted
 * amounts and click handlers. Clicks open the card details if that screen's module is registered.
 * A listener on the window keeps the card width current until the component is disposed.
 */
import ko from "knockout";
import type { CardData } from "../../../../../../framework/components/base-components/card/ko/bindings/card-bindings";
import { bindingsModuleId } from "../../../../../../framework/js/base-models/component-loader";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { hasModule } from "../../../../../../framework/js/module-registry";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CreditCardRecord } from "../../../../../../framework/js/wire/cards";
import type nlsRoot from "../../../../../js/i18n/nls/cc-list";
import "../../../../demand-deposits/debit-cards.css";
import { dcTile } from "../../dc-list-rules";
import { dcListModel as model } from "../../model/dc-list";
import template from "../template/dc-list.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/cc-list");

type DcListRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting | "small">;

const CARD_DETAILS = { name: "card-details", module: "creditcard" } as const;

/** The user's debit cards as product tiles; nothing at all shows without cards. */
function createDcList(params: { rootModel: DcListRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("card", "base-components");
  // The card screens open a tile once they are built.
  const opens = hasModule(
    bindingsModuleId(CARD_DETAILS.name, { basePath: "trov", module: CARD_DETAILS.module }),
  );
  // Registered under the same condition that guards the click handler, so the screen is not
  // requested when its module is absent.
  if (opens) root.registerComponent(CARD_DETAILS.name, CARD_DETAILS.module);
  // The window's width less 40 pixels: a window of 400 gives cards of 360.
  const cardWidth = ko.observable(globalThis.innerWidth - 40);
  // Kept in a constant because removing the listener in dispose needs the same function reference.
  const onResize = () => cardWidth(globalThis.innerWidth - 40);
  globalThis.addEventListener("resize", onResize);

  // The tiles refer to view inside its own initialiser. This works because a pure computed does
  // not run until it is first read, and by then view is assigned.
  const view = Object.assign({}, root, {
    nls,
    isDebit: ko.observable(true),
    ccInfo: ko.observableArray<CreditCardRecord>([]),
    dataFetched: ko.observable(false),
    cardWidth,
    tiles: ko.pureComputed((): CardData[] =>
      view.ccInfo().map((record) =>
        dcTile(
          record,
          nls.creditCardType,
          root.formatCurrency(record.currentamt.amount, record.currentamt.currency),
          ko.unwrap(root.small) === true,
          () => {
            // Without the details screen a click does nothing.
            if (opens) root.showDetails(CARD_DETAILS.name, { card: record }, view);
          },
        ),
      ),
    ),
    dispose() {
      // The window outlives the component, so without this the listener would keep running and
      // hold on to the width observable.
      globalThis.removeEventListener("resize", onResize);
    },
  });

  // A failed request is swallowed here: the list stays empty and dataFetched stays false, just as
  // for a reply without cards.
  model.getDebitCards().then(
    (reply) => {
      const cards = reply.debitcards ?? [];
      if (cards.length === 0) return;
      // Filled before dataFetched turns true, so whatever waits for that flag finds the cards in
      // place.
      view.ccInfo(cards);
      view.dataFetched(true);
    },
    () => undefined,
  );
  return view;
}

export default component(createDcList, template);
