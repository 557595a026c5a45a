import ko from "knockout";
import { uniqueId } from "../shared/ids";
import { type ComponentInfo, hostElement, type Readable, read } from "../shared/params";
import template from "./menu.html?raw";
import { type MenuItem, MenuList } from "./menu-list";

/**
 * `tk-menu`: a list of actions with the menu role; arrow keys, Home and End move between the
 * items, Enter or Space chooses one. Put it in a `tk-popup` for a menu that opens from a launcher.
 *
 * Parameters: `items` (list of {`id`, `label`, `disabled`}), `label` (accessible name), `id`.
 * Events: `action` (called with the chosen item).
 */
export interface MenuParams {
  items: Readable<MenuItem[]>;
  label: Readable<string>;
  id?: string;
  action?: (item: MenuItem) => void;
}

class MenuModel {
  readonly id: string;
  readonly label: ko.PureComputed<string>;
  readonly menu: MenuList;

  constructor(params: MenuParams, info: ComponentInfo) {
    this.id = params.id ?? uniqueId("tk-menu");
    this.label = ko.pureComputed(() => read(params.label));
    this.menu = new MenuList(
      params.items,
      () => hostElement(info).querySelector(".tk-menu"),
      (item) => params.action?.(item),
    );
  }
}

export function register(): void {
  if (ko.components.isRegistered("tk-menu")) return;
  ko.components.register("tk-menu", {
    viewModel: { createViewModel: (params: MenuParams, info: ComponentInfo) => new MenuModel(params, info) },
    template,
  });
}
