import ko from "knockout";
import { preloadToolkitWidget } from "../../../framework/js/ko-setup";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import { initiatesAs } from "../../../framework/js/view-model/routing";
import type { PayeeGroup } from "../../../framework/js/wire/payees";
import type { SelectOption } from "../../../framework/toolkit/select/select-options";
import type { TableColumn } from "../../../framework/toolkit/table/table";
import { filterRows, type PayeeFilters, type PayeeListRow } from "./payee-row-rules";
import { groupParams } from "./payee-sub-list/payee-sub-list-rules";

/** What both payee lists read of their root. */
export type PayeeListRoot = Pick<RootModel, RootModel.FormScreen | "incrementIdCount" | "dashboardRole">;

type TextFilter = "name" | "bicCode" | "paymentType";

/** A column of the list; the name column opens the payee. */
export interface ListColumn {
  field: keyof PayeeListRow;
  header: string;
}

/** A load's rows and the groups they come from. */
export interface ListLoad {
  rows: PayeeListRow[];
  groups: PayeeGroup[];
}

/** The group column: its header and the title of its link. */
export interface GroupColumn {
  header: string;
  label: (row: PayeeListRow) => string;
}

/**
 * The state the two payee lists share: rows, the filters and the row, group, add and back
 * actions. `load` reads the rows afresh; the filters still set are applied to them.
 */
export function payeeListState(
  root: PayeeListRoot,
  load: () => Promise<ListLoad>,
  columns: ListColumn[],
  linkLabel: (row: PayeeListRow) => string,
  groupColumn: GroupColumn,
) {
  const groups = new Map<string, PayeeGroup>();
  const filters: PayeeFilters = {};
  const subPayees = ko.observableArray<PayeeListRow>([]);
  const subPayeesFiltered = ko.observableArray<PayeeListRow>([]);
  const dataSourceCreated = ko.observable(false);
  const textInput = (filter: TextFilter) => {
    const value = ko.observable<string | null>("");
    value.subscribe((text) => {
      // A cleared input stands for no filter at all.
      filters[filter] = text ? text : undefined;
      listFilter();
    });
    return value;
  };
  const selectedPartyId = ko.observable<string | string[] | null | undefined>([]);
  const selectedBankName = ko.observable<string[]>([]);
  const bankList = ko.observableArray<SelectOption>([]);
  let loads = 0;

  function listFilter(): void {
    subPayeesFiltered(filterRows(subPayees(), filters));
  }

  const view = {
    /** A viewer reads the payees: adding one is a change its role may not make, so it is not offered. */
    offersChanges: initiatesAs(root.dashboardRole?.() ?? undefined),
    subPayees,
    subPayeesFiltered,
    dataSourceCreated,
    payeeNameSearch: textInput("name"),
    bicCodeSearch: textInput("bicCode"),
    paymentTypeSearch: textInput("paymentType"),
    selectedPartyId,
    selectedBankName,
    bankList,
    columns: [
      {
        ...columnOf(columns[0] as ListColumn),
        action: true,
        actionLabel: (row) => linkLabel(row as PayeeListRow),
      },
      ...columns.slice(1).map(columnOf),
      {
        id: "group",
        header: groupColumn.header,
        text: (row) => String(groups.get(String(row.groupId))?.listPayees.length ?? ""),
        action: true,
        actionLabel: (row) => groupColumn.label(row as PayeeListRow),
        onAction: (row) => view.openGroup(row as PayeeListRow),
      },
    ] satisfies TableColumn[],
    listFilter,
    fetchPayees(): void {
      const turn = ++loads;
      // The table is drawn once the rows are in: its code loads beside the read, not after it.
      preloadToolkitWidget("tk-table");
      dataSourceCreated(false);
      subPayees([]);
      load().then(
        ({ rows, groups: read }) => {
          if (turn !== loads) return;
          groups.clear();
          for (const group of read) groups.set(group.groupId, group);
          subPayees(rows);
          listFilter();
          dataSourceCreated(true);
        },
        // The client has shown the server's message; the table stays hidden.
        () => undefined,
      );
    },
    /** An emptied party choice shows every party's payees again. */
    partyNamechangeHandler(): void {
      const chosen = selectedPartyId();
      filters.party = (Array.isArray(chosen) ? chosen[0] : chosen) || undefined;
      listFilter();
    },
    bankNamechangeHandler(): void {
      const chosen = selectedBankName()[0];
      filters.bank = chosen ? bankList().find((bank) => bank.value === chosen)?.label : undefined;
      listFilter();
    },
    openDetails(row: PayeeListRow): void {
      root.showDetails("payee-details", row, view);
    },
    /** A group's link shows its members, or the peer-to-peer form of a peer-to-peer group. */
    openGroup(row: PayeeListRow): void {
      const group = groups.get(row.groupId);
      if (group) root.showDetails("payee-sub-list", groupParams(group), view);
    },
    openChoiseBox(): void {
      root.showDetails("bank-account-payee", {}, view);
    },
    cancel(): void {
      history.back();
    },
  };
  selectedPartyId.subscribe(view.partyNamechangeHandler);
  selectedBankName.subscribe(view.bankNamechangeHandler);
  return view;
}

function columnOf(column: ListColumn): TableColumn {
  return { id: String(column.field), header: column.header, text: (row) => String(row[column.field] ?? "") };
}
