/*
 * Builds a screen of cards for the page's accounts of one status, with a StatusListKind supplying
 * the title, the status line and whether share and download are offered. The accounts are copied
 * and filtered once when the screen is created, then each is paired with the card data drawn from
 * it. Choosing a card opens the details screen with that same copy, and the view itself goes along
 * as the third argument.
 */
import type { CardData } from "../../../framework/components/base-components/card/ko/bindings/card-bindings";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import { component } from "../../../framework/js/view-model/component";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type nlsRoot from "../../js/i18n/nls/demand-deposit-list";
import { downloadAccount, shareAccount } from "./account-share";
import { type AccountStatus, type StatusListAccount, statusListAccounts } from "./status-accounts";
import "./demand-deposits.css";
import "./status-views.css";
import template from "./status-list.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/demand-deposit-list");

export type StatusListRoot = Pick<RootModel, RootModel.Screen | "dataToBePassed">;

/** What tells the closed account list from the inactive one. */
export interface StatusListKind {
  status: AccountStatus;
  /**
   * A function of the bundle rather than a finished text, so a kind can be declared without
   * loading the bundle itself.
   */
  title: (texts: typeof nls) => string;
  /** The status line of a card: as received, or the list's own label. */
  statusText: (account: StatusListAccount, texts: typeof nls) => string;
  /** Whether the cards offer the e-mail share and the PDF download. */
  actions: boolean;
}

/** One card per account of a status, each opening the account's details screen. */
export function createStatusList(root: StatusListRoot, kind: StatusListKind) {
  // The card parts and the details screen are registered up front, before any card can ask for
  // them by name.
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("card", "base-components");
  root.registerComponent("demand-deposit-details", "demand-deposits");
  root.headerName(kind.title(nls));
  const accounts = statusListAccounts(root.dataToBePassed()?.accounts, kind.status);
  const view = Object.assign({}, root, {
    nls,
    accountList: accounts,
    cards: accounts.map((account) => cardOf(account)),
    loadSelectedCard(account: StatusListAccount) {
      root.showDetails("demand-deposit-details", account, view);
    },
    goBack() {
      root.hideDetails();
    },
  });

  // Runs while view is still being built, so nothing here may read view directly; only the click
  // handler does, and it runs later. As a function declaration it can be called above the place
  // where it is written.
  function cardOf(account: StatusListAccount): { account: StatusListAccount; data: CardData } {
    const balance = account.availableBalance;
    const data: CardData = {
      topLeftPanel: {
        title: account.partyName,
        description: account.ddaAccountType,
        features: [account.id.displayValue ?? "", kind.statusText(account, nls)],
      },
      bottomRightPanel: {
        label: nls.cardDetails.netBalance,
        value: balance?.currency ? root.formatCurrency(balance.amount, balance.currency) : undefined,
      },
      accountId: account.accountId,
      clickHandler: () => view.loadSelectedCard(account),
      ...(kind.actions
        ? {
            rightTwoButtons: true,
            loadEmailHandler: () => shareAccount(account.accountId, nls.email),
            loadPDFHandler: () => downloadAccount(account.accountId),
            emailLabel: nls.cardDetails.share,
            pdfLabel: nls.cardDetails.download,
          }
        : {}),
    };
    return { account, data };
  }
  return view;
}

/** The component of one status's list: its kind over the shared template. */
export const statusListComponent = (kind: StatusListKind) =>
  component((params: { rootModel: StatusListRoot }) => createStatusList(params.rootModel, kind), template);
