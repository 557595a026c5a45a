/*
 * Shows the closed deposits among the accounts handed over by the previous screen as cards,
 * without a request of its own. The cards are built once when the view is created; a click on one
 * opens td-details with its deposit and this view.
 */
import type { CardData } from "../../../../../../framework/components/base-components/card/ko/bindings/card-bindings";
import { rateText } from "../../../../../../framework/components/term-deposits/deposit-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type generic from "../../../../../../framework/js/i18n/nls/generic";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/td-list";
import "../../../../demand-deposits/demand-deposits.css";
import "../../../term-deposits.css";
import type { ListedDeposit } from "../../../summary-rows";
import frame from "../template/td-closed-list.html?raw";

const [nls, genericNls] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-list"),
  loadBundle<typeof generic>("trovL10nbase/i18n/nls/generic"),
]);

/**
 * The accounts are optional: without them the screen has an empty list of cards.
 */
type ListRoot = Pick<RootModel, RootModel.Screen> & { accounts?: ListedDeposit[] };

function createClosedList(params: { rootModel: ListRoot }) {
  const root = params.rootModel;
  root.headerName(nls.cardDetails.closedDeposit);
  root.registerBaseComponent("card", "base-components");
  root.registerComponent("td-details", "term-deposits");
  // Widened to allow undefined, because a deposit may name a product that has no text here; its
  // description is then empty.
  const products: Record<string, string | undefined> = genericNls.common.productDescriptions;
  // The cards are a plain array, so accounts that change later don't appear. An id may be a string
  // or an object with a display value, and a missing display value or balance becomes an empty
  // text.
  const view = Object.assign({}, root, {
    backText: genericNls.common.back,
    cards: (root.accounts ?? [])
      .filter((deposit) => deposit.status === "CLOSED")
      .map((deposit): CardData & { deposit: ListedDeposit } => ({
        deposit,
        topLeftPanel: {
          title: deposit.partyName,
          description: products[deposit.productDTO?.productId ?? ""] ?? "",
          features: [
            typeof deposit.id === "string" ? deposit.id : (deposit.id.displayValue ?? ""),
            root.format(nls.cardDetails.interestRate, {
              rate: rateText(root, deposit.interestRate),
              maturityDate: root.formatDate(deposit.maturityDate),
            }),
          ],
        },
        bottomRightPanel: {
          label: nls.cardDetails.currentBalance,
          value: deposit.availableBalance
            ? root.formatCurrency(deposit.availableBalance.amount, deposit.availableBalance.currency)
            : "",
        },
        // Refers to view while view is still being built; this works because the handler reads it
        // only on a click.
        clickHandler: () => root.showDetails("td-details", deposit, view),
      })),
    back() {
      globalThis.history.back();
    },
  });
  return view;
}

export default component((params: { rootModel: ListRoot }) => createClosedList(params), frame);
