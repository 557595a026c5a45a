import { bindingsModuleId } from "../../js/base-models/component-loader";
import { hasModule } from "../../js/module-registry";
import type { RootModel } from "../../js/view-model/root-model";
import type { HandedParams } from "../../js/view-model/screen-params";
import type { CreditCardRecord } from "../../js/wire/cards";

/** What both areas' card details need of their root. */
export type CardDetailsRoot = HandedParams<"card-details"> &
  Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting | "dataToBePassed">;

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

/** What every opener hands the card details: the server's record of the card it shows. */
export interface CardDetailsParams {
  card: CreditCardRecord;
}

/** The card the details were opened for. */
export function handedCard(root: HandedParams<"card-details">): CreditCardRecord | undefined {
  return root.params?.card;
}
