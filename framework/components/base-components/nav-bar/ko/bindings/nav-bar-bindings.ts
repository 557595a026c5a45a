/*
 * Builds the view model of a navigation bar whose tabs come from a menu list or, failing that, a
 * list with counts. `barTabs` turns either into one tab shape, recomputed when an observable list
 * changes. Selection passes through a writable computed that checks the tab before storing its id
 * in `selectedNode`.
 */
import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { type BarTab, barTabs, type CountTab, navBarStyle, type RecordTab } from "../../nav-bar-rules";
import template from "../template/nav-bar.html?raw";

interface NavBarParams {
  rootModel?: Partial<Pick<RootModel, "small">>;
  menuOptions?: (string | RecordTab)[] | ko.Subscribable<(string | RecordTab)[]>;
  menuCountOptions?: CountTab[] | ko.Subscribable<CountTab[]>;
  uiOptions?: {
    defaultOption?: ko.Observable<string> | string;
    iconAvailable?: boolean;
    fullWidth?: boolean;
    menuFloat?: string;
  };
  navBarDescription?: unknown;
}

function createNavBar(params: NavBarParams) {
  const view = Object.assign({}, params.rootModel ?? {});
  const ui = params.uiOptions ?? {};
  const menuOptions = params.menuOptions ?? null;
  // An observable or an empty array counts as given, so the count tabs are ignored even when the
  // menu list has no entries.
  const menuCountOptions = menuOptions ? null : (params.menuCountOptions ?? null);
  // A caller's observable is used itself, so choices made here reach the caller and its changes
  // reach the bar.
  const selectedNode: ko.Observable<string> = ko.isObservable(ui.defaultOption)
    ? (ui.defaultOption as ko.Observable<string>)
    : ko.observable(String(ui.defaultOption ?? ""));
  const tabs = ko.pureComputed<BarTab[]>(() =>
    barTabs(
      menuOptions ? ko.unwrap(menuOptions) : null,
      menuCountOptions ? ko.unwrap(menuCountOptions) : null,
    ),
  );
  // The list writes through this; a disabled tab is not taken.
  const selection = ko.computed<string>({
    read: () => selectedNode(),
    write: (id) => {
      const tab = tabs.peek().find((entry) => entry.id === id);
      // An unknown or disabled id leaves the value alone but notifies the subscribers of
      // `selectedNode` again.
      if (tab && !tab.disabled()) selectedNode(id);
      else selectedNode.valueHasMutated();
    },
  });
  return Object.assign(view, {
    menuOptions,
    menuCountOptions,
    iconAvailable: Boolean(ui.iconAvailable),
    navBarDescription: ko.unwrap(params.navBarDescription),
    selectedNode,
    selection,
    tabs,
    styleClass: ko.pureComputed(() => navBarStyle(ui.fullWidth, ui.menuFloat)),
  });
}

export default component(createNavBar, template);
