/** One choice of a select. */
export interface SelectOption {
  value: string;
  label: string;
  disabled?: boolean;
}

/** Choices shown together under a heading (an option group). */
export interface SelectGroup {
  label: string;
  children: SelectOption[];
}

export type SelectItem = SelectOption | SelectGroup;

/** A select's choices split into loose options and groups, as its markup draws them. */
export interface SelectLayout {
  options: SelectOption[];
  groups: SelectGroup[];
}

export function isGroup(item: SelectItem): item is SelectGroup {
  return Array.isArray((item as SelectGroup).children);
}

/** Number of choices, groups counted by their options. */
export function optionCount(items: readonly SelectItem[]): number {
  return items.reduce((count, item) => count + (isGroup(item) ? item.children.length : 1), 0);
}

/** Text folded for searching: case and diacritics do not count ("Brașov" matches "bras"). */
export function foldText(text: string): string {
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLocaleLowerCase();
}

/**
 * The choices whose label contains every word of `query`; the chosen value always stays, so
 * a search never hides the current choice. Groups left without options are dropped.
 */
export function filterOptions(items: readonly SelectItem[], query: string, keep?: string): SelectLayout {
  const words = foldText(query).split(/\s+/).filter(Boolean);
  const matches = (option: SelectOption) =>
    option.value === keep || words.every((word) => foldText(option.label).includes(word));
  const layout: SelectLayout = { options: [], groups: [] };
  for (const item of items) {
    if (isGroup(item)) {
      const children = item.children.filter(matches);
      if (children.length) layout.groups.push({ label: item.label, children });
    } else if (matches(item)) {
      layout.options.push(item);
    }
  }
  return layout;
}

/**
 * The chosen value in the select's value form (a one-element list); a screen may also have put a
 * plain text into the observable beforehand, which is shown as the choice too.
 */
export function firstValue(value: readonly string[] | string | null | undefined): string {
  if (Array.isArray(value)) return value[0] ?? "";
  return typeof value === "string" ? value : "";
}
