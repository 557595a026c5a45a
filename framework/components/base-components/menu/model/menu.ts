import { localFile } from "../../../../js/base-models/rest/data-layer";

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
  /** The entry starts a payment or a request: roles that may only look are not offered it. */
  initiates?: boolean;
  /** The entry lists what the user approved: roles that approve nothing are not offered it. */
  approves?: boolean;
  /** The entry is a visitor's way in (login, registration): a signed-in user is not offered it. */
  visitor?: boolean;
  submenus?: MenuFileItem[];
}

export interface MenuFile {
  menus: MenuFileItem[];
}

let pending: Promise<MenuFile> | undefined;

export const menuModel = {
  /** The area's menu file, read once per page. */
  getMenu(): Promise<MenuFile> {
    pending ??= localFile<MenuFile>("menu");
    return pending;
  },
};

export default menuModel;
