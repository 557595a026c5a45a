import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import "../../../card/tiles.css";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/payment-card.html?raw";

type Handler = (...args: unknown[]) => unknown;

interface PaymentCardParams {
  rootModel?: Partial<Pick<RootModel, "format">>;
  data: { title?: string; subtitle?: string; linkText?: string };
  count?: number | string;
  image: string;
  clickHandler?: Handler;
  type?: unknown;
}

function createPaymentCard(params: PaymentCardParams) {
  const root = params.rootModel ?? {};
  const view = Object.assign({}, root);
  const data = params.data ?? {};
  const count = ko.observable(params.count);
  const linkText = root.format
    ? root.format(data.linkText ?? "", { count: count() })
    : (data.linkText ?? "").replace("{count}", String(count()));
  return Object.assign(view, {
    cardData: data,
    count,
    image: ko.observable(params.image),
    linkText,
    cardClick: (_data: unknown, event: Event) => params.clickHandler?.(params.type, root, view, event),
  });
}

export default component(createPaymentCard, template);
