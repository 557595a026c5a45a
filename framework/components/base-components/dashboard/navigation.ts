import ko from "knockout";
import type { Logger } from "../../../core/logger";
import { preloadComponent } from "../../../js/base-models/component-loader";
import type { Navigation } from "../../../js/view-model/frame-members";
import { ownAreaAddress } from "../../../js/view-model/routing";
import { addressFor, queryText } from "../shared/page-address";
import { backStep, isLandingEntry } from "./back-handler";
import type { Frame, FrameState } from "./frame";
import { removeInterstitials } from "./interstitials";
import type { Landing } from "./landing-load";

const LANDING_FIELDS = ["applicationUrl", "accountType", "landingComponent", "landingModule"] as const;

/** Members the frame's navigation adds, and the back handler it attaches to the window. */
export interface FrameNavigation extends Navigation {
  onHistoryStep(): void;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

export function createNavigation(
  frame: Frame,
  state: FrameState,
  landing: Landing,
  logger: Logger,
  win: Window = window,
): FrameNavigation {
  const doc = win.document;
  const pushAddress = (module: string, page?: string) =>
    win.history.pushState(null, "", addressFor(win.location.pathname, module, page));

  /** Puts the screen's title away; its row stays for the next screen's (`titleHeld`). */
  const putTitleAway = () => {
    if (frame.headerName()) frame.titleHeld(true);
    frame.headerName("");
    frame.headerCaption("");
  };

  const clearScreen = () => {
    putTitleAway();
    removeInterstitials(doc);
  };

  function showDetails(name: string, params?: unknown, root?: object): false | undefined {
    if (typeof params === "object" && params !== null && params === root) return false;
    // The screen's files go out now, before the frame puts the last screen away and binds this one.
    preloadComponent(name);
    const target: { params?: unknown } = root ?? {};
    frame.isPD(false);
    frame.isPR(false);
    frame.isPH(false);
    if (name !== "activity-log") frame.isAL(false);
    putTitleAway();
    frame.breadcrumbs.push({ label: name, type: "component" });
    target.params = params;
    state.parameterCache.set(name, params);
    frame.data = target;
    const module = queryText(win.location.search, "module") ?? frame.application();
    pushAddress(module, name);
    state.recordedPage = name;
    state.recordedModule = module;
    frame.frameView.mode("page");
    frame.loadComponent(name);
    frame.dashboard(false);
    frame.backAllowed(true);
    removeInterstitials(doc);
    return undefined;
  }

  /** A module of the landing file; anything else means the user's role landing. */
  function knownModule(module: string | undefined): string | undefined {
    // Pages that build their root by hand may have no landing file at all.
    const landings = frame.vmMetaData ?? {};
    if (module !== undefined && Object.hasOwn(landings, module)) return module;
    const role = frame.dashboardRole?.();
    logger.warn(`Module ${module} is not in the landing file; showing the role landing ${role}`);
    return role !== undefined && Object.hasOwn(landings, role) ? role : undefined;
  }

  function copyEntry(entry: Record<string, unknown>): void {
    // A landing entry carries configuration fields the frame does not know; they land on it as they are.
    const members = frame as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(entry)) {
      const current = members[field];
      if (field === "landingComponent") frame.landingComponent = value as string | null;
      else if (field === "landingModule") frame.landingModule = value as string | null;
      else if (ko.isWriteableObservable(current)) current(value);
      else if (field === "accountType")
        frame.accountType = ko.observable<string | null | undefined>(value as string | null);
      else if (typeof current !== "function") members[field] = value;
    }
  }

  /**
   * `asked` is false for the browser's own history steps: on a page that builds its root by hand
   * (no landing file) a step to its module keeps whatever screen its own hash shows.
   */
  function switchModule(requested: string, asked = true): void {
    // A page that builds its root by hand has no landing file; its own module is its landing.
    const ownLanding = asked && frame.vmMetaData === undefined && requested === frame.application();
    const module = ownLanding ? requested : knownModule(requested);
    if (module === undefined) return;
    clearScreen();
    frame.breadcrumbs.remove((crumb) => crumb.type !== "home");
    frame.isConfirmScreenVisited(false);
    pushAddress(module);
    state.recordedModule = module;
    state.recordedPage = undefined;
    frame.renderComponent(false);
    frame.frameView.mode("none");
    if (!ownLanding) {
      const entry = frame.vmMetaData[module] as Record<string, unknown>;
      for (const field of LANDING_FIELDS) if (!hasValue(entry[field])) entry[field] = null;
      copyEntry(entry);
      if (entry.accountType !== null) frame.ddaAccountType(entry.accountType as string);
      frame.application(module);
    }
    frame.selectedDashboardCurrency("");
    landing.load();
  }

