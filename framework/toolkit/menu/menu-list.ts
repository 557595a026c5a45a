import ko from "knockout";
import { type Readable, read } from "../shared/params";
import { movedIndex } from "../shared/roving";

/** One entry of a menu; a heading names the group of the items after it and is no action. */
export interface MenuItem {
  id: string;
  label: string;
  disabled?: boolean;
  heading?: boolean;
}

/** Arrow-key movement over a menu's actions (one tab stop, the active action); headings are passed over. */
export class MenuList {
  readonly items: ko.PureComputed<MenuItem[]>;
  readonly actions: ko.PureComputed<MenuItem[]>;
  readonly active = ko.observable(0);

  constructor(
    items: Readable<MenuItem[]>,
    private readonly list: () => HTMLElement | null,
    private readonly chosen: (item: MenuItem) => void,
  ) {
    this.items = ko.pureComputed(() => read(items) ?? []);
    this.actions = ko.pureComputed(() => this.items().filter((item) => !item.heading));
  }

  tabIndex = (item: MenuItem): number => (this.actions().indexOf(item) === this.active() ? 0 : -1);

  activate = (item: MenuItem): void => {
    this.active(Math.max(0, this.actions().indexOf(item)));
  };

  focusItem(index: number): void {
    this.active(index);
    this.list()?.querySelectorAll<HTMLElement>('[role="menuitem"]')[index]?.focus();
  }

  choose = (item: MenuItem): void => {
    if (!item.disabled) this.chosen(item);
  };

  onKeydown = (_data: unknown, event: KeyboardEvent): boolean => {
    const next = movedIndex(event.key, this.active(), this.actions().length);
    if (next === undefined) return true;
    this.focusItem(next);
    return false;
  };
}
