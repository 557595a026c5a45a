import ko from "knockout";
import { loadPhoneBridge } from "../../../../../../plugins/index";
import { getLogger } from "../../../../../core/logger";
import { requestsInFlight } from "../../../../../core/web-request";
import { registrationOf, UNAVAILABLE_SCREEN } from "../../../../../js/base-models/component-loader";
import type { BaseModel } from "../../../../../js/base-models/ko/base-model";
import { constants } from "../../../../../js/constants/constants";
import { contentShown } from "../../../../../js/first-paint/after-content";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type root from "../../../../../js/i18n/nls/dashboard";
import { moduleLoadsInFlight } from "../../../../../js/module-map";
import { component } from "../../../../../js/view-model/component";
import type { OptionChange, PanelLists } from "../../../../../js/view-model/frame-members";
import type { PageFacts } from "../../../../../js/view-model/root-model";
import type { MeReply } from "../../../../../js/wire/session";
import { whenAtRest } from "../../../../../js/workers/at-rest";
import { hasTouch, startPrefetchWorker } from "../../../../../js/workers/start-prefetch";
import { register as registerDrawer, toggleDrawer } from "../../../../../toolkit/drawer/drawer";
import { reEnrolAfterLogin } from "../../../biometric/re-enrolment";
import { menuModel } from "../../../menu/model/menu";
import { addressFor, queryText } from "../../../shared/page-address";
import { menuScreenNamed } from "../../addressed-page";
import { scrollToTop, updateBackToTop } from "../../back-to-top";
import { componentAvailable } from "../../component-availability";
import { INNER_DRAWER, toggleInner } from "../../drawer";
import type { Frame, FrameState, FrameView, MainComponent, MainMode } from "../../frame";
import { createLanding } from "../../landing-load";
import { layeredRoot } from "../../layered-root";
import { dashboardModel } from "../../model/dashboard";
import { createNavigation } from "../../navigation";
import { PanelTurns, panelInTurnBinding } from "../../panel-turns";
import { takeReloadRequest } from "../../reload-target";
import { pinPanels } from "../../sticky-panels";
import { askForStoreReview, countLandingLoad } from "../../store-review";
import { splitTitleCount } from "../../title-rules";
import "../../dashboard.css";
import { sessionKeys } from "../../../../../core/session-keys";
import template from "../template/dashboard.html?raw";

const texts = await loadBundle<typeof root>("trovL10nbase/i18n/nls/dashboard");
const logger = getLogger("dashboard");
registerDrawer();
ko.bindingHandlers.panelInTurn = panelInTurnBinding;

const EMPTY_LAYOUT: PanelLists = { topPanel: [], leftPanel: [], rightPanel: [], middlePanel: [] };

/** A bookmarked or reopened address names a screen of the menu: it opens as the menu opens it. */
/** Opens the menu's screen of this name (under `module` when one is asked for), with its params; an asked one the menu lacks, under its module. */
function openAddressedScreen(frame: Frame, name: string, asked?: { module: string; params: object }): void {
  menuModel.getMenu().then(
    (file) => {
      // A screen the menu does not list opens under the module its request named.
      const screen = menuScreenNamed(file, name) ?? (asked ? { name, module: asked.module } : undefined);
      if (!screen || (asked && screen.module !== asked.module)) return;
      frame.registerComponent(screen.name, screen.module, "trov");
      frame.showDetails(screen.name, asked?.params ?? {});
    },
    () => undefined,
  );
}

function registerFrameComponents(frame: Frame): void {
  for (const name of [
    "action-card",
    "admin-action-card",
    "page-section",
    "menu",
    "responsive-img",
    "row",
    "offline-notification",
  ])
    frame.registerBaseComponent(name, "base-components");
  frame.registerBaseComponent("header", "common");
  frame.registerBaseComponent("footer", "common");
}

/** How often, and how long at most, a drawn screen's title row waits for its reads. */
const TITLE_CHECK_MS = 100;
const TITLE_WAIT_MS = 2000;

/**
 * Lets the header's title row go once the screen drawn has named itself: as it is made, or with
 * its first reads (a log's title carries its count). Drawn and settled without a name, it has none.
 */
function releaseTitleRow(frame: Frame): void {
  const until = Date.now() + TITLE_WAIT_MS;
  const check = () => {
    if (!frame.titleHeld.peek()) return;
    if (requestsInFlight() === 0 || Date.now() >= until) frame.titleHeld(false);
    else window.setTimeout(check, TITLE_CHECK_MS);
  };
  check();
}

