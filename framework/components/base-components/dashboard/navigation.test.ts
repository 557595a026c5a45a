// @vitest-environment jsdom
import ko from "knockout";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { preloadComponent } from "../../../js/base-models/component-loader";
import type { Frame, FrameState, MainMode } from "./frame";
import type { Landing } from "./landing-load";
import { createNavigation } from "./navigation";

vi.mock("../../../js/base-models/component-loader", async (original) => ({
  ...(await original<typeof import("../../../js/base-models/component-loader")>()),
  preloadComponent: vi.fn(),
}));

function setUp() {
  window.history.replaceState(null, "", "/corporate/pages/online-banking.html?module=maker");
  const frame = {
    application: ko.observable("maker"),
    applicationUrl: ko.observable("transactions/count?countFor=created"),
    landingComponent: undefined,
    vmMetaData: {
      maker: { applicationUrl: "transactions/count?countFor=created" },
      "demand-deposits": { applicationUrl: "accounts/demandDeposit", accountType: "current" },
      payments: { applicationUrl: "" },
    },
    dashboardRole: ko.observable("maker"),
    headerName: ko.observable("Title"),
    headerCaption: ko.observable("Caption"),
    titleHeld: ko.observable(false),
    breadcrumbs: ko.observableArray([{ label: "home", type: "home" }]),
    isPD: ko.observable(true),
    isPR: ko.observable(true),
    isPH: ko.observable(true),
    isAL: ko.observable(true),
    isPA: ko.observable(true),
    isConfirmScreenVisited: ko.observable(false),
    renderComponent: ko.observable(true),
    ddaAccountType: ko.observable<string | null | undefined>(),
    selectedDashboardCurrency: ko.observable("EUR"),
    loadComponent: ko.observable(""),
    dashboard: ko.observable(true),
    backAllowed: ko.observable(false),
    data: {} as Record<string, unknown>,
    frameView: { mode: ko.observable<MainMode>("panels") },
    registerBaseComponent: vi.fn(),
    setwebhelpID: vi.fn(),
  } as unknown as Frame;
  const state: FrameState = {
    layoutInUse: undefined,
    layoutCache: new Map(),
    parameterCache: new Map(),
    recordedPage: undefined,
    recordedModule: undefined,
  };
  const landing: Landing = {
    load: vi.fn(),
    whenSettled: (run) => run(),
    chooseLayout: vi.fn(),
    titleOf: () => "Maker",
  };
  const logger = { warn: vi.fn(), info: vi.fn(), debug: vi.fn(), error: vi.fn(), fatal: vi.fn() };
  const navigation = createNavigation(frame, state, landing, logger);
  /** A back or forward step to the address given, as the browser makes it. */
  const stepTo = (search: string) => {
    window.history.replaceState(null, "", `/corporate/pages/online-banking.html${search}`);
    navigation.onHistoryStep();
  };
  return { frame, state, landing, logger, navigation, stepTo };
}