  /**
   * The role's landing of this page; a signed-in customer on a page of the pre-login area (the
   * application tracking, which the retail menu opens) goes back to the landing of their own area.
   */
  function goToDashboard(): void {
    const own = ownAreaLanding();
    if (own === undefined) switchModule(frame.dashboardRole?.() ?? "");
    else win.location.assign(own);
  }

  /** On such a page the landing too has a way back: to the customer's own area. */
  const leadsToOwnArea = (): boolean => ownAreaLanding() !== undefined;

  /** Back from a page's own screen is the browser's; from the landing of such a page, to the own area. */
  function hideDetails(): void {
    if (frame.frameView.mode() === "landing" && leadsToOwnArea()) goToDashboard();
    else win.history.back();
  }

  const ownAreaLanding = (): string | undefined =>
    ownAreaAddress(frame.userData?.userProfile, win.location.pathname);

  function openDashBoard(confirm?: unknown): void {
    if (!hasValue(confirm) || confirm === false) {
      goToDashboard();
      return;
    }
    for (const old of doc.querySelectorAll(".confirm-dialog")) {
      ko.cleanNode(old);
      old.remove();
    }
    const element = doc.createElement("div");
    element.className = "confirm-dialog";
    element.id = String(Date.now());
    frame.registerBaseComponent("confirm-dialog", "base-components");
    doc.body.appendChild(element);
    const root = { onYes: goToDashboard, registerBaseComponent: frame.registerBaseComponent };
    ko.applyBindingsToNode(
      element,
      { component: { name: "confirm-dialog", params: { rootModel: root } } },
      root,
    );
  }

  /**
   * A history step leaves the screens after the one it shows: their crumbs go too, so the trail
   * is the way to the screen and not every screen visited.
   */
  function trailTo(page: string | undefined): void {
    const crumbs = frame.breadcrumbs();
    const at = page === undefined ? 0 : crumbs.map((crumb) => crumb.label).lastIndexOf(page);
    if (at >= 0) frame.breadcrumbs(crumbs.slice(0, at + 1));
    else if (page !== undefined) frame.breadcrumbs.push({ label: page, type: "component" });
  }

  function onHistoryStep(): void {
    const page = queryText(win.location.search, "page");
    const module = queryText(win.location.search, "module");
    const step = backStep({
      page,
      module,
      recordedPage: state.recordedPage,
      recordedModule: state.recordedModule,
      confirmScreenVisited: frame.isConfirmScreenVisited(),
      landingEntry: isLandingEntry(win.history.state),
    });
    if (step.kind === "reloadLanding") {
      switchModule(frame.application(), false);
      return;
    }
    if (step.kind === "switchModule") {
      switchModule(step.module ?? "", false);
      return;
    }
    frame.data.params = page === undefined ? undefined : state.parameterCache.get(page);
    // The screen stays (a step of its own stages, by their address hash): so do its title and heading.
    if (step.kind === "stay") return;
    clearScreen();
    trailTo(step.kind === "showPage" ? step.page : undefined);
    if (step.kind === "showPage") {
      frame.backAllowed(true);
      frame.frameView.mode("page");
      frame.loadComponent(step.page);
    } else {
      frame.backAllowed(leadsToOwnArea());
      if (frame.landingComponent) {
        frame.frameView.mode("landing");
        frame.loadComponent(frame.landingComponent);
      } else {
        frame.headerName(landing.titleOf(state.layoutInUse));
        // The panels name the landing at once, or not at all.
        frame.titleHeld(false);
        landing.chooseLayout();
        frame.renderComponent(false);
        landing.load();
        frame.dashboard(true);
      }
      frame.setwebhelpID(`${frame.application()}-dashboard`);
    }
    state.recordedPage = page;
  }

  if (leadsToOwnArea()) frame.backAllowed(true);
  return { showDetails, switchModule, hideDetails, openDashBoard, onHistoryStep };
}
