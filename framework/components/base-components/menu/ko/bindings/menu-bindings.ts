/*
 * Builds the view model of the menu component. The menu file is cut down to what the user's role
 * may do and put into listItem, from which the bar's drop-downs and the flat list are computed.
 * Choices come back as paths of item names, which selectPath resolves against that tree and hands
 * to loadPage. Writing a path to selectedItem makes a choice as well.
 */
import ko from "knockout";
import { constants } from "../../../../../js/constants/constants";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/menu";
import { component } from "../../../../../js/view-model/component";
import { updateButtonLooks } from "../../button-looks";
import { loadPage, type MenuHost } from "../../menu-actions";
import { choosableItems, flattenItems, menuForRole, walkPath } from "../../menu-tree";
import { type MenuFileItem, menuModel } from "../../model/menu";
import "../../menu.css";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { approvesAs, initiatesAs } from "../../../../../js/view-model/routing";
import template from "../template/menu.html?raw";

/**
 * Awaited at module level, so importers wait for the texts and textOf can stay synchronous.
 */
const nls = await loadBundle<typeof root>("trovL10nbase/i18n/nls/menu");
/**
 * nls.menu is spread last and wins where both hold the same key.
 */
const texts: Record<string, string> = { ...nls.groups, ...nls.menu };
const textOf = (name: string): string => texts[name] ?? name;

export interface MenuParams {
  rootModel: MenuHost &
    Pick<RootModel, "openDashBoard" | "small"> &
    Partial<Pick<RootModel, "dashboardRole" | "userData">>;
  justifyEnd?: boolean;
  justifyCenter?: boolean;
}

interface ComponentInfo {
  element: Node;
}

/** One drop-down of the bar: its launcher, its popup and its entries. */
interface BarEntry {
  item: MenuFileItem;
  index: number;
  buttonId: string;
  menuId: string;
  label: string;
  open: ko.Observable<boolean>;
  entries: ReturnType<typeof flattenItems>;
  choose(choice: { id: string }): void;
}

function createMenu(params: MenuParams, info: ComponentInfo) {
  const root = params.rootModel;
  // A shallow copy: observables stay shared with the root, while a plain assignment, such as
  // loadPage's to ddaAccountType, changes only the menu's own object.
  const menu: MenuHost = Object.assign({}, root);
  root.registerComponent("breadcrumb", "base-components", "trovbase");
  // The node may be one without closest, such as a comment; it then counts as outside the drawer.
  const inDrawer = Boolean((info.element as Element).closest?.(".inner-drawer, #innerDrawer"));
  const justify = params.justifyEnd ? "end" : params.justifyCenter ? "center" : "start";
  const listItem = ko.observableArray<MenuFileItem>([]);
  const menuLoaded = ko.observable(false);
  // Set before the subscription below exists, so this first value opens nothing.
  const selectedItem = ko.observable<string | null>("dashboard");
  const segment = constants.userSegment;
  const itemOnly = (item: MenuFileItem) => segment === "ANON" || item.leaf === true;
  const navigate = (url: string) => globalThis.location.assign(url);
  const choose = (item: MenuFileItem | MenuFileItem[]) => loadPage(menu, item, navigate);
  const selectPath = (path: string) => {
    choose(walkPath(listItem(), path));
    selectedItem(null);
  };

  // Null has to be ignored: selectPath and the dashboard branch write it themselves, which calls
  // this subscriber again from within. The reset lets the same entry be chosen twice in a row.
  selectedItem.subscribe((value) => {
    if (value === "goToDashboard") {
      selectedItem(null);
      root.openDashBoard();
      if (!root.large()) root.toggleInner();
    } else if (value !== null) selectPath(value);
  });

  // A change of listItem builds new entries, so their drop-downs start closed again. The ids
  // follow the numbering that updateButtonLooks looks up.
  const bar = ko.pureComputed<BarEntry[]>(() =>
    listItem().map((item, index) => {
      const open = ko.observable(false);
      return {
        item,
        index,
        buttonId: `menuButton${index}`,
        menuId: `myMenu${index}`,
        label: textOf(item.name),
        open,
        entries: flattenItems(item.submenus ?? [], item.name, textOf),
        choose: (choice: { id: string }) => {
          open(false);
          selectPath(choice.id);
        },
      };
    }),
  );

  void menuModel.getMenu().then(
    (file) => {
      // Read when the file arrives, not when the component is created, so a role set in between
      // counts.
      const role = root.dashboardRole?.() ?? undefined;
      listItem(
        menuForRole(file.menus ?? [], {
          initiates: initiatesAs(role),
          approves: approvesAs(role),
          signedIn: Boolean(root.userData?.userProfile),
        }),
      );
      menuLoaded(true);
    },
    // Without its file the menu stays empty and unloaded.
    () => undefined,
  );

  document.addEventListener("keyup", (event) => {
    if (!event.altKey || event.keyCode !== 77) return;
    event.preventDefault();
    document.querySelector<HTMLElement>('[isFirstLevel="true"]')?.focus();
  });
  if (segment !== "ADMIN" && !root.small()) {
    // The same function is passed each time, and the document keeps one listener per function, so
    // several menus do not multiply the work.
    const attach = () => document.addEventListener("click", updateButtonLooks);
    if (document.readyState === "loading")
      document.addEventListener("DOMContentLoaded", attach, { once: true });
    else attach();
  }

  return Object.assign(menu, {
    nls,
    listItem,
    menuLoaded,
    currentSegment: segment,
    currentParty: constants.currentParty,
    accessibleParties: constants.accessibleParties,
    justifyEnd: params.justifyEnd,
    justify,
    selectedItem,
    inDrawer,
    bar,
    showBar: ko.pureComputed(() => !inDrawer && root.large()),
    showList: inDrawer,
    showCrumbs: ko.pureComputed(() => menuLoaded() && inDrawer !== root.large()),
    listEntries: ko.pureComputed(() => [
      { id: "goToDashboard", label: nls.menu.goToDashboard },
      ...choosableItems(listItem(), textOf, itemOnly),
    ]),
    itemOnly,
    loadPage: choose,
    menuItemSelect: (entry: { id: string }) => selectPath(entry.id),
    // An entry with nothing to drop down is chosen at once; the others only toggle. For the ANON
    // segment itemOnly holds for each entry.
    openTop: (entry: BarEntry) => {
      if (itemOnly(entry.item) || !entry.entries.length) selectPath(entry.item.name);
      else entry.open(!entry.open.peek());
    },
  });
}

export default component((params: MenuParams, info: ComponentInfo) => createMenu(params, info), template);
