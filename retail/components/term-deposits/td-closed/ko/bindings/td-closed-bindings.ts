/*
 * Shows how many closed term deposits there are and opens their list. The deposits are read once
 * when the card is built; the reply fills a plain array and then the observable count. The list
 * screen gets this view as its root, so it can use the accounts already loaded without another
 * read here.
 */
import ko from "knockout";
import { cutIds } from "../../../../../../framework/components/term-deposits/deposit-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountSummary } from "../../../../../../framework/js/wire/accounts";
import { tdClosedModel as model } from "../../model/td-closed";
import template from "../template/td-closed.html?raw";

interface ClosedTexts {
  dashboard: {
    closeTermDeposit: {
      closedDeposit_title: string;
      closedDeposit_description: string;
      closedDeposit_viewall: string;
    };
  };
}

// Corporate's bundle: retail words the card as corporate does.
const nls = await loadBundle<ClosedTexts>("trovL10n/i18n/nls/td-closed");

type CardRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting>;

/** The count card of the closed deposits; it opens their list with itself as the list's root. */
function createClosedCard(params: { rootModel: CardRoot }) {
  const root = params.rootModel;
  // The card and the list screen are registered on the root by name; the name used here for the
  // list must match the one in openList.
  root.registerBaseComponent("object-card", "base-components");
  root.registerComponent("td-closed-list", "term-deposits");
  const texts = nls.dashboard.closeTermDeposit;
  const view = Object.assign({}, root, {
    accounts: [] as AccountSummary[],
    count: ko.observable<number | undefined>(),
    cardData: {
      title: texts.closedDeposit_title,
      description: texts.closedDeposit_description,
      linkText: texts.closedDeposit_viewall,
    },
    image: "term-deposits/closed-term-deposits.svg",
    openList() {
      // An undefined count, before the reply or after a failed read, is treated as 0, so the list
      // opens from one deposit upwards.
      if ((view.count() ?? 0) > 0) root.showDetails("td-closed-list", {}, view);
    },
  });
  model.getClosedDeposits().then(
    (reply) => {
      // The array is filled in place and is not observable, so the count is set after it: whoever
      // reacts to the count finds the accounts present. A reply without accounts gives a count of
      // 0.
      view.accounts.push(...cutIds(reply.accounts ?? []));
      view.count(view.accounts.length);
    },
    () => undefined,
  );
  return view;
}

export default component(createClosedCard, template);
