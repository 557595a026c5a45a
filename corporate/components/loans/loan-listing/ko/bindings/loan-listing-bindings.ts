/*
 * Builds one card per active loan found in the accounts handed to the panel, each opening the
 * details of its loan. The accounts are read once at creation, without a request of its own. Each
 * card also carries the loan's list reference and nickname.
 */
import ko from "knockout";
import type { CardData } from "../../../../../../framework/components/base-components/card/ko/bindings/card-bindings";
import { activeLoans, listReference } from "../../../../../../framework/components/loans/loan-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/loans/loans.css";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { LoanAccount } from "../../../../../../framework/js/wire/loans";
import type nlsRoot from "../../../../../js/i18n/nls/loan-listing";
import { loanCard } from "../../../loan-card";
import template from "../template/loan-listing.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-listing");

type ListingRoot = Pick<RootModel, RootModel.Panel | "showDetails">;

function createListing(params: { rootModel: ListingRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("card", "base-components");
  root.registerComponent("loan-details", "loans");
  const view = Object.assign({}, root, {
    nls,
    dataFetched: ko.observable(false),
    cards: ko.observableArray<CardData>([]),
  });
  // A missing nickname becomes an empty text, so the list of extra texts has two entries for every
  // loan. The opened screen receives the card given to the callback as its third argument, not
  // this view.
  const cardOf = (loan: LoanAccount) =>
    loanCard(root, nls.cardDetails, loan, [listReference(loan), loan.accountNickname ?? ""], (card) =>
      root.showDetails("loan-details", loan, card as object),
    );
  view.cards(activeLoans(root.dataToBePassed()?.accounts).map(cardOf));
  // Raised after the cards are filled, so a reader of the flag finds the complete list, even when
  // it is empty.
  view.dataFetched(true);
  return view;
}

export default component(createListing, template);
