// @vitest-environment jsdom
import ko from "knockout";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RequestOptions, ServiceReply } from "../base-models/service-base";
import { constants } from "../constants/constants";
import { fakeReply } from "../net/testing/fake-reply";
import { buildRootModel, type LandingRequest } from "./landing";

const calls: RequestOptions[] = [];
let answer: (options: RequestOptions) => void = () => undefined;
vi.mock("../base-models/service-base", () => ({
  getInstance: () => ({
    fetch: (options: RequestOptions) => {
      calls.push(options);
      answer(options);
    },
  }),
}));
const landings: LandingRequest[] = [];
vi.mock("./landing", async (original) => ({
  ...(await original<typeof import("./landing")>()),
  bindLanding: (request: LandingRequest) => {
    landings.push(request);
    return Promise.resolve();
  },
}));

const assign = vi.fn();
const replaceState = vi.fn();
function openPage(path: string, search: string): void {
  vi.stubGlobal("location", { pathname: path, search, href: `http://app${path}${search}`, assign });
  vi.stubGlobal("history", { state: null, replaceState });
}

function reply(status: number): ServiceReply {
  return fakeReply({ status });
}

const maker = {
  userProfile: {
    roles: ["CorporateUser", "Maker"],
    partyId: { value: "P1" },
    userPartyRelationshipDTOs: [{ partyId: { value: "P1" }, partyType: "CORP" }],
  },
};

describe("start-up", () => {
  beforeEach(() => {
    calls.length = 0;
    landings.length = 0;
    assign.mockReset();
    replaceState.mockReset();
    sessionStorage.clear();
    delete document.documentElement.dataset.pageModel;
  });

  async function start(): Promise<void> {
    const { startUp } = await import("./generic-view-model");
    startUp();
  }

  it("binds the login landing without asking the server and resets the skipped second factor", async () => {
    openPage("/index/public/online-banking.html", "?module=login");
    sessionStorage.setItem("OTPSKIPPED", "true");
    sessionStorage.setItem("current-party", "P1");
    await start();
    expect(calls).toHaveLength(0);
    expect(sessionStorage.getItem("OTPSKIPPED")).toBe("false");
    expect(sessionStorage.getItem("current-party")).toBeNull();
    expect(landings[0]).toMatchObject({ module: "login", area: "index", segment: "ANON" });
  });

  it("sends a user who named no module to the page of their role, without binding", async () => {
    openPage("/index/public/online-banking.html", "");
    answer = (options) => options.success?.(maker, "success", reply(200));
    await start();
    expect(calls[0]).toMatchObject({ url: "me", showMessage: false });
    expect(assign).toHaveBeenCalledWith("../../corporate/pages/online-banking.html?module=maker");
    expect(replaceState).not.toHaveBeenCalled();
    expect(landings).toHaveLength(0);
    expect(sessionStorage.getItem("current-party")).toBe("P1");
  });

  it.each([
    ["the role page", "false", "maker"],
    ["the security devices after a skipped code", "true", "securitydevicemanagement"],
  ])("on the role's own page without a module, binds %s in place", async (_, skipped, module) => {
    openPage("/corporate/pages/online-banking.html", "");
    sessionStorage.setItem("OTPSKIPPED", skipped);
    answer = (options) => options.success?.(maker, "success", reply(200));
    await start();
    expect(assign).not.toHaveBeenCalled();
    expect(replaceState).toHaveBeenCalledWith(
      null,
      "",
      `../../corporate/pages/online-banking.html?module=${module}`,
    );
    expect(landings).toHaveLength(1);
    expect(landings[0]).toMatchObject({ module, area: "corporate", queryMap: { module } });
  });

  it("reloads into the role page a page that put up a screen of its own before start-up", async () => {
    openPage("/corporate/pages/online-banking.html", "");
    const screen = document.createElement("div");
    document.body.append(screen);
    ko.applyBindings({}, screen);
    answer = (options) => options.success?.(maker, "success", reply(200));
    await start();
    screen.remove();
    expect(assign).toHaveBeenCalledWith("../../corporate/pages/online-banking.html?module=maker");
    expect(replaceState).not.toHaveBeenCalled();
    expect(landings).toHaveLength(0);
  });

  it("binds the named module with the dashboard role it names", async () => {
    openPage("/corporate/pages/online-banking.html", "?module=approver");
    answer = (options) => options.success?.(maker, "success", reply(200));
    await start();
    expect(assign).not.toHaveBeenCalled();
    expect(landings[0]).toMatchObject({
      module: "approver",
      area: "corporate",
      segment: "CORP",
      dashboardRole: "approver",
      currentParty: "P1",
    });
  });

  it.each([
    [
      401,
      "/corporate/pages/online-banking.html",
      "?module=maker",
      "../../index/public/online-banking.html",
      0,
    ],
    [401, "/index/public/online-banking.html", "", undefined, 1],
    [409, "/corporate/pages/online-banking.html", "?module=maker", undefined, 0],
  ])(
    "a failed me (%i) on %s%s redirects to %s and binds %i landings",
    async (status, path, search, target, bound) => {
      openPage(path, search);
      sessionStorage.setItem("current-party", "P1");
      answer = (options) => options.error?.(reply(status), "error", "");
      await start();
      if (target) expect(assign).toHaveBeenCalledWith(target);
      else expect(assign).not.toHaveBeenCalled();
      expect(landings).toHaveLength(bound);
      expect(sessionStorage.getItem("current-party")).toBeNull();
    },
  );

  it("leaves a page that binds itself to its own view model", async () => {
    openPage("/corporate/pages/payments.html", "");
    document.documentElement.dataset.pageModel = "view-models/payments";
    answer = (options) => options.success?.(maker, "success", reply(200));
    await start();
    expect(assign).not.toHaveBeenCalled();
    expect(landings).toHaveLength(0);
    expect(constants.userSegment).toBe("CORP");
    expect(constants.currentParty).toBe("P1");
  });
});

