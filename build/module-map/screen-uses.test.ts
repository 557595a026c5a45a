// @vitest-environment node
import { describe, expect, it } from "vitest";
import { chunkNeeds, neededPaths, registeredIds } from "./screen-uses.ts";

// As the bundler writes them: precompiled bindings, a template kept as text, registrations.
const CHUNK = [
  "t({\"component: { name: 'object-card' }\":[i=>({component:()=>({name:`object-card`,params:{}})})]});",
  "s=`<div data-bind=\"component: { name: 'account-nickname', params: {} }\"></div>`;",
  "p=`<!-- ko template: { name: 'accounts/mobile-activity', data: $data } --><!-- /ko -->`;",
  "q=`<!-- ko let: { actionPair: {} } --><!-- ko template: 'common/action-pair' --><!-- /ko --><!-- /ko -->`;",
  "n.registerComponent(`account-activity`,`accounts`),n.registerBaseComponent(`object-card`,`base-components`);",
  "d=await e(`trovL10n/i18n/nls/statements`),g=await e(`trovL10nbase/i18n/nls/generic`);",
  // a name chosen at run time is not a name the chunk needs
  "component:()=>({name:i.r(`current`)})",
  // one of two written names, in the template's text and as compiled
  "u=`<div data-bind=\"component: { name: isAdmin ? 'list-admin' : 'list-user', params: {} }\"></div>`;",
  "component:()=>({name:n.r(`codeHidden`)()?`tk-input-password`:`tk-input-text`,params:{}})",
  // partials named by value: a frame's let object, a view model's member
  "r=`<!-- ko let: { frame: { inputs: 'loans/calculator-inputs' } } --><!-- ko template: 'loans/calculator-frame' --><!-- /ko --><!-- /ko -->`;",
  'class x{formPartial="payee/domestic-payee"}',
  // the component a page's view model lands on, which its root draws first
  "o=f({...h({landingComponent:`application-tracking-base`,activeHeader:``})});",
  // modules asked for by a written id, as the shell asks for the product's helpers
  "f(`trovL10n/pages/product-extension`).then(()=>a(!0));b(`trov/application-tracking/application-list/ko/bindings/application-list-bindings`);",
].join("\n");

