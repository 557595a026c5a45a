/*
 * Shows the demand deposit accounts as cards. The bank configuration is awaited first; then the
 * accounts handed over by `dataToBePassed`, or else a fresh read, go to `build`, which orders
 * them, turns their balances into text and makes the cards. Choosing a card opens the details
 * screen with that account. The view listens to window resizing until `dispose` is called.
 */
import ko from "knockout";
import type { CardData } from "../../../../../../framework/components/base-components/card/ko/bindings/card-bindings";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountListItem, DemandDepositListReply } from "../../../../../../framework/js/wire/accounts";
import type nlsRoot from "../../../../../js/i18n/nls/demand-deposit-list";
import { listOrder, shownNumber } from "../../../account-rules";
import { downloadAccount, shareAccount } from "../../../account-share";
import "../../../demand-deposits.css";
import { demandDepositListModel as model } from "../../model/demand-deposit-list";
import template from "../template/demand-deposit-list.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/demand-deposit-list");

type ListRoot = Pick<RootModel, RootModel.Panel | "showDetails">;

/** A card's account: the item as the list keeps it, with its id's value and its balance as text. */
export type CardAccount = Omit<AccountListItem, "availableBalance"> & {
  accountId: string;
  /**
   * Text once a currency allowed formatting; otherwise the item's own value, for which `cardOf`
   * shows no balance.
   */
  availableBalance?: AccountListItem["availableBalance"] | string;
};

function cardOf(account: CardAccount, view: { loadSelectedCard(a: CardAccount): void }): CardData {
  const number = shownNumber(account);
  return {
    topLeftPanel: {
      title: account.partyName,
      description: number,
      features: [account.accountNickname ?? ""],
    },
    bottomRightPanel: {
      label: nls.cardDetails.netBalance,
      value: typeof account.availableBalance === "string" ? account.availableBalance : undefined,
    },
    rightTwoButtons: true,
    accountId: account.accountId,
    // The handlers hold on to `account`, so each card acts on the very item it was built from.
    clickHandler: () => view.loadSelectedCard(account),
    loadEmailHandler: () => shareAccount(account.accountId, nls.email),
    loadPDFHandler: () => downloadAccount(account.accountId),
    emailLabel: nls.cardDetails.share,
    pdfLabel: nls.cardDetails.download,
  };
}

function createList(params: { rootModel: ListRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("card", "base-components");
  root.registerComponent("demand-deposit-details", "demand-deposits");
  // The window's width less 40: a width of 1280 gives 1240.
  const maxCardWidth = ko.observable(globalThis.innerWidth - 40);
  // Kept in a constant because `removeEventListener` needs the same function that was added.
  const onResize = () => maxCardWidth(globalThis.innerWidth - 40);
  globalThis.addEventListener("resize", onResize);

  const view = Object.assign({}, root, {
    nls,
    dataFetched: ko.observable(false),
    accountInfo: ko.observableArray<CardAccount>([]),
    cards: ko.observableArray<CardData>([]),
    maxCardWidth,
    loadSelectedCard(account: CardAccount) {
      root.showDetails("demand-deposit-details", account, view);
    },
    // Without this call the window would keep `onResize`, and the observable it writes to, after
    // the list is gone.
    dispose() {
      globalThis.removeEventListener("resize", onResize);
    },
  });

  const build = (reply: DemandDepositListReply | undefined) => {
    // A reply without `accounts` leaves `dataFetched` false, whereas an empty array goes on and
    // counts as fetched.
    if (!reply?.accounts) return;
    // The result is not taken, so the order has to be made in the reply's own array, and before
    // the copy below.
    listOrder(reply.accounts);
    // The deep copy gives the view nested objects of its own, so later changes to its accounts do
    // not reach the reply or the handed data.
    const accounts: CardAccount[] = structuredClone(reply.accounts).map((account) => ({
      ...account,
      accountId: account.id.value,
      availableBalance: account.availableBalance?.currency
        ? root.formatCurrency(account.availableBalance.amount, account.availableBalance.currency)
        : account.availableBalance,
    }));
    // Holds the accounts of every status, while only those with status "ACTIVE" get a card below.
    view.accountInfo(accounts);
    view.cards(
      accounts.filter((account) => account.status === "ACTIVE").map((account) => cardOf(account, view)),
    );
    view.dataFetched(true);
  };

  // Nothing of the bank's configuration is shown; the list builds whether or not it came.
  const configured = model.fetchBankConfig().catch(() => undefined);
  const handed = root.dataToBePassed() as DemandDepositListReply | undefined;
  // Handed accounts save the read, even when the array is empty, since an empty array is truthy.
  // If the read fails, `dataFetched` stays false.
  configured.then(() =>
    handed?.accounts ? build(handed) : model.fetchAccountInfo().then(build, () => undefined),
  );
  return view;
}

export default component(createList, template);
