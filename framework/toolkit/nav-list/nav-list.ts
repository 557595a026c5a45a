import ko from "knockout";
import type { OptionChangeHandler } from "../shared/option-change";
import { type Readable, read, twoWay } from "../shared/params";
import type { TabItem } from "../tab-bar/tab-bar";
import template from "./nav-list.html?raw";

/**
 * `tk-nav-list`: a navigation list of entries of which one is current (marked for screen
 * readers with aria-current); each entry is a button reached with Tab.
 *
 * Parameters: `items` (list of {`id`, `label`, `count`}), `selected` (observable id of the
 * current entry; two-way), `label` (accessible name of the navigation), `condensed` (the entries
 * share one row and shrink on small screens; the same as the class {@link NAV_LIST_CONDENSED}),
 * `styleClass` (further classes of the navigation element).
 * Events: `optionChange` ({`option`: "selection", `value`, `previousValue`, `updatedFrom`}).
 */
/** The class that condenses a navigation list on small screens. */
export const NAV_LIST_CONDENSED = "tk-nav-list--condensed";

export interface NavListParams {
  items: Readable<TabItem[]>;
  selected?: Readable<string>;
  label: Readable<string>;
  condensed?: Readable<boolean | undefined>;
  styleClass?: Readable<string | undefined>;
  optionChange?: OptionChangeHandler<string>;
}

class NavListModel {
  readonly items: ko.PureComputed<TabItem[]>;
  readonly selected: ko.Observable<string>;
  readonly label: ko.PureComputed<string>;
  readonly classes: ko.PureComputed<string>;

  constructor(private readonly params: NavListParams) {
    this.items = ko.pureComputed(() => read(params.items) ?? []);
    this.selected = twoWay(params.selected, "");
    this.label = ko.pureComputed(() => read(params.label));
    this.classes = ko.pureComputed(() =>
      [read(params.condensed) ? NAV_LIST_CONDENSED : "", read(params.styleClass) ?? ""].join(" ").trim(),
    );
  }

  isSelected = (item: TabItem): boolean => this.selected() === item.id;

  select = (item: TabItem): void => {
    const before = this.selected.peek();
    if (before === item.id) return;
    this.selected(item.id);
    this.params.optionChange?.({
      option: "selection",
      value: item.id,
      previousValue: before,
      updatedFrom: "internal",
    });
  };
}

export function register(): void {
  if (ko.components.isRegistered("tk-nav-list")) return;
  ko.components.register("tk-nav-list", { viewModel: NavListModel, template });
}
