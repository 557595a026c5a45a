/*
 * Builds the view model of a clickable card from its data, an optional count and an image. The
 * root model's members are copied first, so the card's own win over same-named ones. The click
 * handler receives that merged view, not the data bound at the click.
 */
import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import "../../../card/tiles.css";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/object-card.html?raw";

type Handler = (...args: unknown[]) => unknown;

interface ObjectCardParams {
  rootModel?: Partial<Pick<RootModel, "format">>;
  data: { title?: string; subtitle?: string; description?: string; linkText?: string; tooltipText?: string };
  count?: number | string;
  image?: string;
  clickHandler?: Handler;
}

function createObjectCard(params: ObjectCardParams) {
  const root = params.rootModel ?? {};
  const view = Object.assign({}, root);
  const data = params.data ?? {};
  const count = ko.observable(params.count);
  const values = { linkText: data.linkText ?? "", title: data.title ?? "" };
  // An empty `tooltipText` also falls through to the composed text: link "Pay" and title "Bills"
  // give "Pay Bills". With the tooltip "Open bills" the accessible name becomes "Pay: Open bills".
  const tooltip =
    data.tooltipText ||
    (root.format ? root.format("{linkText} {title}", values) : `${values.linkText} ${values.title}`);
  // A count of 0 sets both `hasCount` and `idle`; an undefined one converts to NaN and sets
  // neither.
  return Object.assign(view, {
    cardData: data,
    count,
    image: ko.observable(params.image),
    hasCount: params.count !== undefined && params.count !== null,
    idle: Number(params.count) === 0,
    tooltip,
    // A spoken name holds the words shown, so that voice users can name the link they see.
    accessibleName: tooltip.includes(values.linkText) ? tooltip : `${values.linkText}: ${tooltip}`,
    cardClick: (_data: unknown, event: Event) => params.clickHandler?.(view, event),
  });
}

export default component(createObjectCard, template);
