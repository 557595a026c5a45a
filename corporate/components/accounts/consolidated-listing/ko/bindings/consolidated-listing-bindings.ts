/*
 * Builds the list of product group cards and the actions on them. Account groups come at once from
 * the holdings handed over by the root model, while the credit-card group is fetched and appended
 * when it arrives. The view counts as ready only when both parts are finished; a failed card
 * request finishes its part too, leaving just the account groups.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HoldingsReply } from "../../../../../../framework/js/wire/accounts";
import type root from "../../../../../js/i18n/nls/consolidated-listing";
import { accountGroups, cardGroup, type GroupCard, nameParser } from "../../consolidated-listing-rules";
import { consolidatedListingModel } from "../../model/consolidated-listing";
import "../../consolidated-listing.css";
import template from "../template/consolidated-listing.html?raw";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/consolidated-listing");
type GroupKey = keyof typeof root;

type ListingRoot = Pick<RootModel, RootModel.Panel | "switchModule">;

/** One card per product group the user holds, leading into the group's module. */
function createConsolidatedListing(params: { rootModel: ListingRoot }) {
  const rootModel = params.rootModel;
  rootModel.registerComponent("consolidated-accounts-list", "accounts");
  rootModel.registerComponent("personal-finance-management", "accounts");
  rootModel.registerBaseComponent("dashboard-card", "base-components");
  const handed = structuredClone(rootModel.dataToBePassed() as HoldingsReply | undefined);
  // An empty selection becomes undefined, so the card request leaves the currency out, while the
  // account groups fall back to "RON".
  const currency = rootModel.selectedDashboardCurrency() || undefined;
  const groups = accountGroups(handed?.summary?.items ?? [], currency ?? "RON");
  // One loan account of module "ISL" is enough to switch the loan heading.
  const islamic = (handed?.accounts ?? []).some((a) => a.type === "LON" && a.module === "ISL");
  const view = Object.assign({}, rootModel, {
    nls,
    nameParser,
    dataFetched: ko.observable(false),
    doneCredit: ko.observable(false),
    islamicLoanAccountsPresent: ko.observable(islamic),
    loansCards: ko.observableArray<GroupCard>([]),
    texts(card: GroupCard) {
      return nls[card.url as GroupKey];
    },
    heading(card: GroupCard) {
      const texts = nls[card.url as GroupKey];
      // Only groups whose texts include an Islamic description can switch; the others keep the
      // primary one whatever the flag says.
      return "islamic_description" in texts && view.islamicLoanAccountsPresent()
        ? texts.islamic_description
        : texts.primary_description;
    },
    amountText(card: GroupCard) {
      // Rounds to two decimals because summed fractions drift: 0.1 + 0.2 gives
      // 0.30000000000000004, shown from 0.3.
      return rootModel.formatCurrencyAmount(Math.round(card.amount * 100) / 100);
    },
    moreInfo(card: GroupCard) {
      rootModel.switchModule(card.url);
    },
  });
  // Also hides a card group with an available limit but no active card, since its count is 0.
  const shown = () => view.loansCards().filter((card) => card.count > 0);
  consolidatedListingModel.fetchCardInfo(currency).then(
    (reply) => {
      const card = cardGroup(reply);
      if (card) view.loansCards.push(card);
      // Set after the push, so that ready does not turn true while the card group is still
      // missing.
      view.doneCredit(true);
    },
    () => view.doneCredit(true),
  );
  // Runs before either promise callback can, since those wait for the current code to finish. Were
  // it delayed until after the reply, it would overwrite the pushed card group.
  view.loansCards(groups);
  view.dataFetched(true);
  return Object.assign(view, {
    shownCards: ko.pureComputed(shown),
    ready: ko.pureComputed(() => view.dataFetched() && view.doneCredit()),
  });
}

export default component(createConsolidatedListing, template);
