import ko from "knockout";
import { component } from "../../../framework/js/view-model/component";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import { type AccountStatus, countedAccounts, type TypeTexts } from "./status-accounts";
import "./status-views.css";

export type StatusCardRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting | "dataToBePassed">;

/** The texts of a count card, from its own bundle. */
export interface StatusCardTexts {
  title: string;
  description: string;
  linkText: string;
  tooltipText: string;
}

/** What tells the closed count card from the inactive one. */
export interface StatusCardKind {
  status: AccountStatus;
  list: "closed-accounts-list" | "inactive-accounts-list";
  texts: StatusCardTexts;
  typeTexts: TypeTexts;
}

/** A dashboard tile with the number of the page's accounts of one status; it opens their list. */
export function createStatusCard(root: StatusCardRoot, kind: StatusCardKind) {
  root.registerBaseComponent("object-card", "base-components");
  root.registerComponent(kind.list, "demand-deposits");
  const accounts = countedAccounts(root.dataToBePassed()?.accounts, kind.status, kind.typeTexts);
  const count = ko.observable(accounts.length);
  const view = Object.assign({}, root, {
    count,
    accountList: accounts,
    cardData: { ...kind.texts },
    image: "demand-deposits/closed-accounts.svg",
    openList() {
      if (count() > 0) root.showDetails(kind.list, {}, view);
    },
  });
  return view;
}

/** The component of one status's count card: its kind over its own template. */
export const statusCardComponent = (template: string, kind: StatusCardKind) =>
  component((params: { rootModel: StatusCardRoot }) => createStatusCard(params.rootModel, kind), template);
