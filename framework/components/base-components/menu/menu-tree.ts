import type { MenuFileItem } from "./model/menu";

export const PATH_SEPARATOR = "~";

/**
 * Walks an item path down the tree: each name picks the first entry of that name in the
 * current list, going on with its sub-items when it has them. A name not found leaves the
 * walk where it was.
 */
export function walkPath(menus: MenuFileItem[], path: string): MenuFileItem | MenuFileItem[] {
  let current: MenuFileItem | MenuFileItem[] = menus;
  for (const name of path.split(PATH_SEPARATOR)) {
    const list: MenuFileItem[] = Array.isArray(current) ? current : (current.submenus ?? []);
    const found = list.find((item) => item.name === name);
    if (found) current = found.submenus && found.submenus.length > 0 ? found.submenus : found;
  }
  return current;
}

/** An entry of a flattened menu: its path, its text and whether it is a group heading. */
export interface MenuEntry {
  id: string;
  label: string;
  heading?: boolean;
}

/** Sub-items of one top-level entry, depth first; groups become headings above their items. */
export function flattenItems(
  items: MenuFileItem[],
  parentPath: string,
  text: (name: string) => string,
): MenuEntry[] {
  return items.flatMap((item) => {
    const id = `${parentPath}${PATH_SEPARATOR}${item.name}`;
    const children = item.submenus ?? [];
    if (item.leaf || children.length === 0) return [{ id, label: text(item.name) }];
    return [{ id, label: text(item.name), heading: true }, ...flattenItems(children, id, text)];
  });
}

/**
 * The navigation list of small screens: every item that can be chosen, each group of them
 * under its heading, so that entries of the same name ("Overview") keep their group.
 */
export function choosableItems(
  menus: MenuFileItem[],
  text: (name: string) => string,
  itemOnly: (item: MenuFileItem) => boolean,
): MenuEntry[] {
  return menus.flatMap((item) =>
    itemOnly(item) || !item.submenus?.length
      ? [{ id: item.name, label: text(item.name) }]
      : [
          { id: item.name, label: text(item.name), heading: true },
          ...flattenItems(item.submenus, item.name, text),
        ],
  );
}

/** What a role may do, as the menu offers it. */
export interface MenuRights {
  initiates: boolean;
  approves: boolean;
  /** A user is signed in: a visitor's entries are left out. */
  signedIn?: boolean;
}

/**
 * The menu a role sees: without the entries that start work or list approvals when it may not,
 * a signed-in user without a visitor's entries, and no group left empty.
 */
export function menuForRole(menus: MenuFileItem[], rights: MenuRights): MenuFileItem[] {
  if (rights.initiates && rights.approves && !rights.signedIn) return menus;
  return menus.flatMap((item) => {
    if ((item.initiates && !rights.initiates) || (item.approves && !rights.approves)) return [];
    if (item.visitor && rights.signedIn) return [];
    if (!item.submenus?.length) return [item];
    const submenus = menuForRole(item.submenus, rights);
    return submenus.length > 0 ? [{ ...item, submenus }] : [];
  });
}
