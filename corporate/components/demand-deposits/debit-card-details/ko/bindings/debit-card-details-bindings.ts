import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountListItem } from "../../../../../../framework/js/wire/accounts";
import type { DebitCardItem } from "../../../../../../framework/js/wire/debit-cards";
import type nlsRoot from "../../../../../js/i18n/nls/debit-card-details";
import "../../../debit-cards.css";
import { debitCardDetailsModel as model } from "../../model/debit-card-details";
import template from "../template/debit-card-details.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/debit-card-details");

export type CardDetailsRoot = Pick<RootModel, RootModel.Screen> & { params: AccountListItem };

/** The card details screen as the screens opened from it reach it. */
export interface CardDetailsScreen {
  params: AccountListItem;
  viewDetailsData: ko.Observable<CardDetailsScreen | undefined>;
}

function createCardDetails(params: { rootModel: CardDetailsRoot }) {
  const root = params.rootModel;
  root.headerName(nls.header.debitCards);
  root.registerComponent("debit-card-list", "demand-deposits");
  root.registerComponent("debit-card-apply", "demand-deposits");
  root.registerComponent("debit-card-limits", "demand-deposits");
  root.registerComponent("account-nickname", "accounts");
  root.registerBaseComponent("card", "base-components");

  const view = Object.assign({}, root, {
    locale: nls,
    nls,
    debitData: ko.observableArray<DebitCardItem>([]),
    debitDataFetched: ko.observable(false),
    viewDetailsData: ko.observable<CardDetailsScreen | undefined>(),
    openCard(card: DebitCardItem) {
      root.showDetails("debit-card-limits", card, view);
    },
    applyCard() {
      root.showDetails("debit-card-apply", root.params, view);
    },
    back() {
      root.hideDetails();
    },
  });
  view.viewDetailsData(view);

  model.fetchDebitCardInfo(root.params.id.value).then(
    (reply) => {
      // The expiry reads as month and year in the page's locale; a card without one shows "-".
      const cards = (reply.debitCardDetails ?? []).map((card) => ({
        ...card,
        expiryDate: card.expiryDate ? root.formatDate(card.expiryDate, "monthYearFormat") : "-",
      }));
      view.debitData(cards);
      view.debitDataFetched(cards.length > 0);
    },
    () => undefined,
  );
  return view;
}

export default component(createCardDetails, template);
