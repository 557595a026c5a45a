/*
 * Builds the view model of one alert module's card. It copies the card data it is given, settles
 * title and description on the copy, and joins them with the root's members, the texts and a click
 * handler that works through the root's component registry. The texts are awaited while the module
 * loads, so the factory can read them synchronously.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/alert-action-card";
import { ALERT_MODULE_TYPES, alertsActionCardClick } from "../../../../../js/view-models/alerts-action-cards";
import { cardTitle } from "../../../card-rules";
import template from "../template/alert-action-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/alert-action-card");

interface CardData {
  type?: string;
  title?: string;
  description?: string;
  card_text?: string;
  image?: string;
}

type CardRoot = Pick<RootModel, RootModel.Registry>;

function createAlertActionCard(params: { rootModel: CardRoot; data?: { data?: CardData } }) {
  const root = params.rootModel;
  root.registerBaseComponent("action-card", "base-components");
  // The shallow copy keeps the title and description set below out of the caller's object; absent
  // data gives an empty card.
  const cardData: CardData = { ...params.data?.data };
  // The bundle's title for the type wins: type "TD" shows the bundle's term deposit title even
  // when the data carries its own.
  cardData.title = cardTitle(cardData.type, nls.cardData) ?? cardData.title ?? "";
  cardData.description ??= "";
  return Object.assign({}, root, {
    cardData,
    image: ko.observable<string>(),
    resource: nls,
    moduleType: ALERT_MODULE_TYPES,
    actionCardClick: alertsActionCardClick(root.registerComponent, nls.cardData.subscription.title),
  });
}

export default component(createAlertActionCard, template);
