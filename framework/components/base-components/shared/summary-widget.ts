import type { RootModel } from "../../../js/view-model/root-model";

export type SummaryWidgetHost = Pick<RootModel, RootModel.Registry | "showDetails">;

/** The root of a summary widget: its host and what its rows are formatted with. */
export type SummaryWidgetRoot = SummaryWidgetHost & Pick<RootModel, RootModel.Formatting | "dashboard">;

/** A summary row as its details screen is opened with it: the account's id and the number shown. */
export interface AccountSummaryRow {
  accountId: string;
  id: string;
}

/**
 * What a dashboard's summary of accounts stands on: the widget frame it is drawn in and the
 * details screen a row opens, handed the row's account as the account lists hand it.
 */
export function summaryWidget(root: SummaryWidgetHost, details: { name: string; module: string }) {
  root.registerBaseComponent("action-header", "base-components");
  root.registerBaseComponent("action-widget", "base-components");
  root.registerComponent(details.name, details.module);
  return {
    /** Opens the row's details with `caller` as their root. */
    openAccount(row: AccountSummaryRow, caller: object) {
      root.showDetails(details.name, { id: { value: row.accountId, displayValue: row.id } }, caller);
    },
  };
}
