import ko from "knockout";
import { uniqueId } from "../shared/ids";
import type { OptionChangeHandler } from "../shared/option-change";
import { type ComponentInfo, type Readable, read, twoWay } from "../shared/params";
import { movedIndex } from "../shared/roving";
import template from "./list-view.html?raw";

type Row = Record<string, unknown>;

/**
 * `tk-list-view`: a list of rows of which one can be selected (a listbox: one tab stop, the
 * arrows, Home and End move, Enter or Space selects, a click selects). The page's markup inside
 * the element is the row template, bound to each row; without it a row shows its `labelField`.
 *
 * Parameters: `items` (list of records), `keyField` (field that identifies a row; "id" by
 * default), `labelField` ("label" by default), `selected` (observable key of the selected row,
 * "" for none; two-way), `label` (accessible name), `id`.
 * Events: `optionChange` ({`option`: "selection", `value` (the key), `previousValue`,
 * `updatedFrom`}) and `selectionChange` (called with the selected row).
 */
export interface ListViewParams {
  items: Readable<Row[]>;
  keyField?: string;
  labelField?: string;
  selected?: Readable<unknown>;
  label: Readable<string>;
  id?: string;
  optionChange?: OptionChangeHandler<unknown>;
  selectionChange?: (row: Row) => void;
}

class ListViewModel {
  readonly id: string;
  readonly items: ko.PureComputed<Row[]>;
  readonly selected: ko.Observable<unknown>;
  readonly label: ko.PureComputed<string>;
  readonly active = ko.observable(-1);
  readonly activeId: ko.PureComputed<string | undefined>;
  readonly itemNodes: Node[];
  private readonly keyField: string;
  private readonly labelField: string;

  constructor(
    private readonly params: ListViewParams,
    info: ComponentInfo,
  ) {
    this.id = params.id ?? uniqueId("tk-list-view");
    this.items = ko.pureComputed(() => read(params.items) ?? []);
    this.selected = twoWay<unknown>(params.selected, "");
    this.label = ko.pureComputed(() => read(params.label));
    this.keyField = params.keyField ?? "id";
    this.labelField = params.labelField ?? "label";
    this.itemNodes = info.templateNodes.filter((node) => node.nodeType === Node.ELEMENT_NODE);
    this.activeId = ko.pureComputed(() => (this.active() >= 0 ? this.optionId(this.active()) : undefined));
  }

  optionId = (index: number): string => `${this.id}-option-${index}`;
  keyOf = (row: Row): unknown => row[this.keyField];
  textOf = (row: Row): string => String(row[this.labelField] ?? "");
  isSelected = (row: Row): boolean => this.keyOf(row) === this.selected();

  choose = (row: Row): void => {
    this.active(this.items.peek().indexOf(row));
    const before = this.selected.peek();
    const key = this.keyOf(row);
    if (key === before) return;
    this.selected(key);
    this.params.optionChange?.({
      option: "selection",
      value: key,
      previousValue: before,
      updatedFrom: "internal",
    });
    this.params.selectionChange?.(row);
  };

  onFocus = (): void => {
    if (this.active.peek() >= 0) return;
    const selectedIndex = this.items.peek().findIndex((row) => this.isSelected(row));
    this.active(Math.max(0, selectedIndex));
  };

  onKeydown = (_data: unknown, event: KeyboardEvent): boolean => {
    const rows = this.items();
    if (event.key === "Enter" || event.key === " ") {
      const row = rows[this.active()];
      if (row) this.choose(row);
      return false;
    }
    const next = movedIndex(event.key, this.active(), rows.length, false);
    if (next === undefined) return true;
    this.active(next);
    document.getElementById(this.optionId(next))?.scrollIntoView({ block: "nearest" });
    return false;
  };
}

export function register(): void {
  if (ko.components.isRegistered("tk-list-view")) return;
  ko.components.register("tk-list-view", {
    viewModel: {
      createViewModel: (params: ListViewParams, info: ComponentInfo) => new ListViewModel(params, info),
    },
    template,
  });
}
