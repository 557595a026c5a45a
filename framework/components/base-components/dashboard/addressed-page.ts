import type { MenuFile, MenuFileItem } from "../menu/model/menu";

/** A screen the area's menu opens, with the module it is registered under. */
export interface MenuScreen {
  name: string;
  module: string;
}

/**
 * The menu's screen of this name, at any depth; a menu's module or page entry, or a screen
 * without a module, opens nothing by its address.
 */
export function menuScreenNamed(file: MenuFile, name: string): MenuScreen | undefined {
  const walk = (items: MenuFileItem[] | undefined): MenuScreen | undefined => {
    for (const item of items ?? []) {
      if (item.name === name && item.type === "COMPONENT" && item.module)
        return { name, module: item.module };
      const found = walk(item.submenus);
      if (found) return found;
    }
    return undefined;
  };
  return walk(file.menus);
}