// The samples are minified text, so what is tested is recognition of written names, without
// running a chunk. `neededPaths` then turns such names into source paths for one area.
describe("what a chunk needs when it is drawn", () => {
  // `account-activity` shows the last point: the chunk registers it but draws it nowhere, so it is
  // absent below. `object-card` is registered too, but a binding also names it.
  it("reads the components and partials its templates name or hand on by value and the bundles it reads, not what it only registers", () => {
    // A choice between two written names yields both, as with `list-admin` and `list-user`, while
    // `current` and `codeHidden` are only arguments of calls and yield nothing. The comparison
    // also fixes the order, which is not that of the text: `application-tracking-base` comes
    // before `list-admin`, though the chunk writes it later.
    expect(chunkNeeds(CHUNK)).toEqual({
      components: [
        "object-card",
        "account-nickname",
        "application-tracking-base",
        "list-admin",
        "list-user",
        "tk-input-password",
        "tk-input-text",
      ],
      bundles: ["trovL10n/i18n/nls/statements", "trovL10nbase/i18n/nls/generic"],
      partials: [
        "accounts/mobile-activity",
        "common/action-pair",
        "loans/calculator-frame",
        "loans/calculator-inputs",
        "payee/domestic-payee",
      ],
      modules: [
        "trovL10n/pages/product-extension",
        "trov/application-tracking/application-list/ko/bindings/application-list-bindings",
      ],
    });
  });

  it("keeps a name's registration only where every registration of it agrees", () => {
    // `account-activity` is registered twice under `accounts`, so it stays. `card-details` is
    // registered under `creditcard` and then `payments`, so no single module can be told for it
    // and it is dropped.
    const ids = registeredIds([
      CHUNK,
      "r.registerComponent(`account-activity`,`accounts`);r.registerComponent(`card-details`,`creditcard`);",
      "r.registerComponent(`card-details`,`payments`);",
    ]);
    // The id is built from the family and the name, with the name used twice: `accounts` and
    // `account-activity` give the first one. A base component's id starts with `trovbase` instead
    // of `trov`.
    expect(Object.fromEntries(ids)).toEqual({
      "account-activity": "trov/accounts/account-activity/ko/bindings/account-activity-bindings",
      "object-card": "trovbase/base-components/object-card/ko/bindings/object-card-bindings",
    });
  });

  // The overlaps are deliberate. `account-nickname` and `statements` exist in both corporate and
  // retail, to tell a component that is replaced from a bundle that is overlaid; `twin` exists in
  // two families of one area, so its name alone does not settle which is meant. The toolkit has no
  // `input-password` folder.
  const paths = new Set([
    "/framework/components/base-components/object-card/ko/bindings/object-card-bindings.ts",
    "/corporate/components/accounts/account-nickname/ko/bindings/account-nickname-bindings.ts",
    "/retail/components/accounts/account-nickname/ko/bindings/account-nickname-bindings.ts",
    "/corporate/components/cards/twin/ko/bindings/twin-bindings.ts",
    "/corporate/components/loans/twin/ko/bindings/twin-bindings.ts",
    "/corporate/js/i18n/nls/statements.ts",
    "/retail/js/i18n/nls/statements.ts",
    "/framework/js/i18n/nls/generic.ts",
    "/framework/toolkit/input-text/input-text.ts",
    "/framework/toolkit/radio-set/radio-set.ts",
    "/corporate/partials/accounts/mobile-activity.html",
    "/framework/partials/common/action-pair.html",
    "/index/js/pages/product-extension.ts",
    "/index/components/application-tracking/application-list/ko/bindings/application-list-bindings.ts",
  ]);
  // Only `account-activity` and `object-card` are registered here. `account-nickname` must
  // therefore be found from the paths alone, and `twin` has no registration to decide between its
  // two families, so it is left out.
  const registered = registeredIds([CHUNK]);

  // Each row gives a title, the page's area, the components, partials and modules named, and the
  // paths expected. Names without a file, such as `missing` and `tk-missing`, add nothing and
  // raise no error. `tk-input-password` leads to the `input-text` module.
  it.each([
    [
      "retail takes its own component and both areas' bundle roots",
      "retail",
      ["object-card", "account-nickname"],
      [],
      [],
      [
        "/framework/components/base-components/object-card/ko/bindings/object-card-bindings.ts",
        "/retail/components/accounts/account-nickname/ko/bindings/account-nickname-bindings.ts",
        "/corporate/js/i18n/nls/statements.ts",
        "/retail/js/i18n/nls/statements.ts",
        "/framework/js/i18n/nls/generic.ts",
      ],
    ],
    [
      "corporate takes its own; a name two families hold is left to its registration",
      "corporate",
      ["account-nickname", "twin", "missing"],
      [],
      [],
      [
        "/corporate/components/accounts/account-nickname/ko/bindings/account-nickname-bindings.ts",
        "/corporate/js/i18n/nls/statements.ts",
        "/framework/js/i18n/nls/generic.ts",
      ],
    ],
    [
      "a toolkit widget is its folder's module; a partial falls back to the area that has it",
      "retail",
      ["tk-input-password", "tk-radio-set", "tk-missing"],
      ["accounts/mobile-activity", "common/action-pair", "missing"],
      [],
      [
        "/framework/toolkit/input-text/input-text.ts",
        "/framework/toolkit/radio-set/radio-set.ts",
        "/corporate/partials/accounts/mobile-activity.html",
        "/framework/partials/common/action-pair.html",
        "/corporate/js/i18n/nls/statements.ts",
        "/retail/js/i18n/nls/statements.ts",
        "/framework/js/i18n/nls/generic.ts",
      ],
    ],
    [
      "a module named by id is its area's file; one the area lacks is no need",
      "index",
      [],
      [],
      chunkNeeds(CHUNK).modules.concat("trovL10n/pages/missing"),
      [
        "/framework/js/i18n/nls/generic.ts",
        "/index/js/pages/product-extension.ts",
        "/index/components/application-tracking/application-list/ko/bindings/application-list-bindings.ts",
      ],
    ],
  ])("%s", (_, area, components, partials, modules, expected) => {
    // The bundles are the chunk's own in every row, so `generic.ts` is expected each time.
    // `statements.ts` varies with the area: retail gets corporate's root before its own, corporate
    // gets only its own, and index, which has none in `paths`, gets none.
    const needs = { components, bundles: chunkNeeds(CHUNK).bundles, partials, modules };
    // Order counts in this comparison: components come first, then partials, bundles and modules.
    // A new row must list its expected paths in that order.
    expect(neededPaths(needs, area, paths, registered)).toEqual(expected);
  });
});
