import ko from "knockout";
import { fillText, toolkitTexts } from "../i18n/toolkit-texts";
import { uniqueId } from "../shared/ids";
import type { OptionChangeHandler } from "../shared/option-change";
import { type Readable, read, twoWay } from "../shared/params";
import { scrollRegionBinding } from "../shared/scroll-region";
import { type Comparable, sortRows } from "../shared/sort-rows";
import type { PagingTableDataSource } from "./data-source";
import { type PageWindow, pageOf, serverPageOf } from "./paging";
import { type CellsHost, type HeadingHost, tableCellsBinding, tableHeadingBinding } from "./row-cells";
import template from "./table.html?raw";

type Row = Record<string, unknown>;

/** One column: the header text and how a row's cell text is found. */
export interface TableColumn {
  id: string;
  header: string;
  /** Field of the row shown as text (when `text` is not given; `id` by default). */
  field?: string;
  text?: (row: Row) => string;
  /** "end" aligns amounts to the right. */
  align?: "start" | "end";
  /** The cell is a button that runs the table's `rowAction`; `actionLabel` gives its title. */
  action?: boolean;
  actionLabel?: (row: Row) => string;
  /** What the action cell's button does instead of the table's `rowAction`. */
  onAction?: (row: Row) => void;
  /**
   * The language of a row's cell where its text is a server's that the page's bundles cannot tell
   * (a mail's subject in its sender's language); undefined leaves it to the bundles.
   */
  lang?: (row: Row) => string | undefined;
  /** Extra class of a row's cell (a debit in red). */
  cellClass?: (row: Row) => string;
  /** The header is a button that sorts the rows by this column. */
  sortable?: boolean;
  /** What the column sorts by (its cell text by default). */
  sortValue?: (row: Row) => Comparable;
}

/** The table's sort event: the column's `id` and the order chosen. */
export interface TableSort {
  key: string;
  direction: "ascending" | "descending";
}

/** A check box of the selection column: what its form control is named and carries. */
export interface SelectionBox {
  name: string;
  value: string;
  id: string;
  /** Read by screen readers only. */
  label: string;
  /** The label's language where it is a server's text the page's bundles cannot tell. */
  lang?: string | undefined;
}

/**
 * The selection column: a box per row and one in the header that ticks or unticks every row
 * box drawn. The caller describes the boxes; whoever reads the ticks finds them by name.
 */
export interface TableSelection {
  /** No box for a row that may not be chosen. */
  row: (row: Row) => SelectionBox | undefined;
  head: SelectionBox;
}

/**
 * `tk-table`: a table over a list of records, paged on the device (changing the page asks the
 * server nothing), with Previous and Next buttons and the page status.
 *
 * Parameters: `rows` (list of records, may be an observable array) or `data` (a
 * `PagingTableDataSource`, whose first key attribute is the key field unless `keyField` is given), `columns` (list of {`id`,
 * `header`, `field`, `text`, `align`, `action` (no button where the text is empty), `actionLabel`, `onAction`, `cellClass`}), `label` (the caption), `hideCaption` (the caption is
 * only read by screen readers), `pageSize` (10 by default), `page` (observable page number from
 * 1; two-way), `keyField` ("id" by default), `currentRow` (observable key of the current row;
 * two-way: when given, rows can be chosen with a click, Enter or Space), `emptyText`, `id`,
 * `selection` (a first column of check boxes: {`row`, `head`}, see `TableSelection`), `total`
 * (paged by the server: `rows` are the current page alone and `total` counts every page's rows;
 * the caller reads `page` and fetches the page asked for). A column with `sortable` has a header
 * button: a click sorts the rows ascending by its `sortValue` (the cell text by default), a second
 * click descending; rows that tie keep their order.
 * Events: `optionChange` ({`option`: "currentRow", `value` (the key), `previousValue`,
 * `updatedFrom`}), `rowAction` (called with the chosen row), `sort` (called with {`key`,
 * `direction`} after a header click) and `drawn` (called once the rows of the page are on screen,
 * after the first drawing and after every change of the page or rows).
 */
export interface TableParams {
  rows?: Readable<Row[]>;
  data?: PagingTableDataSource;
  columns: Readable<TableColumn[]>;
  label: Readable<string>;
  hideCaption?: boolean;
  pageSize?: Readable<number | undefined>;
  page?: Readable<number>;
  keyField?: string;
  currentRow?: Readable<unknown>;
  emptyText?: Readable<string | undefined>;
  id?: string;
  optionChange?: OptionChangeHandler<unknown>;
  rowAction?: (row: Row) => void;
  selection?: TableSelection;
  sort?: (event: TableSort) => void;
  drawn?: () => void;
  total?: Readable<number | undefined>;
}

class TableModel implements CellsHost, HeadingHost {
  readonly texts = toolkitTexts();
  readonly id: string;
  readonly label: ko.PureComputed<string>;
  readonly hideCaption: boolean;
  readonly columns: ko.PureComputed<TableColumn[]>;
  readonly page: ko.Observable<number>;
  readonly window: ko.PureComputed<PageWindow<Row>>;
  readonly status: ko.PureComputed<string>;
  readonly pagerLabel: ko.PureComputed<string>;
  readonly emptyText: ko.PureComputed<string>;
  readonly rowsActive: boolean;
  readonly selection: TableSelection | undefined;
  readonly sorted = ko.observable<TableSort | undefined>();
  private readonly currentRow: ko.Observable<unknown>;
  private readonly keyField: string;
  private readonly subscriptions: ko.Subscription[] = [];

