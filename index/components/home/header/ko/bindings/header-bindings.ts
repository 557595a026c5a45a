/*
 * Drives the pre-login header with its menu, end drawer and logout. `toggleDrawer` opens or closes
 * according to `active`, and both ways flip `checkedState`. `active` is released only in
 * `onDrawerClosed`, so the drawer's close report has to reach the view model before a toggle opens
 * it again.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import {
  closeDrawer,
  type DrawerSettings,
  openDrawer,
} from "../../../../../../framework/toolkit/drawer/drawer";
import type headerTexts from "../../../../../js/i18n/nls/header";
import { logOut } from "../../header-logout";
import "../../../home.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import template from "../template/header.html?raw";

const nls = await loadBundle<typeof headerTexts>("trovL10n/i18n/nls/header");

type Edge = "end";

/** The one drawer: the off-canvas element "endDrawer" at the end edge, modal. */
const END_DRAWER: DrawerSettings = { selector: "#endDrawer", modality: "modal", edge: "end" };

/** The pre-login header: the bank's name, the menu and its end drawer, logout. */
export class IndexHeaderViewModel {
  private readonly sender = new RequestSender();
  readonly nls = nls;
  readonly headerRightMenu = [
    "HOME",
    "ABOUT",
    "CLAIM MONEY",
    "TRACK APPLICATION",
    "REGISTER",
    "LOGIN",
  ] as const;
  readonly selectedItem = ko.observable<string>();
  readonly successurl = `${globalThis.location.origin}/index/pages/index.html`;
  /**
   * Holds either an empty list or `["end"]`.
   */
  readonly checkedState: Record<Edge, ko.ObservableArray<string>> = { end: ko.observableArray<string>() };
  readonly displayModeValue = ko.observable("none");
  /**
   * Hands out the same `END_DRAWER` object each time; `toggleDrawer` compares by identity and
   * relies on that.
   */
  readonly offcanvasMap = ko.pureComputed((): Record<Edge, DrawerSettings> => ({ end: END_DRAWER }));
  readonly drawerOpen = ko.observable(false);
  private active: DrawerSettings | undefined;

  constructor(params: { rootModel?: object }) {
    copyRootMembers(this, params.rootModel ?? {});
  }

  readonly toggleButton = (edge: Edge): void => {
    // Flips between empty and the edge's name, so two calls in a row restore the first state.
    const state = this.checkedState[edge];
    state(state().length === 0 ? [edge] : []);
  };

  readonly openDrawer = (drawer: DrawerSettings): void => {
    this.toggleButton("end");
    // Remembered so that the next `toggleDrawer` takes the closing path.
    this.active = drawer;
    openDrawer(drawer);
  };

  readonly closeDrawer = (drawer: DrawerSettings): void => {
    // `active` is left alone here; `onDrawerClosed` clears it.
    this.toggleButton("end");
    closeDrawer(drawer);
  };

  readonly toggleDrawer = (): void => {
    const menu = document.getElementById("mobileMenu");
    if (menu) menu.style.display = "none";
    const drawer = this.offcanvasMap().end;
    if (this.active === drawer) this.closeDrawer(drawer);
    else this.openDrawer(drawer);
  };

  /** The drawer reported that it closed (its own close button, Escape or the backdrop). */
  readonly onDrawerClosed = (): void => {
    // Set outright, not toggled: a close through `closeDrawer` has already emptied the list, and a
    // toggle would fill it again.
    this.checkedState.end([]);
    this.active = undefined;
  };

  readonly showLogin = (): void => {
    this.toggleDrawer();
    // `toggleDrawer` has just hidden the mobile menu; clearing the inline style gives its display
    // back to the stylesheet.
    const menu = document.getElementById("mobileMenu");
    if (menu) menu.style.display = "";
  };

  readonly logout = (): Promise<void> => this.sender.send(logOut).then(() => undefined);
}

export default classComponent(IndexHeaderViewModel, template);
