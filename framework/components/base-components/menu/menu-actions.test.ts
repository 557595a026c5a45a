// @vitest-environment jsdom
import ko from "knockout";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { sessionKeys } from "../../../core/session-keys";
import { registerComponent } from "../../../js/base-models/component-loader";
import { loadPage, type MenuHost } from "./menu-actions";

/**
 * Built anew for each test. The satisfies check leaves the narrow types in place, so the spies
 * keep their mock members.
 */
function host(large = true) {
  return {
    headerCaption: ko.observable("caption"),
    isPaymentHistory: ko.observable<unknown>("old"),
    dashboardRole: ko.observable("checker"),
    large: ko.observable(large),
    ddaAccountType: ko.observable(""),
    switchModule: vi.fn(),
    showDetails: vi.fn(),
    registerComponent: vi.fn(),
    toggleInner: vi.fn(),
    breadcrumbs: ko.observableArray([
      { label: "home", type: "home" as const },
      { label: "payee-list", type: "component" as const },
    ]),
  } satisfies MenuHost;
}

describe("loadPage", () => {
  // Storage is shared by the tests of this file, and loadPage writes to it through the session
  // keys.
  beforeEach(() => sessionStorage.clear());

  it("registers a component item under the feature base and shows it with its type", () => {
    const menu = host();
    loadPage(menu, { name: "td-open", type: "T", module: "term-deposits" }, vi.fn());
    // loadPage does not register anything itself; the call comes from openOwnScreen, which runs
    // unmocked here.
    expect(menu.registerComponent).toHaveBeenCalledWith("td-open", "term-deposits", "trov");
    expect(menu.showDetails).toHaveBeenCalledWith("td-open", { type: "T" }, menu);
    expect(menu.headerCaption()).toBe("");
    // The item has no isPaymentHistory, so the "old" value of an earlier choice must be
    // overwritten with undefined.
    expect(menu.isPaymentHistory()).toBeUndefined();
    // The screen left behind is no step on the way to the one chosen.
    expect(menu.breadcrumbs().map((crumb) => crumb.label)).toEqual(["home"]);
  });

  it("goes to the role's dashboard", () => {
    const menu = host();
    loadPage(menu, { name: "DASHBOARD" }, vi.fn());
    expect(menu.switchModule).toHaveBeenCalledWith("checker");
  });

  it("stores a module item's target component and leaves the stored one otherwise", () => {
    const menu = host();
    loadPage(
      menu,
      { name: "LOAN", type: "MODULE", resource: "loans", targetComponent: "loan-details" },
      vi.fn(),
    );
    // This item names no targetComponent, so loadPage skips the write and "loan-details" from the
    // call before stays stored.
    loadPage(menu, { name: "TD", type: "MODULE", resource: "term-deposits" }, vi.fn());
    expect(sessionStorage.getItem("targetComponent")).toBe("loan-details");
    expect(menu.switchModule.mock.calls).toEqual([["loans"], ["term-deposits"]]);
  });

  it("leaves for a page item and keeps the frame's account filter while giving the menu its own", () => {
    // Not large, so loadPage must also call toggleInner, once, before it leaves.
    const menu = host(false);
    const navigate = vi.fn();
    // Taken before the call, because loadPage replaces the property on the host. The observable
    // itself must stay empty: writing into it would change the value for everyone sharing it.
    const frameFilter = menu.ddaAccountType;
    expect(
      loadPage(menu, { name: "X", type: "PAGE", location: "alerts.html", accountType: "savings" }, navigate),
    ).toBe(false);
    expect(navigate).toHaveBeenCalledWith("alerts.html");
    expect(menu.toggleInner).toHaveBeenCalledOnce();
    expect((menu as MenuHost).ddaAccountType).toBe("savings");
    expect(frameFilter()).toBe("");
  });

  it("a name the page holds under another module opens its own module's page", () => {
    // Takes the name for another module first, so the payments item below cannot be shown in
    // place.
    registerComponent("pending-transactions", "creditcard");
    const menu = host();
    const navigate = vi.fn();
    const item = { name: "pending-transactions", type: "COMPONENT", module: "payments" };
    expect(loadPage(menu, item, navigate)).toBe(false);
    // The address is the item's module with ".html" added: "payments" gives "payments.html".
    expect(navigate).toHaveBeenCalledWith("payments.html");
    expect(menu.showDetails).not.toHaveBeenCalled();
    // The address carries no component name, so name and module are left in the session keys.
    expect([sessionKeys.componentName.get(), sessionKeys.moduleName.get()]).toEqual([
      "pending-transactions",
      "payments",
    ]);
  });
});
