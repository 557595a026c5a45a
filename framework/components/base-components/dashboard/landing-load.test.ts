// @vitest-environment jsdom
import ko from "knockout";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RequestFailure } from "../../../js/base-models/rest/request-failure";
import { constants } from "../../../js/constants/constants";
import texts from "../../../js/i18n/nls/dashboard";
import { fakeReply } from "../../../js/net/testing/fake-reply";
import type { DashboardLayout } from "../../../js/view-model/dashboard-layout";
import type { PanelLists } from "../../../js/view-model/frame-members";
import type { LandingDataReply } from "../../../js/wire/landing-data";
import type { Frame, MainMode } from "./frame";
import { createLanding } from "./landing-load";
import type { DashboardModel } from "./model/dashboard";

/**
 * The large layout names a tile that no test registers, so a load on a large screen shows whether
 * unregistered components are dropped from the panels.
 */
const LAYOUT: DashboardLayout = {
  name: "dashboard",
  titleName: "maker",
  layout: {
    large: { topPanel: [{ id: "known-tile" }, { id: "unknown-tile" }] },
    small: { topPanel: [{ id: "known-tile" }] },
  },
};

/**
 * A promise settled from outside, which lets a test look at the frame while a request is still
 * open and then choose success or failure.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and after those they queue in
 * turn, so one await lets a settled reply pass through the whole chain.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a frame with only the members these tests need and a new landing around it. Values in
 * `over` replace the defaults, so a test can remove the data path or add a landing component.
 */
function setUp(over: Record<string, unknown> = {}) {
  const frame = {
    application: ko.observable("maker"),
    applicationUrl: ko.observable("transactions/count?countFor=created"),
    landingComponent: undefined,
    locale: texts,
    large: ko.observable(true),
    medium: ko.observable(false),
    small: ko.observable(false),
    layout: ko.observable<PanelLists>({ topPanel: [], leftPanel: [], rightPanel: [], middlePanel: [] }),
    headerName: ko.observable(""),
    renderComponent: ko.observable(false),
    renderModuleData: ko.observable(false),
    dashboard: ko.observable(false),
    dataToBePassed: ko.observable<LandingDataReply>(),
    ddaAccountType: ko.observable<string | null | undefined>(),
    selectedDashboardCurrency: ko.observable(""),
    isChanged: ko.observable(false),
    loadComponent: ko.observable(""),
    data: {},
    frameView: { mode: ko.observable<MainMode>("none"), loadFailed: ko.observable(false) },
    registerComponent: vi.fn(),
    setAccountsMap: vi.fn(),
    ...over,
  } as unknown as Frame;
  // Holds one open reply per fetchDetails call, in call order: replies[0] belongs to the first
  // load and replies[1] to the second.
  const replies: ReturnType<typeof deferred<LandingDataReply>>[] = [];
  const model = {
    fetchDetails: vi.fn(() => {
      const reply = deferred<LandingDataReply>();
      replies.push(reply);
      return reply.promise;
    }),
    fetchModules: vi.fn(() => Promise.resolve(LAYOUT)),
    fetchAppReview: vi.fn(),
  } as unknown as DashboardModel & {
    fetchDetails: ReturnType<typeof vi.fn>;
    fetchModules: ReturnType<typeof vi.fn>;
  };
  const hooks = { countLoad: vi.fn(), afterData: vi.fn() };
  const logger = { warn: vi.fn(), info: vi.fn(), debug: vi.fn(), error: vi.fn(), fatal: vi.fn() };
  const assign = vi.fn();
  // The window is passed in, so a departure is recorded by a mock and the test page stays where it
  // is. The session storage is the real one of jsdom and is shared by all setups.
  const win = {
    location: { href: "https://bank.example/retail/pages/online-banking.html?module=dashboard", assign },
    sessionStorage,
  } as unknown as Window;
  const state = {
    layoutInUse: undefined,
    layoutCache: new Map(),
    parameterCache: new Map(),
    recordedPage: undefined,
    recordedModule: undefined,
  };
  const landing = createLanding(frame, state, model, hooks, logger, win);
  return { frame, model, hooks, logger, assign, landing, replies, state };
}

// Session storage, the user segment and the Knockout component registry outlive a single test. The
// first two are reset; the registration is guarded because Knockout throws when a name is
// registered twice.
beforeEach(() => {
  sessionStorage.clear();
  constants.userSegment = "CORP";
  if (!ko.components.isRegistered("known-tile"))
    ko.components.register("known-tile", { template: "<p></p>" });
});

