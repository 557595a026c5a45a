/*
 * Builds the view model of one payments home tile and binds it to its template. The text bundle is
 * awaited at module load, so the texts are ready before a tile is created. Creating a tile
 * registers the screens it may open on the root, fills a copy of the tile data with the texts of
 * its type, and merges the result over the root's members. A click turns the tile's id into a
 * screen and parameters through the rules module and hands them to the caller.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import { initiatesAs } from "../../../../../../framework/js/view-model/routing";
import type nlsRoot from "../../../../../js/i18n/nls/payments-action-card";
import template from "../template/payments-action-card.html?raw";
import { renderPaymentcard, tileOffered, tileTarget } from "./payments-action-card-rules";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/payments-action-card");

type TileType = keyof typeof nls.payments;

/** A tile of the payments home layout, as the dashboard panel hands it over. */
interface TileData {
  type?: string;
  card_text?: string;
  url?: string;
  title?: string;
  description?: string;
  data?: { title: string; subtitle: string; linkText: string };
}

type TileRoot = Pick<RootModel, RootModel.Registry> & Partial<Pick<RootModel, "dashboardRole">>;

/** The caller a tile's click names; the frame opens the screen with it as the caller's root. */
interface TileCaller {
  showDetails(name: string, params: object, root: unknown): void;
}

/**
 * The own-property check keeps an inherited name such as "toString" from passing as a tile type; a
 * missing or unknown type gives undefined.
 */
const textsOf = (type: string | undefined) =>
  type && Object.hasOwn(nls.payments, type) ? nls.payments[type as TileType] : undefined;

function createPaymentsActionCard(params: { rootModel: TileRoot; data?: { data?: TileData } }) {
  const root = params.rootModel;
  for (const name of [
    "list-card",
    "scheduled-payments",
    "own-account-transfer",
    "payments-money-transfer",
    "bill-payments",
    "issue-demand-draft",
  ])
    root.registerComponent(name, "payments");
  root.registerComponent("debtor-money-request", "debtor");
  root.registerBaseComponent("action-card", "base-components");
  // A shallow copy, so the assignment of texts below leaves the panel's own object unchanged;
  // absent data gives an empty object.
  const cardData: TileData = { ...params.data?.data };
  const texts = textsOf(cardData.type);
  const title = texts?.title ?? "";
  const subtitle = texts && "description" in texts ? texts.description : "";
  const linkText = texts && "linkText" in texts ? texts.linkText : "";
  // Replaces any title, description and data handed over, with empty strings when the type has no
  // texts.
  Object.assign(cardData, { title, description: subtitle, data: { title, subtitle, linkText } });
  // Merging into a new object keeps the root unmodified, and a member named here wins over a root
  // member of the same name. The offer is decided by `card_text`, the list card by `type`.
  return Object.assign({}, root, {
    cardData,
    offered: tileOffered(cardData.card_text, initiatesAs(root.dashboardRole?.() ?? undefined)),
    image: "",
    renderPaymentcard: renderPaymentcard(cardData.type),
    // An id without a target does nothing.
    actionCardClick(id: unknown, caller: TileCaller) {
      const target = tileTarget(id);
      if (target) caller.showDetails(target.component, target.params, caller);
    },
  });
}

export default component(createPaymentsActionCard, template);