function createFrameView(frame: Frame): FrameView {
  const mode = ko.observable<MainMode>("none");
  const parties = constants.accessibleParties.map((party) => ({
    value: party.partyId.value,
    label: party.partyName ?? party.partyId.displayValue ?? party.partyId.value,
  }));
  const drawerOpen = ko.observable(false);
  const drawerUsed = ko.observable(false);
  drawerOpen.subscribe((open) => {
    if (open) drawerUsed(true);
  });
  const view: FrameView = {
    mode,
    main: ko.pureComputed(() => mainComponent(frame, mode())),
    mainShown: () => {
      releaseTitleRow(frame);
      contentShown();
    },
    loadFailed: ko.observable(false),
    drawerOpen,
    drawerUsed,
    retry: () => undefined,
    parts: {
      header: componentAvailable("header"),
      menu: componentAvailable("menu"),
      footer: componentAvailable("footer"),
      offlineNotification: componentAvailable("offline-notification"),
    },
    parties,
    selectedParty: constants.currentParty,
    partyChanged: (_data: Frame, event: Event) => {
      const value = (event.target as HTMLSelectElement | null)?.value ?? "";
      frame.partyChangeHandler(event, {
        option: "value",
        optionMetadata: { writeback: "shouldWrite" },
        value: [value],
      });
    },
    showPanels: ko.pureComputed(
      () => frame.renderModuleData() && frame.renderComponent() && mode() === "panels",
    ),
    panelRendering: ko.pureComputed(() => [
      { round: frame.isChanged(), turns: new PanelTurns(!ko.ignoreDependencies(frame.large)) },
    ]),
    countShown: ko.pureComputed(
      () => frame.isPD() || frame.isAL() || frame.isPR() || frame.isPH() || frame.isPA(),
    ),
  };
  return view;
}

/** The component a navigation or a landing component put up, with its root; null when none. */
function mainComponent(frame: Frame, mode: MainMode): MainComponent | null {
  const name = frame.loadComponent();
  if ((mode !== "landing" && mode !== "page") || !name) return null;
  if (!componentAvailable(name)) {
    logger.warn(`Component ${name} is not part of this app`);
    return { name: UNAVAILABLE_SCREEN, params: { rootModel: frame } };
  }
  return { name, params: { rootModel: layeredRoot(frame.data, frame) } };
}

function watchTitle(frame: Frame): void {
  frame.headerName.subscribe((title) => {
    if (title) frame.titleHeld(false);
    const split = splitTitleCount(title ?? "", frame.locale);
    for (const flag of split.flags) frame[flag](true);
    if (split.headerName1 !== undefined) frame.headerName1(split.headerName1);
    if (split.headerName !== (title ?? "")) frame.headerName(split.headerName);
  });
  // While no screen names itself, the document keeps the title its page gave it.
  let pageOwnTitle: string | undefined;
  const showTitle = (title: string) => {
    if (frame.headerName()) {
      pageOwnTitle ??= document.title;
      document.title = title;
    } else if (pageOwnTitle !== undefined) {
      document.title = pageOwnTitle;
    }
  };
  frame.pageTitle.subscribe(showTitle);
  showTitle(frame.pageTitle());
}

function attachWindowHandlers(
  frame: Frame,
  state: FrameState,
  onHistoryStep: () => void,
  chooseLayout: () => void,
): void {
  window.addEventListener("popstate", onHistoryStep);
  window.addEventListener("scroll", () => {
    const right = frame.layout().rightPanel;
    if (frame.dashboard() && frame.large() && right.length > 0 && state.layoutInUse)
      pinPanels(document, window);
  });
  window.addEventListener("resize", () => {
    const size = frame.getDeviceSize();
    if (size === frame.initialViewPort) return;
    frame.initialViewPort = size;
    // The size queries follow the width in the same rendering step; read them after it.
    if (frame.dashboard()) window.setTimeout(chooseLayout, 0);
  });
  window.addEventListener("scroll", () => updateBackToTop(document, window.scrollY));
  document.addEventListener("click", (event) => {
    const link = (event.target as Element | null)?.closest?.(".back-top a");
    if (!link) return;
    event.preventDefault();
    scrollToTop(window);
  });
}

