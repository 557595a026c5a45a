import type { CardData } from "../../../../../../framework/components/base-components/card/ko/bindings/card-bindings";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { DebitCardItem } from "../../../../../../framework/js/wire/debit-cards";
import type nlsRoot from "../../../../../js/i18n/nls/debit-card-list";
import template from "../template/debit-card-list.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/debit-card-list");

/** The host's list of cards; a tile opens what the host opens for its card. */
interface TileHost {
  openCard?(card: DebitCardItem): void;
}

/** One tile of a debit card of an account; its expiry is the host's display text or "-". */
function createTile(params: { rootModel: TileHost; data: DebitCardItem }) {
  const card = params.data;
  const host = params.rootModel;
  const tile: CardData = {
    topLeftPanel: {
      title: card.cardHolderName,
      description: card.cardType,
      features: [card.cardNo.displayValue],
    },
    topRightPanel: [],
    bottomRightPanel: { label: nls.debitCards.vaidThorugh, value: card.expiryDate || "-" },
    clickHandler: () => host.openCard?.(card),
  };
  return { tile };
}

export default component(createTile, template);