describe("root model", () => {
  const request: LandingRequest = {
    module: "maker",
    area: "corporate",
    segment: "CORP",
    userData: null,
    dashboardRole: "maker",
    queryMap: { module: "maker" },
    currentParty: "P1",
    relationships: [],
  };
  const file = {
    maker: {
      applicationUrl: "transactions/count",
      landingComponent: "x",
      landingModule: "widgets",
      format: "entry",
    },
  };

  it("maps the entry to observables, keeps the landing component and lets the base model win", () => {
    const root = buildRootModel(file, request, { format: "base" });
    expect(ko.isObservable(root.applicationUrl)).toBe(true);
    expect((root.application as ko.Observable<string>)()).toBe("maker");
    expect([root.landingComponent, root.landingModule]).toEqual(["x", "widgets"]);
    expect(root.format).toBe("base");
    expect(root.vmMetaData).toBe(file);
    expect((root.dashboardRole as ko.Observable<string>)()).toBe("maker");
  });

  it.each([
    // The address names a module the file lacks, or one every object has.
    ["viewer", "maker", "maker", { maker: file.maker }],
    ["constructor", "maker", "maker", { maker: file.maker }],
    ["toString", "viewer", "dashboard", { dashboard: {} }],
    // Without a session the pre-login landing stands in.
    ["__proto__", null, "login", { login: {} }],
    // No landing file: the role's landing without entries.
    ["maker", "maker", "dashboard", {}],
  ])("a module %s (role %s) the file lacks opens %s, marked as failed", (module, role, shown, landings) => {
    const asked: LandingRequest = {
      ...request,
      module,
      dashboardRole: role as LandingRequest["dashboardRole"],
      segment: role === null ? "ANON" : "CORP",
    };
    const root = buildRootModel(landings, asked, {});
    expect((root.application as ko.Observable<string>)()).toBe(shown);
    expect(root.landingFailed).toBe(true);
  });

  it("marks nothing when the file has the module", () => {
    expect(buildRootModel(file, request, {}).landingFailed).toBeUndefined();
  });
});