describe("the landing load", () => {
  it("puts up the panels before the data arrive, then hands the data over", async () => {
    const { frame, model, hooks, landing, replies, logger } = setUp();
    frame.selectedDashboardCurrency("EUR");
    landing.load();
    // The path already has a query, so the currency is joined with an ampersand.
    expect(model.fetchDetails).toHaveBeenCalledWith("transactions/count?countFor=created&currency=EUR");
    expect(hooks.countLoad).toHaveBeenCalledTimes(1);
    await flush();
    expect(frame.frameView.mode()).toBe("panels");
    expect(frame.headerName()).toBe("Maker");
    // The large layout lists two tiles; the unregistered one is left out and named in a warning,
    // while the rest still shows.
    expect(frame.layout().topPanel.map((entry) => entry.id)).toEqual(["known-tile"]);
    expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining("unknown-tile"));
    // The panels' layout is in place, but rendering waits for the data, whose reply is still open
    // at this point.
    expect(frame.renderComponent()).toBe(false);

    replies[0]?.resolve({ countDTOList: [] });
    await flush();
    // Preparation sets CSAccounts even when the reply has no accounts, hence the undefined entry.
    // As the segment is CORP here, no account map is built, which the last check confirms.
    expect(frame.dataToBePassed()).toEqual({ countDTOList: [], CSAccounts: undefined });
    expect([frame.renderComponent(), frame.dashboard(), frame.isChanged()]).toEqual([true, true, true]);
    expect(hooks.afterData).toHaveBeenCalledTimes(1);
    expect(frame.setAccountsMap).not.toHaveBeenCalled();
  });

  it("runs what waits for the landing's data once they came or failed, at once without a read", async () => {
    const { landing, replies } = setUp();
    const ran: string[] = [];
    landing.load();
    landing.whenSettled(() => ran.push("first"));
    // The first reply is still open, so the callback must be held back and not run on
    // registration.
    expect(ran).toEqual([]);
    replies[0]?.resolve({ countDTOList: [] });
    await flush();
    expect(ran).toEqual(["first"]);
    landing.load();
    landing.whenSettled(() => ran.push("failed"));
    // A failure settles the load as well, even one with a message code, so waiting work is not
    // stranded when the data never come.
    replies[1]?.reject(new RequestFailure(fakeReply({ status: 400, body: { message: { code: "VEXA_X" } } })));
    await flush();
    expect(ran).toEqual(["first", "failed"]);
    // Without a data path there is nothing to wait for; the callback runs synchronously, which is
    // why no flush stands before the check.
    const bare = setUp({ applicationUrl: "" });
    bare.landing.load();
    bare.landing.whenSettled(() => ran.push("bare"));
    expect(ran).toEqual(["first", "failed", "bare"]);
  });

  it("reads a module's layout file once, and a landing without data path renders at once", async () => {
    const { frame, model, landing } = setUp({ applicationUrl: "" });
    landing.load();
    await flush();
    landing.load();
    // The second load takes the layout kept from the first, since both are for the same module.
    // The flush between them gives the file time to arrive and be kept.
    expect(model.fetchModules).toHaveBeenCalledTimes(1);
    expect(model.fetchDetails).not.toHaveBeenCalled();
    expect(frame.renderComponent()).toBe(true);
  });

  it("filters through the root's account type and builds the account map of a retail user", async () => {
    constants.userSegment = "RETAIL";
    const accountType = ko.observable<string | null | undefined>("savings");
    const { frame, landing, replies } = setUp({ accountType });
    landing.load();
    replies[0]?.resolve({
      accounts: [
        { id: { value: "1", displayValue: "0011" }, type: "CSA", ddaAccountType: "Saving Account" },
        { id: { value: "2", displayValue: "0012" }, type: "CSA", ddaAccountType: "Current Account" },
      ],
    });
    await flush();
    // The root's own observable takes the place of the frame's, the same object and not a copy of
    // its value, so later changes to it are seen by both.
    expect(frame.ddaAccountType).toBe(accountType);
    // Only the saving account stays, and its display value 0011 loses three characters, leaving 1.
    expect(frame.dataToBePassed()?.accounts?.map((a) => a.id.displayValue)).toEqual(["1"]);
    expect(frame.setAccountsMap).toHaveBeenCalledWith(frame.dataToBePassed());
  });

  it("shows a landing component with the frame as its root, and turns to the landing when the data arrive", async () => {
    const { frame, landing, replies } = setUp({ landingComponent: "product-home" });
    landing.load();
    expect(frame.registerComponent).toHaveBeenCalledWith("product-home", "maker", "trov");
    expect([frame.frameView.mode(), frame.loadComponent(), frame.dashboard()]).toEqual([
      "landing",
      "product-home",
      false,
    ]);
    // A landing component gets the frame itself as its data, and dashboard stays false until the
    // reply arrives.
    expect(frame.data).toBe(frame);
    replies[0]?.resolve({});
    await flush();
    expect(frame.dashboard()).toBe(true);
  });

  // The landing module, when given, takes precedence over the current application "maker" as the
  // module to register under.
  it.each([
    [undefined, "maker"],
    ["login", "login"],
  ])(
    "registers the landing component under its landing module %s, else the module's (%s)",
    (landingModule, module) => {
      const { frame, landing } = setUp({ landingComponent: "login-screen", landingModule });
      landing.load();
      expect(frame.registerComponent).toHaveBeenCalledWith("login-screen", module, "trov");
    },
  );

  it("does not apply a layout that arrives after the user moved to another module", async () => {
    const { frame, model, landing, state } = setUp();
    const file = deferred<DashboardLayout>();
    // The layout file is held open so that the module can change between the request and its
    // arrival.
    model.fetchModules.mockReturnValueOnce(file.promise);
    landing.load();
    frame.application("loans");
    file.resolve(LAYOUT);
    await flush();
    // A late layout must not replace what the new module shows, yet it is still kept under
    // "maker", the module it was requested for, so a return there can use it.
    expect(state.layoutInUse).toBeUndefined();
    expect(state.layoutCache.get("maker")).toBe(LAYOUT);
  });
});

