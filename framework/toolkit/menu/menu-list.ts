import ko from "knockout";
import { type Readable, read } from "../shared/params";
import { movedIndex } from "../shared/roving";

/** One entry of a menu. */
export interface MenuItem {
  id: string;
  label: string;
  disabled?: boolean;
}

/** Arrow-key movement over a menu's items (one tab stop, the active item). */
export class MenuList {
  readonly items: ko.PureComputed<MenuItem[]>;
  readonly active = ko.observable(0);

  constructor(
    items: Readable<MenuItem[]>,
    private readonly list: () => HTMLElement | null,
    private readonly chosen: (item: MenuItem) => void,
  ) {
    this.items = ko.pureComputed(() => read(items) ?? []);
  }

  tabIndex = (index: number): number => (index === this.active() ? 0 : -1);

  focusItem(index: number): void {
    this.active(index);
    this.list()?.querySelectorAll<HTMLElement>('[role="menuitem"]')[index]?.focus();
  }

  choose = (item: MenuItem): void => {
    if (!item.disabled) this.chosen(item);
  };

  onKeydown = (_data: unknown, event: KeyboardEvent): boolean => {
    const next = movedIndex(event.key, this.active(), this.items().length);
    if (next === undefined) return true;
    this.focusItem(next);
    return false;
  };
}