  constructor(private readonly params: TableParams) {
    this.id = params.id ?? uniqueId("tk-table");
    this.label = ko.pureComputed(() => read(params.label));
    this.hideCaption = Boolean(params.hideCaption);
    this.columns = ko.pureComputed(() => read(params.columns) ?? []);
    this.page = twoWay(params.page, 1);
    this.keyField = params.keyField ?? params.data?.idAttribute[0] ?? "id";
    this.currentRow = twoWay<unknown>(params.currentRow, undefined);
    this.rowsActive = params.currentRow !== undefined || params.rowAction !== undefined;
    this.window = ko.pureComputed(() => {
      const rows = this.orderedRows();
      const size = read(params.pageSize) ?? 10;
      const total = params.total === undefined ? undefined : read(params.total);
      return total === undefined
        ? pageOf(rows, this.page(), size)
        : serverPageOf(rows, this.page(), total, size);
    });
    this.status = ko.pureComputed(() => {
      const shown = this.window();
      return `${fillText(this.texts.pageStatus, { page: shown.page, pages: shown.pages })} (${fillText(
        this.texts.rowRange,
        { from: shown.from, to: shown.to, total: shown.total },
      )})`;
    });
    this.pagerLabel = ko.pureComputed(() => `${this.texts.paging}: ${this.label()}`);
    this.emptyText = ko.pureComputed(() => read(params.emptyText) ?? this.texts.noResults);
    this.selection = params.selection;
    const drawn = params.drawn;
    if (drawn) this.subscriptions.push(this.window.subscribe(() => ko.tasks.schedule(drawn)));
  }

  /** The rows in the order the user chose (as given until a header is clicked). */
  private orderedRows(): Row[] {
    const rows = this.params.data ? this.params.data.rows() : (read(this.params.rows) ?? []);
    const by = this.sorted();
    const column = by ? this.columns().find((candidate) => candidate.id === by.key) : undefined;
    if (!by || !column) return rows;
    const value = column.sortValue ?? ((row: Row) => this.cellText(row, column));
    return sortRows(rows, value, by.direction === "descending");
  }

  sortBy = (column: TableColumn): void => {
    const before = this.sorted.peek();
    const direction =
      before?.key === column.id && before.direction === "ascending" ? "descending" : "ascending";
    const event: TableSort = { key: column.id, direction };
    this.sorted(event);
    this.page(1);
    this.params.sort?.(event);
  };

  ariaSort = (column: TableColumn): string | null => {
    if (!column.sortable) return null;
    const by = this.sorted();
    return by?.key === column.id ? by.direction : "none";
  };

  koDescendantsComplete = (): void => {
    this.params.drawn?.();
  };

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.dispose();
  }

  /** The header box ticks or unticks every row box of this table. */
  onHeadChange = (_model: unknown, event: Event): boolean => {
    const head = event.target as HTMLInputElement;
    const table = head.closest("table");
    if (!table) return true;
    for (const box of table.querySelectorAll<HTMLInputElement>("tbody input.tk-table__select"))
      box.checked = head.checked;
    return true;
  };

  /** The click handler of a row's action cell. */
  actionFor = (row: Row, column?: TableColumn) => (): void => {
    if (column?.onAction) column.onAction(row);
    else this.activate(row);
  };

  /** A click on a box ticks it without choosing the row. */
  stopRowClick = (_model: unknown, event: Event): boolean => {
    event.stopPropagation();
    return true;
  };

  cellText = (row: Row, column: TableColumn): string => {
    if (column.text) return column.text(row);
    const value = row[column.field ?? column.id];
    return value === undefined || value === null ? "" : String(value);
  };

  isCurrent = (row: Row): boolean =>
    this.params.currentRow !== undefined && row[this.keyField] === this.currentRow();

  activate = (row: Row): void => {
    if (!this.rowsActive) return;
    const before = this.currentRow.peek();
    const key = row[this.keyField];
    this.currentRow(key);
    if (key !== before) {
      this.params.optionChange?.({
        option: "currentRow",
        value: key,
        previousValue: before,
        updatedFrom: "internal",
      });
    }
    this.params.rowAction?.(row);
  };

  onRowKeydown = (row: Row, event: KeyboardEvent): boolean => {
    if (event.key !== "Enter" && event.key !== " ") return true;
    this.activate(row);
    return false;
  };

  previous = (): void => {
    this.page(Math.max(1, this.window().page - 1));
  };

  next = (): void => {
    this.page(Math.min(this.window().pages, this.window().page + 1));
  };
}

export function register(): void {
  if (ko.components.isRegistered("tk-table")) return;
  const handlers = ko.bindingHandlers as Record<string, ko.BindingHandler>;
  handlers.tkTableHeading = tableHeadingBinding;
  handlers.tkTableCells = tableCellsBinding;
  handlers.tkScrollRegion = scrollRegionBinding;
  ko.components.register("tk-table", { viewModel: TableModel, template });
}