function createFrame(rootModel: BaseModel & PageFacts): Frame {
  const frame = Object.assign({}, rootModel) as Frame;
  const state: FrameState = {
    layoutInUse: undefined,
    layoutCache: new Map(),
    parameterCache: new Map(),
    recordedPage: undefined,
    recordedModule: undefined,
  };
  Object.assign(frame, {
    iOSDeviceName: ko.observable(""),
    userId: ko.observable(""),
    deviceId: ko.observable(false),
    modelNumber: ko.observable(""),
    deviceName: ko.observable(""),
    constants,
    locale: texts,
    layout: ko.observable(EMPTY_LAYOUT),
    renderComponent: ko.observable(false),
    renderModuleData: ko.observable(false),
    dataToBePassed: ko.observable(),
    initialViewPort: frame.getDeviceSize(),
    dashboard: ko.observable(true),
    backAllowed: ko.observable(false),
    isConfirmScreenVisited: ko.observable(false),
    breadcrumbs: ko.observableArray([]),
    isPD: ko.observable(false),
    isAL: ko.observable(false),
    isPR: ko.observable(false),
    isPH: ko.observable(false),
    isPA: ko.observable(false),
    isChanged: ko.observable(false),
    ddaAccountType: ko.observable(),
    loadComponent: ko.observable("").extend({ notify: "always" }),
    selectedDashboardCurrency: ko.observable(""),
    isPaymentHistory: ko.observable(),
    headerName: ko.observable(""),
    headerName1: ko.observable(""),
    headerCaption: ko.observable(""),
    titleHeld: ko.observable(false),
    data: {},
  });
  frame.pageTitle = ko.pureComputed(() => {
    const name = frame.headerName();
    return name
      ? frame.format("{txn_name} - {bankName}", { txn_name: name, bankName: texts.bankName })
      : texts.bankName;
  });
  registerFrameComponents(frame);
  frame.frameView = createFrameView(frame);

  const landing = createLanding(
    frame,
    state,
    dashboardModel,
    {
      countLoad: () => {
        if (countLandingLoad(sessionStorage) === 1)
          void askForStoreReview(dashboardModel.fetchAppReview, loadPhoneBridge).catch(() => undefined);
      },
      afterData: () => {
        // The landing still fetches what it shows; the worker's downloads wait for it.
        if (!hasTouch(window))
          void whenAtRest(window, [moduleLoadsInFlight, requestsInFlight], startPrefetchWorker);
        const me = frame.userData as MeReply | null | undefined;
        reEnrolAfterLogin(me?.userProfile?.userId ?? "", loadPhoneBridge);
      },
    },
    logger,
  );
  const navigation = createNavigation(frame, state, landing, logger);
  frame.showDetails = navigation.showDetails;
  frame.switchModule = navigation.switchModule;
  frame.hideDetails = navigation.hideDetails;
  frame.openDashBoard = navigation.openDashBoard;
  frame.frameView.retry = landing.load;
  attachWindowHandlers(frame, state, navigation.onHistoryStep, landing.chooseLayout);
  frame.innerDrawer = INNER_DRAWER;
  frame.toggleInner = () =>
    toggleInner(document, window, frame.innerDrawer, () => toggleDrawer(frame.innerDrawer));
  frame.partyChangeHandler = (_event: unknown, change: OptionChange) => switchParty(frame, change);
  updateBackToTop(document, 0);
  watchTitle(frame);
  landing.load();
  if (frame.landingFailed === true) frame.frameView.loadFailed(true);
  const addressed = queryText(location.search, "page");
  history.replaceState({}, "", addressFor(location.pathname, frame.application()));
  // The entry now names the page's module: a step back to it is not a change of module.
  state.recordedModule = frame.application();
  // A screen that reloaded the page to return somewhere named the component to open; it may
  // look its record up in the landing's data, so it opens once they are in.
  const asked = takeReloadRequest();
  if (asked && registrationOf(asked.name)?.module === asked.module)
    landing.whenSettled(() => frame.showDetails(asked.name, asked.params));
  // A page that registers its screens on first use opens a screen its menu lists, or the
  // header's screen another area's page asked for (the header may register it later).
  else if (asked && !registrationOf(asked.name))
    landing.whenSettled(() => openAddressedScreen(frame, asked.name, asked));
  else if (addressed) openAddressedScreen(frame, addressed);
  frame.setwebhelpID(`${frame.application()}-dashboard`);
  frame.dashCurrChangeHandler = (currency: string) => {
    frame.selectedDashboardCurrency(currency);
    landing.load();
  };
  return frame;
}

/** A party chosen by the user: stored, then start-up runs again on the pre-login page. */
function switchParty(frame: Frame, change: OptionChange): void {
  if (change.option !== "value" || change.optionMetadata?.writeback !== "shouldWrite") return;
  if (!frame.large()) frame.toggleInner();
  const chosen = Array.isArray(change.value) ? change.value[0] : change.value;
  if (chosen !== undefined) sessionKeys.currentParty.set(chosen);
  void loadPhoneBridge()
    .then(
      (bridge) => bridge.inPhoneApp,
      () => false,
    )
    .then((inPhoneApp) => {
      location.assign(`${inPhoneApp ? "../../" : "/"}index/public/online-banking.html`);
    });
}

export default component(
  (params: { rootModel: BaseModel & PageFacts }): Frame => createFrame(params.rootModel),
  template,
);