describe("a failed landing data request", () => {
  it("does nothing more when the server sent a message code", async () => {
    const { frame, landing, replies, assign } = setUp();
    landing.load();
    // The code in the body is what separates this case from the ones below: with it the landing
    // neither leaves the page nor shows its own error.
    replies[0]?.reject(new RequestFailure(fakeReply({ status: 400, body: { message: { code: "VEXA_X" } } })));
    await flush();
    expect(assign).not.toHaveBeenCalled();
    expect(frame.frameView.loadFailed()).toBe(false);
    expect(frame.renderComponent()).toBe(false);
  });

  it("leaves for the accounts landing once per session, then shows its error", async () => {
    constants.userSegment = "RETAIL";
    // Leaving requires the target to be a landing in this file. For a retail user on
    // module=dashboard the target is demand-deposits-current, so that entry has to exist.
    const { frame, landing, replies, assign } = setUp({
      vmMetaData: { dashboard: {}, "demand-deposits-current": {} },
    });
    landing.load();
    replies[0]?.reject(new RequestFailure(fakeReply({ status: 500 })));
    await flush();
    expect(assign).toHaveBeenCalledWith(
      "https://bank.example/retail/pages/online-banking.html?module=demand-deposits-current",
    );
    // The mocked assign leaves the page in place, so a second failure can follow in the same
    // session. It must not cause another departure, which would otherwise repeat with every
    // failing load; the error is shown instead.
    landing.load();
    replies[1]?.reject(new RequestFailure(fakeReply({ status: 500 })));
    await flush();
    expect(assign).toHaveBeenCalledTimes(1);
    expect(frame.frameView.loadFailed()).toBe(true);
  });

  // The first file has demand-deposits, but a retail user is sent to demand-deposits-current, so
  // the near match does not count. In both rows the error appears on the first failure, with no
  // departure tried.
  it.each([
    ["the landing file lacks the target module", { dashboard: {}, "demand-deposits": {} }],
    ["the page has no landing file", undefined],
  ])("stays and shows its error at once when %s", async (_case, vmMetaData) => {
    constants.userSegment = "RETAIL";
    const { frame, landing, replies, assign } = setUp({ vmMetaData });
    landing.load();
    replies[0]?.reject(new RequestFailure(fakeReply({ status: 500 })));
    await flush();
    expect(assign).not.toHaveBeenCalled();
    expect(frame.frameView.loadFailed()).toBe(true);
  });
});
