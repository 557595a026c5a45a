/** What the header does for each profile-menu entry. */
export interface ProfileActions {
  goToAlertsPage(): void;
  show(name: string, params?: Record<string, unknown>): void;
  switchModule(module: string): void;
  logOut(): void;
  setIdentifier(identifier: string): void;
  openModal(name: string): void;
  openHelp(): void;
}

/**
 * An entry receives the header's actions only when it runs, so the table below is built once at
 * module load and holds no header of its own.
 */
type Action = (actions: ProfileActions) => void;

/**
 * Fixes the screen name and params when the table is built. The same params object is passed on
 * every run of the entry, so a screen that changed it would hand the change to the next opening.
 */
const show =
  (name: string, params?: Record<string, unknown>): Action =>
  (actions) =>
    actions.show(name, params);

/**
 * Keys are matched with their exact case: "Profile" has an entry, "profile" has none.
 */
const PROFILE_ACTIONS: Record<string, Action> = {
  Subscriptions: (actions) => actions.goToAlertsPage(),
  ChangePassword: show("change-password"),
  CustomerSelection: show("customer-selection"),
  Biometric: show("biometric"),
  logout: (actions) => actions.logOut(),
  Profile: show("profile"),
  Support: show("support"),
  // Both funds entries open the same screen and differ only in the identifier, which is set first
  // so that it is already in place when the screen is shown.
  requestFunds: (actions) => {
    actions.setIdentifier("requestFunds");
    actions.show("wallet-activity-wrapper");
  },
  // The key and the identifier are spelled differently here ("unclaimFunds", "unclaimedFunds"), so
  // one can't be derived from the other.
  unclaimFunds: (actions) => {
    actions.setIdentifier("unclaimedFunds");
    actions.show("wallet-activity-wrapper");
  },
  Mailbox: show("message-base", { selectedMailBoxComponent: "Mails", miniMailboxParamsObj: null }),
  "manage-alerts": (actions) => actions.switchModule("alerts"),
  "limits-enquiry": show("user-limit"),
  about: (actions) => actions.openModal("about"),
  help: (actions) => actions.openHelp(),
  minimailbox: show("mini-mailbox"),
  securityDeviceManagement: show("security-device-management"),
  korvaTxt: (actions) => actions.switchModule("korvatxt"),
  "view-cutoff-times": show("view-cutoff-times"),
  locator: show("locator"),
  exchangerate: show("exchange-rate"),
  bulletinsMaintainence: show("mailers-base"),
};

/** Carries out a profile-menu choice; an unknown id does nothing. */
export function runProfileEntry(id: string, actions: ProfileActions): void {
  // "Support" ends in actions.show("support", undefined); an id without an entry stops at the
  // optional call.
  PROFILE_ACTIONS[id]?.(actions);
}

/** Components the header registers for its menu and for the page: name, module, base. */
export function headerRegistrations(wallet: boolean): [string, string, "trov" | "trovbase"][] {
  // The wallet flag changes only where "profile" comes from. Every name the entries above pass to
  // show has a row here, so keep the two in step when adding a screen.
  return [
    wallet ? ["profile", "wallet", "trov"] : ["profile", "base-components", "trovbase"],
    ["modal-window", "base-components", "trovbase"],
    ["change-password", "base-components", "trovbase"],
    ["customer-selection", "base-components", "trovbase"],
    ["biometric", "base-components", "trovbase"],
    ["support", "base-components", "trovbase"],
    ["menu", "base-components", "trovbase"],
    ["user-limit", "limits-enquiry", "trov"],
    ["wallet-activity-wrapper", "wallet", "trov"],
    ["view-cutoff-times", "cutoff-information", "trov"],
    ["tools", "common", "trovbase"],
    ["call", "common", "trovbase"],
    ["reminder", "common", "trovbase"],
    ["search", "common", "trovbase"],
    ["about", "base-components", "trovbase"],
    ["expiry-warning", "base-components", "trovbase"],
    ["message-base", "mailbox", "trovbase"],
    ["mini-mailbox", "mailbox", "trovbase"],
    ["security-device-management", "securitydevicemanagement", "trovbase"],
    ["locator", "atm-branch-locator", "trovbase"],
    ["exchange-rate", "demand-deposits", "trov"],
    ["mailers-base", "mailers", "trov"],
    ["korva-txt", "korvatxt", "trov"],
  ];
}
