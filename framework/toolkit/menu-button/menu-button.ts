import ko from "knockout";
import type { MenuItem } from "../menu/menu-list";
import { MenuList } from "../menu/menu-list";
import { AnchoredPanel } from "../popup/popup";
import { uniqueId } from "../shared/ids";
import { type ComponentInfo, hostElement, type Readable, read } from "../shared/params";
import template from "./menu-button.html?raw";

/**
 * `tk-menu-button`: a button that opens a popup menu below it. Enter, Space or the down arrow
 * opens it with the focus on the first item; arrows move, Enter chooses, Escape closes it and
 * gives the focus back to the button; a press outside closes it.
 *
 * Parameters: `label` (the button's text and the menu's name), `items` (list of {`id`, `label`,
 * `disabled`}), `id` (of the button).
 * Events: `action` (called with the chosen item, after the menu closed).
 */
export interface MenuButtonParams {
  label: Readable<string>;
  items: Readable<MenuItem[]>;
  id?: string;
  action?: (item: MenuItem) => void;
}

class MenuButtonModel {
  readonly buttonId: string;
  readonly menuId: string;
  readonly label: ko.PureComputed<string>;
  readonly open = ko.observable(false);
  readonly menu: MenuList;
  private readonly panel: AnchoredPanel;

  constructor(params: MenuButtonParams, info: ComponentInfo) {
    this.buttonId = params.id ?? uniqueId("tk-menu-button");
    this.menuId = `${this.buttonId}-menu`;
    this.label = ko.pureComputed(() => read(params.label));
    const host = hostElement(info);
    const list = () => host.querySelector<HTMLElement>(".tk-menu");
    const button = () => host.querySelector<HTMLElement>("button");
    this.menu = new MenuList(params.items, list, (item) => {
      this.panel.hide("escape");
      params.action?.(item);
    });
    this.panel = new AnchoredPanel(this.open, list, button, () => this.menu.focusItem(this.firstIndex));
  }

  /** Where the focus goes when the menu opens: first item, or last for the up arrow. */
  private firstIndex = 0;

  toggle = (): void => {
    this.firstIndex = 0;
    this.open(!this.open.peek());
  };

  onButtonKeydown = (_data: unknown, event: KeyboardEvent): boolean => {
    if (event.key !== "ArrowDown" && event.key !== "ArrowUp") return true;
    this.firstIndex = event.key === "ArrowUp" ? Math.max(0, this.menu.items().length - 1) : 0;
    this.open(true);
    return false;
  };

  onMenuKeydown = (data: unknown, event: KeyboardEvent): boolean => {
    if (event.key === "Escape") {
      event.stopPropagation();
      this.panel.hide("escape");
      return false;
    }
    if (event.key === "Tab") this.panel.hide("outside");
    return this.menu.onKeydown(data, event);
  };

  dispose(): void {
    this.panel.dispose();
  }
}

export function register(): void {
  if (ko.components.isRegistered("tk-menu-button")) return;
  ko.components.register("tk-menu-button", {
    viewModel: {
      createViewModel: (params: MenuButtonParams, info: ComponentInfo) => new MenuButtonModel(params, info),
    },
    template,
  });
}
