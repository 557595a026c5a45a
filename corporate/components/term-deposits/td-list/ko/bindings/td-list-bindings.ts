/*
 * Lists the active term deposits as cards that open td-details on a click. The accounts are
 * already in the data passed to the screen, but the cards are made only after the bank's
 * configuration has arrived, since the number of modules in it affects their labels. The cards are
 * filled first and the list is shown after that.
 */
import ko from "knockout";
import { rateText } from "../../../../../../framework/components/term-deposits/deposit-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/td-list";
import type openRoot from "../../../../../js/i18n/nls/td-open";
import type summaryRoot from "../../../../../js/i18n/nls/td-summary";
import "../../../../demand-deposits/demand-deposits.css";
import "../../../term-deposits.css";
import type { ListedDeposit } from "../../../summary-rows";
import { tdListModel as model } from "../../model/td-list";
import { byMaturity, cardLabels, type DepositCard } from "../../td-list-rules";
import template from "../template/td-list.html?raw";

const [nls, summaryNls, openNls] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-list"),
  loadBundle<typeof summaryRoot>("trovL10n/i18n/nls/td-summary"),
  loadBundle<typeof openRoot>("trovL10n/i18n/nls/td-open"),
]);
/**
 * cardLabels takes a single set of texts, so the holding pattern texts from the td-open bundle are
 * joined to the card texts here.
 */
const cardTexts = { ...nls.cardDetails, holding: openNls.openTermDeposit.holdingPattern };

type ListRoot = Pick<RootModel, RootModel.Panel | "showDetails">;

function createList(params: { rootModel: ListRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("card", "base-components");
  root.registerComponent("td-details", "term-deposits");
  const view = Object.assign({}, root, {
    nls,
    listLabel: summaryNls.pageTitle.title,
    shown: ko.observable(false),
    cards: ko.observableArray<DepositCard>([]),
  });

  // Turns one deposit into a card. The id may be a string or an object with a display value; a
  // missing nickname, display value or principal becomes an empty text, so the features keep their
  // positions.
  const cardOf = (deposit: ListedDeposit, severalModules: boolean): DepositCard => {
    const current = deposit.currentPrincipalAmount;
    const shownId = typeof deposit.id === "string" ? deposit.id : (deposit.id.displayValue ?? "");
    return {
      deposit,
      topLeftPanel: {
        title: deposit.partyName,
        description: deposit.productDTO?.name,
        features: [
          shownId,
          deposit.accountNickname ?? "",
          root.format(nls.cardDetails.interestRate, {
            rate: rateText(root, deposit.interestRate),
            maturityDate: root.formatDate(deposit.maturityDate),
          }),
        ],
      },
      topRightPanel: cardLabels(deposit, severalModules, cardTexts),
      bottomRightPanel: {
        label: nls.cardDetails.principalAmount,
        value: current ? root.formatCurrency(current.amount, current.currency) : "",
      },
      // The whole deposit is passed on, not just its id, along with this view.
      clickHandler: () => root.showDetails("td-details", deposit, view),
    };
  };

  // Without the bank's configuration the list stays hidden.
  model.fetchBankConfig().then(
    (reply) => {
      // Read when the reply arrives, not when the view is created. Without accounts the list stays
      // hidden.
      const accounts = root.dataToBePassed()?.accounts as ListedDeposit[] | undefined;
      if (!accounts) return;
      // A missing module list counts as empty, which is treated like a single module.
      const severalModules = (reply.bankConfigurationDTO.moduleList ?? []).length > 1;
      // Filtering keeps the order that byMaturity gives, so the cards appear in that order.
      const active = byMaturity(accounts).filter((deposit) => deposit.status === "ACTIVE");
      view.cards(active.map((deposit) => cardOf(deposit, severalModules)));
      // With no active deposit the list remains hidden, even if there are others.
      view.shown(active.length > 0);
    },
    () => undefined,
  );
  return view;
}

export default component(createList, template);
