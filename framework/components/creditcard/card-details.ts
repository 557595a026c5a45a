import ko from "knockout";
import { bindingsModuleId } from "../../js/base-models/component-loader";
import { hasModule } from "../../js/module-registry";
import type { RootModel } from "../../js/view-model/root-model";
import type { CreditCardRecord } from "../../js/wire/cards";
import { cardReplyOf, resolveCard } from "./card-rules";

/** What both areas' card details need of their root. */
export type CardDetailsRoot = Pick<
  RootModel,
  | "params"
  | "dataToBePassed"
  | "formatCurrency"
  | "formatDate"
  | "showDetails"
  | "registerComponent"
  | "registerBaseComponent"
>;

/** The card payment, which only some builds carry. */
export const CARD_PAY = { name: "korva-card-pay", module: "creditcard" } as const;

/** The section and row components the details draw with. */
export function registerCardRows(root: Pick<RootModel, "registerBaseComponent">): void {
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("row", "base-components");
}

/** Registers the card payment where the build has it, and says whether it does. */
export function registerCardPay(root: Pick<RootModel, "registerComponent">): boolean {
  const pays = hasModule(bindingsModuleId(CARD_PAY.name, { basePath: "trov", module: CARD_PAY.module }));
  if (pays) root.registerComponent(CARD_PAY.name, CARD_PAY.module);
  return pays;
}

/** The card the details were opened for, from the opener's cards or the frame's data. */
export function handedCard(
  root: Pick<RootModel, "params" | "dataToBePassed">,
  realData: CreditCardRecord[] | ko.Observable<CreditCardRecord[]> | undefined,
): CreditCardRecord | undefined {
  return resolveCard<CreditCardRecord>(
    root.params,
    ko.unwrap(realData),
    cardReplyOf(root.dataToBePassed())?.creditcards,
  );
}
