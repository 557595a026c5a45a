// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, describe, expect, it } from "vitest";
import { resetModulesWithSources } from "../../../framework/js/testing/module-sources";

/** Loads a page view model as its page would, in a page of its own. */
async function openPage(page: string, module: string) {
  // Page modules run as they are imported, so the address has to be the page's own before that.
  history.replaceState(null, "", page);
  // An imported module is cached and does not run twice; the reset comes first so that the page
  // module runs anew with its own constants and registrations.
  await resetModulesWithSources();
  // A fresh body: each page is bound once.
  document.documentElement.replaceChild(document.createElement("body"), document.body);
  // Start-up has found no session; a page that waits for its user binds then.
  const user = await import("../../../framework/js/view-model/signed-in-user");
  user.settleSignedInUser(null);
  await import(/* @vite-ignore */ module);
  // Gives a page that waits for the user its turn to bind before the root is read from the body.
  await user.signedInUser;
  // Imported after the reset, like the page itself, because `dataFor` finds only what its own
  // Knockout instance has bound.
  const ko = (await import("knockout")).default;
  const loader = await import("../../../framework/js/base-models/component-loader");
  const { constants } = await import("../../../framework/js/constants/constants");
  return { root: ko.dataFor(document.body) as Record<string, unknown>, loader, constants };
}

// The role pages write to the session, which would otherwise carry over into the next test.
afterEach(() => sessionStorage.clear());

describe("page view models", () => {
  it("payments keeps the base one-time-password screen and takes the payment module", async () => {
    const { root, loader, constants } = await openPage("/corporate/pages/payments.html", "./payments");
    expect(loader.registrationOf("otp-verification")).toEqual({
      basePath: "trovbase",
      module: "base-components",
    });
    expect(loader.registrationOf("payee-data-card")).toEqual({ basePath: "trov", module: "payee" });
    // The empty segment appears twice: once in the shared constants and once as the copy the root
    // took when it was made.
    expect([constants.module, constants.userSegment, root.userSegment]).toEqual(["PAYMENT", "", ""]);
  });

  it("the mailbox lands on the messages of the mailbox module", async () => {
    const { root, loader } = await openPage(
      "/retail/pages/mailbox.html",
      "../../../retail/js/view-models/mailbox",
    );
    expect(root.landingComponent).toBe("messages");
    expect(loader.registrationOf("messages")).toEqual({ basePath: "trovbase", module: "mailbox" });
  });

  it("the viewer page marks the role even after the maker page", async () => {
    // A role left behind by an earlier page; binding the viewer page has to overwrite it.
    sessionStorage.setItem("user-role", "maker");
    const { root, constants } = await openPage("/corporate/pages/viewer.html", "./viewer");
    expect(sessionStorage.getItem("user-role")).toBe("viewer");
    expect([root.userRole, constants.userSegment]).toEqual(["viewer", "CORP"]);
    // the header names it, the menu and the activity log decide by it
    expect((root.dashboardRole as () => string)()).toBe("viewer");
  });

  it("the login page and the index page land on the same home", async () => {
    const login = await openPage("/index/public/login.html", "../../../index/js/view-models/login");
    const home = await openPage("/index/public/index.html", "../../../index/js/view-models/index");
    // Reduces a root to the three members compared, calling `showLoginForm` because it is an
    // observable.
    const flags = (root: Record<string, unknown>) => [
      root.landingComponent,
      (root.showLoginForm as () => boolean)(),
      root.pageTitle,
    ];
    expect(flags(login.root)).toEqual(["product-home", true, "Login"]);
    expect(flags(home.root)).toEqual(["product-home", false, "Home"]);
    // `login.loader` still belongs to the first page opened, so this reads that page's
    // registrations although the index page was loaded after it.
    expect(login.loader.registrationOf("header")).toEqual({ basePath: "trov", module: "pre-login" });
  });

  // The last column tells whether the page has a `globalCardObject` slot; term deposits passes
  // none.
  it.each([
    ["demand-deposits", "accounts/demandDeposit", true],
    ["loans", "accounts/loan", true],
    ["term-deposits", "accounts/deposit", false],
  ])("the corporate %s page reads %s and holds the account its screens hand on", async (page, url, card) => {
    const { root, constants } = await openPage(`/corporate/pages/${page}.html`, `./${page}`);
    expect([
      (root.application as () => string)(),
      (root.applicationUrl as () => string)(),
      constants.userSegment,
    ]).toEqual([page, url, "CORP"]);
    expect(ko.isObservable(root.accountNumber)).toBe(true);
    // Looks for the member and not its value, since a slot that is still empty would read as
    // undefined.
    expect("globalCardObject" in root).toBe(card);
    expect((root.actionCardClick as () => unknown)()).toBeUndefined();
  });

  it("retail account pages ask for their statuses and task code", async () => {
    const { root } = await openPage("/retail/pages/loans.html", "../../../retail/js/view-models/loans");
    // `status` is repeated once per value, so the order and the repetition are both part of what
    // is compared.
    expect((root.applicationUrl as () => string)()).toBe(
      "accounts/loan?status=ACTIVE&status=CLOSED&status=DORMANT&taskCode=LN_I_LS",
    );
    // The test picks no locale, and the title is expected in Romanian.
    expect(root.nls).toMatchObject({ pageTitle: { loans: "Credite" } });
  });
});