describe("showDetails", () => {
  beforeEach(() => {
    document.body.innerHTML = "";
  });

  it("does nothing and answers false when the parameters are the root itself", () => {
    const { frame, navigation } = setUp();
    const root = {};
    expect(navigation.showDetails("a", root, root)).toBe(false);
    expect(frame.breadcrumbs()).toHaveLength(1);
    expect(frame.loadComponent()).toBe("");
  });

  it.each([
    ["a", false],
    ["activity-log", true],
  ])("shows %s, clearing the count flags (activity log keeps isAL: %s)", (name, keepsAL) => {
    const { frame, navigation } = setUp();
    const root: Record<string, unknown> = {};
    const params = { p: 1 };
    navigation.showDetails(name, params, root);
    expect([frame.isPD(), frame.isPR(), frame.isPH(), frame.isAL(), frame.isPA()]).toEqual([
      false,
      false,
      false,
      keepsAL,
      true,
    ]);
    expect([frame.headerName(), frame.headerCaption()]).toEqual(["", ""]);
    // The title's row waits for the screen's own title.
    expect(frame.titleHeld()).toBe(true);
    expect(root.params).toBe(params);
    expect(frame.data).toBe(root);
    expect(window.location.search).toBe(`?module=maker&page=${name}`);
    expect(frame.breadcrumbs().at(-1)).toEqual({ label: name, type: "component" });
    expect([frame.dashboard(), frame.backAllowed(), frame.loadComponent()]).toEqual([false, true, name]);
  });

  it("asks for the screen's code at the choice, before the frame puts the last screen away", () => {
    const { frame, navigation } = setUp();
    const shownWhenAsked: string[] = [];
    vi.mocked(preloadComponent).mockClear();
    vi.mocked(preloadComponent).mockImplementation(() => shownWhenAsked.push(frame.loadComponent()));
    navigation.showDetails("payments-money-transfer", {}, {});
    expect(vi.mocked(preloadComponent).mock.calls).toEqual([["payments-money-transfer"]]);
    expect(shownWhenAsked).toEqual([""]);
  });

  it("removes the interstitial windows and shows the main content again", () => {
    const { navigation } = setUp();
    document.body.innerHTML =
      '<div class="primarycontent" style="display: none"></div><div id="otpScreenWindow"></div>';
    navigation.showDetails("a", {}, {});
    expect(document.getElementById("otpScreenWindow")).toBeNull();
    expect(document.querySelector<HTMLElement>(".primarycontent")?.style.display).toBe("");
  });
});

describe("the back handler", () => {
  it("steps back through the pages with their cached parameters, then to the landing", () => {
    const { frame, navigation, landing, stepTo } = setUp();
    const [p1, p2, r1, r2] = [{ n: 1 }, { n: 2 }, {}, {}] as Record<string, unknown>[];
    navigation.showDetails("a", p1, r1);
    navigation.showDetails("b", p2, r2);
    stepTo("?module=maker&page=a");
    expect(frame.loadComponent()).toBe("a");
    expect(frame.data).toBe(r2);
    expect(r2?.params).toBe(p1);
    expect(frame.backAllowed()).toBe(true);
    stepTo("?module=maker");
    expect(frame.backAllowed()).toBe(false);
    expect(frame.headerName()).toBe("Maker");
    expect(frame.titleHeld()).toBe(false);
    expect(landing.load).toHaveBeenCalledTimes(1);
    expect(frame.dashboard()).toBe(true);
    expect(frame.setwebhelpID).toHaveBeenCalledWith("maker-dashboard");
  });

  it("keeps the trail to the screen shown: the crumbs of the screens stepped back from go", () => {
    const { frame, navigation, stepTo } = setUp();
    const labels = () => frame.breadcrumbs().map((crumb) => crumb.label);
    navigation.showDetails("a", {}, {});
    navigation.showDetails("b", {}, {});
    stepTo("?module=maker&page=a");
    expect(labels()).toEqual(["home", "a"]);
    navigation.showDetails("c", {}, {});
    expect(labels()).toEqual(["home", "a", "c"]);
    stepTo("?module=maker&page=a");
    stepTo("?module=maker&page=c");
    expect(labels()).toEqual(["home", "a", "c"]);
    stepTo("?module=maker");
    expect(labels()).toEqual(["home"]);
  });

  it("shows a component opened twice with the parameters of its last opening", () => {
    const { frame, navigation, stepTo } = setUp();
    navigation.showDetails("a", { n: 1 }, {});
    navigation.showDetails("b", {}, {});
    navigation.showDetails("a", { n: 3 }, {});
    stepTo("?module=maker&page=b");
    stepTo("?module=maker&page=a");
    expect(frame.data.params).toEqual({ n: 3 });
  });

  it("keeps the screen and its title, and puts the parameters back, when module and page stay", () => {
    const { frame, navigation, stepTo } = setUp();
    navigation.showDetails("a", { n: 1 }, {});
    frame.headerName("A");
    frame.data.params = undefined;
    frame.loadComponent("x");
    stepTo("?module=maker&page=a");
    expect(frame.headerName()).toBe("A");
    expect(frame.data.params).toEqual({ n: 1 });
    expect(frame.loadComponent()).toBe("x");
  });

  it("loads the landing afresh after a transaction's confirmation screen", () => {
    const { frame, navigation, landing, stepTo } = setUp();
    navigation.showDetails("a", {}, {});
    frame.isConfirmScreenVisited(true);
    stepTo("?module=maker");
    expect(frame.isConfirmScreenVisited()).toBe(false);
    expect(window.location.search).toBe("?module=maker");
    expect(landing.load).toHaveBeenCalledTimes(1);
  });

  it("shows another module's landing for an address of that module", () => {
    const { frame, navigation, stepTo } = setUp();
    navigation.showDetails("a", {}, {});
    stepTo("?module=demand-deposits&page=x");
    expect(frame.application()).toBe("demand-deposits");
    expect(window.location.search).toBe("?module=demand-deposits");
  });
});

