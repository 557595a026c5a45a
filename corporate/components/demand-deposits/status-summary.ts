import ko from "knockout";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import { component } from "../../../framework/js/view-model/component";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type sequenceRoot from "../../js/i18n/nls/account-sequence";
import type nlsRoot from "../../js/i18n/nls/account-summary";
import "./demand-deposits.css";
import { type AccountStatus, type StatusSummaryRow, statusSummaryRows } from "./status-accounts";
import template from "./status-summary.html?raw";

const [nls, sequenceNls] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/account-summary"),
  loadBundle<typeof sequenceRoot>("trovL10n/i18n/nls/account-sequence"),
]);

export type StatusSummaryRoot = Pick<RootModel, RootModel.Screen | RootModel.Panel>;

type SummaryTexts = (typeof nls)["accountSummary"];

/** What tells the closed summary from the inactive one. */
export interface StatusSummaryKind {
  status: AccountStatus;
  title: (texts: SummaryTexts) => string;
  empty: (texts: SummaryTexts) => string;
  /** Whether the summary, opened as a screen of its own, offers a way back. */
  back: boolean;
}

/** The view model of a read-only summary of the page's accounts of one status. */
export function createStatusSummary(root: StatusSummaryRoot, kind: StatusSummaryKind) {
  root.registerComponent("account-details", "demand-deposits");
  const title = kind.title(nls.accountSummary);
  // On the landing the page keeps its own title; opened alone, the summary names the screen.
  const ownScreen = !root.dashboard();
  if (ownScreen) root.headerName(title);
  const rows = statusSummaryRows(root.dataToBePassed()?.accounts, kind.status, root.formatCurrencyAmount);
  const view = Object.assign({}, root, {
    nls,
    sequenceNls,
    title,
    emptyText: kind.empty(nls.accountSummary),
    datasource: ko.observableArray<StatusSummaryRow>(rows),
    hasRows: rows.length > 0,
    showBack: kind.back && ownScreen,
    linkTitle: (row: StatusSummaryRow) => root.format(nls.accountSummary.linkDetails, { account: row.id }),
    nicknameLine: (row: StatusSummaryRow) =>
      root.format(nls.accountSummary.displayContent, { nickname: row.accountNickname ?? "" }),
    showAccountDetails(row: StatusSummaryRow) {
      root.showDetails("account-details", { id: { value: row.accountId, displayValue: row.id } }, view);
    },
    goBack() {
      root.hideDetails();
    },
  });
  return view;
}

/** The component of one status's summary: its kind over the shared template. */
export const statusSummaryComponent = (kind: StatusSummaryKind) =>
  component(
    (params: { rootModel: StatusSummaryRoot }) => createStatusSummary(params.rootModel, kind),
    template,
  );
