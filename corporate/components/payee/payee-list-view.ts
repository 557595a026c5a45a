import ko from "knockout";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { SelectOption } from "../../../framework/toolkit/select/select-options";
import type { TableColumn } from "../../../framework/toolkit/table/table";
import { filterRows, type PayeeFilters, type PayeeListRow } from "./payee-row-rules";

/** What both payee lists read of their root. */
export type PayeeListRoot = Pick<
  RootModel,
  | "headerName"
  | "headerCaption"
  | "registerComponent"
  | "registerBaseComponent"
  | "showDetails"
  | "incrementIdCount"
  | "showMessages"
  | "format"
>;

type TextFilter = "name" | "bicCode" | "paymentType";

/** A column of the list; the name column opens the payee. */
export interface ListColumn {
  field: keyof PayeeListRow;
  header: string;
}

/**
 * The state the two payee lists share: rows, the filters and the row, add and back actions.
 * `load` reads the rows afresh; the filters still set are applied to them.
 */
export function payeeListState(
  root: PayeeListRoot,
  load: () => Promise<PayeeListRow[]>,
  columns: ListColumn[],
  linkLabel: (row: PayeeListRow) => string,
) {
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
    ] satisfies TableColumn[],
    listFilter,
    fetchPayees(): void {
      const turn = ++loads;
      dataSourceCreated(false);
      subPayees([]);
      load().then(
        (rows) => {
          if (turn !== loads) return;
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
