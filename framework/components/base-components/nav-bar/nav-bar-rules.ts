import { NAV_LIST_CONDENSED } from "../../../toolkit/nav-list/nav-list";

export interface RecordTab {
  id: string;
  data: string;
  disabled?: boolean | (() => boolean);
}

export interface CountTab {
  value: string;
  label: string;
  count?: number | string;
  icon?: string;
  disabled?: boolean | (() => boolean);
}

/** A tab as the navigation list shows it. */
export interface BarTab {
  id: string;
  label: string;
  /** The badge, as the menu or the count list gives it. */
  count?: number | string;
  title: string;
  disabled: () => boolean;
}

const FLOATS: Record<string, string> = { center: " center", left: " pull-left", right: " pull-right" };

export function navBarStyle(fullWidth: boolean | undefined, menuFloat: string | undefined): string {
  return `${fullWidth ? "" : NAV_LIST_CONDENSED}${FLOATS[menuFloat ?? ""] ?? ""}`;
}

const readFlag = (flag: RecordTab["disabled"]) => () => (typeof flag === "function" ? flag() : Boolean(flag));

/** Tabs of the bar: labels or records (a label's second word becomes its badge), else count tabs. */
export function barTabs(
  menuOptions: (string | RecordTab)[] | null,
  countOptions: CountTab[] | null,
): BarTab[] {
  if (menuOptions)
    return menuOptions.map((tab) => {
      if (typeof tab === "string") return { id: tab, label: tab, title: tab, disabled: () => false };
      const [first = "", second] = tab.data.split(" ");
      return {
        id: tab.id,
        label: first,
        ...(second === undefined ? {} : { count: second }),
        title: tab.data,
        disabled: readFlag(tab.disabled),
      };
    });
  return (countOptions ?? []).map((tab) => ({
    id: tab.value,
    label: tab.label,
    ...(tab.count === undefined ? {} : { count: tab.count }),
    title: tab.label,
    disabled: readFlag(tab.disabled),
  }));
}
