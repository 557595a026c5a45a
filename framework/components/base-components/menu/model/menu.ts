import { getInstance as getService } from "../../../../js/base-models/service-base";

/** One entry of the area's menu file; its contents are configuration. */
export interface MenuFileItem {
  name: string;
  type?: string;
  resource?: string;
  targetComponent?: string;
  location?: string;
  module?: string;
  accountType?: string;
  isPaymentHistory?: unknown;
  leaf?: boolean;
  submenus?: MenuFileItem[];
}

export interface MenuFile {
  menus: MenuFileItem[];
}

let pending: Promise<MenuFile> | undefined;

export const menuModel = {
  /** The area's menu file, read once per page; a failed read never resolves. */
  getMenu(): Promise<MenuFile> {
    pending ??= new Promise<MenuFile>((resolve) => {
      getService().fetchJSON({ url: "menu", success: (data) => resolve(data as MenuFile) });
    });
    return pending;
  },
};

export default menuModel;
