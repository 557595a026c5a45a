import ko from "knockout";
import { uniqueId } from "../shared/ids";
import type { OptionChangeHandler } from "../shared/option-change";
import { type ComponentInfo, hostElement, type Readable, read, twoWay } from "../shared/params";
import { movedIndex } from "../shared/roving";
import template from "./tab-bar.html?raw";

/** One tab or navigation entry. */
export interface TabItem {
  id: string;
  label: string;
  /** A number shown beside the label (pending items). */
  count?: number;
  /** Element id of the panel the tab shows, for screen readers. */
  panelId?: string;
}

/**
 * `tk-tab-bar`: a row of tabs with one selected; the left and right arrows, Home and End move
 * to another tab and select it. The screen shows the panel of the selected tab (give each panel
 * `role="tabpanel"` and the tab's `panelId`; the tab's element id is `{idPrefix}-{tab id}`).
 *
 * Parameters: `tabs` (list of {`id`, `label`, `count`, `panelId`}), `selected` (observable id
 * of the selected tab; two-way), `label` (accessible name), `idPrefix`.
 * Events: `optionChange` ({`option`: "selection", `value`, `previousValue`, `updatedFrom`}).
 */
export interface TabBarParams {
  tabs: Readable<TabItem[]>;
  selected?: Readable<string>;
  label: Readable<string>;
  idPrefix?: string;
  optionChange?: OptionChangeHandler<string>;
}

class TabBarModel {
  readonly tabs: ko.PureComputed<TabItem[]>;
  readonly selected: ko.Observable<string>;
  readonly label: ko.PureComputed<string>;
  private readonly prefix: string;

  constructor(
    private readonly params: TabBarParams,
    private readonly info: ComponentInfo,
  ) {
    this.tabs = ko.pureComputed(() => read(params.tabs) ?? []);
    this.selected = twoWay(params.selected, "");
    if (!this.selected.peek()) this.selected(this.tabs.peek()[0]?.id ?? "");
    this.label = ko.pureComputed(() => read(params.label));
    this.prefix = params.idPrefix ?? uniqueId("tk-tab");
  }

  tabId = (tab: TabItem): string => `${this.prefix}-${tab.id}`;
  isSelected = (tab: TabItem): boolean => this.selected() === tab.id;

  select = (tab: TabItem): void => {
    const before = this.selected.peek();
    if (before === tab.id) return;
    this.selected(tab.id);
    this.params.optionChange?.({
      option: "selection",
      value: tab.id,
      previousValue: before,
      updatedFrom: "internal",
    });
  };

  onKeydown = (_data: unknown, event: KeyboardEvent): boolean => {
    const tabs = this.tabs();
    const current = tabs.findIndex((tab) => tab.id === this.selected());
    const next = movedIndex(event.key, Math.max(0, current), tabs.length);
    const tab = next === undefined ? undefined : tabs[next];
    if (!tab || next === undefined) return true;
    this.select(tab);
    hostElement(this.info).querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
    return false;
  };
}

export function register(): void {
  if (ko.components.isRegistered("tk-tab-bar")) return;
  ko.components.register("tk-tab-bar", {
    viewModel: {
      createViewModel: (params: TabBarParams, info: ComponentInfo) => new TabBarModel(params, info),
    },
    template,
  });
}