describe("switchModule", () => {
  it("shows the module's landing from its landing entry", () => {
    const { frame, navigation, state, landing } = setUp();
    navigation.showDetails("a", {}, {});
    navigation.switchModule("demand-deposits");
    expect(frame.breadcrumbs()).toEqual([{ label: "home", type: "home" }]);
    expect(window.location.search).toBe("?module=demand-deposits");
    expect([state.recordedModule, state.recordedPage]).toEqual(["demand-deposits", undefined]);
    expect(ko.unwrap(frame.applicationUrl)).toBe("accounts/demandDeposit");
    expect([frame.landingComponent, frame.landingModule]).toEqual([null, null]);
    expect(frame.ddaAccountType()).toBe("current");
    expect(frame.selectedDashboardCurrency()).toBe("");
    expect(frame.renderComponent()).toBe(false);
    expect(landing.load).toHaveBeenCalledTimes(1);
  });

  it("forgets the account type of the previous module", () => {
    const { frame, navigation } = setUp();
    navigation.switchModule("demand-deposits");
    navigation.switchModule("payments");
    expect(ko.unwrap(frame.accountType)).toBeNull();
    expect(ko.unwrap(frame.applicationUrl)).toBeNull();
  });

  it("shows the page's own landing again on a page without a landing file", () => {
    const { frame, navigation, state, landing } = setUp();
    const page = frame as unknown as { vmMetaData?: unknown };
    page.vmMetaData = undefined;
    frame.application("demand-deposits");
    navigation.showDetails("new-account-opening", {}, {});
    navigation.switchModule("demand-deposits");
    expect(window.location.search).toBe("?module=demand-deposits");
    expect([state.recordedModule, state.recordedPage]).toEqual(["demand-deposits", undefined]);
    expect(frame.breadcrumbs()).toEqual([{ label: "home", type: "home" }]);
    expect(landing.load).toHaveBeenCalledTimes(1);
  });

  it("goes to the role landing, with a warning, for a module the landing file lacks", () => {
    const { frame, navigation, logger } = setUp();
    frame.application("payments");
    navigation.switchModule("no-such-module");
    expect(frame.application()).toBe("maker");
    expect(logger.warn).toHaveBeenCalled();
  });
});

describe("openDashBoard", () => {
  it("asks in one confirm dialog, however often it is called, and goes at once without an argument", () => {
    if (!ko.components.isRegistered("confirm-dialog"))
      ko.components.register("confirm-dialog", { template: "<p></p>" });
    const { frame, navigation } = setUp();
    frame.application("payments");
    navigation.openDashBoard("leave");
    navigation.openDashBoard(true);
    expect(document.querySelectorAll(".confirm-dialog")).toHaveLength(1);
    expect(frame.application()).toBe("payments");
    navigation.openDashBoard();
    expect(frame.application()).toBe("maker");
  });
});
