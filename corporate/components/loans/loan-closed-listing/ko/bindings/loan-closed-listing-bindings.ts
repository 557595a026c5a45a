/*
 * Builds one card per closed loan found in the accounts handed to the panel, each card opening the
 * loan details screen for its loan. The accounts are read a single time, while the view is being
 * made, so a later change to them does not reach the cards. The whole loan object, not just its
 * id, travels as the parameter of the details.
 */
import ko from "knockout";
import type { CardData } from "../../../../../../framework/components/base-components/card/ko/bindings/card-bindings";
import { type ClosedLoan, closedLoans } from "../../../../../../framework/components/loans/loan-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/loans/loans.css";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/loan-closed-listing";
import { loanCard } from "../../../loan-card";
import template from "../template/loan-closed-listing.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-closed-listing");

type ClosedListRoot = Pick<RootModel, RootModel.Panel | RootModel.Navigation | "setwebhelpID">;

function createClosedListing(params: { rootModel: ClosedListRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("card", "base-components");
  root.registerComponent("loan-details", "loans");
  root.setwebhelpID("loans-closed");
  // The cards start empty because each card's callback hands this view to showDetails, so the view
  // has to exist before they are made.
  const view = Object.assign({}, root, { nls, cards: ko.observableArray<CardData>([]) });
  const cardOf = (loan: ClosedLoan) =>
    loanCard(root, nls.cardDetails, loan, [], () => root.showDetails("loan-details", loan, view));
  view.cards(closedLoans(root.dataToBePassed()?.accounts).map(cardOf));
  return view;
}

export default component(createClosedListing, template);
