// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import {
  LANDING_PRELOADS_ID,
  type LandingPreloads,
  preloadsOf,
  startsBeyondFirstScreen,
} from "./landing-preloads";

/** A signed-in document whose landings a login opens are preloaded by the document itself. */
const PRELOADS: LandingPreloads = {
  files: [
    "../retail/json/dashboard/dashboard.json",
    "demand-deposits-1.js",
    "../retail/json/dashboard/demand-deposits.json",
  ],
  layouts: { dashboard: [0], "demand-deposits": [1, 2] },
};

/**
 * Makes a separate document for each row, carrying the preload list as JSON in its head. With
 * `pageModel` the root element also gets the data attribute that marks a page with a view model of
 * its own.
 */
function signedInDocument(pageModel?: string): Document {
  const doc = document.implementation.createHTMLDocument();
  const data = doc.createElement("script");
  data.type = "application/json";
  data.id = LANDING_PRELOADS_ID;
  data.textContent = JSON.stringify(PRELOADS);
  doc.head.append(data);
  if (pageModel) doc.documentElement.dataset.pageModel = pageModel;
  return doc;
}

/**
 * A plain object stands in for `Location` with just these three fields. `search` is repeated
 * inside `href`, so the two agree.
 */
const at = (search: string) =>
  ({
    search,
    pathname: "/retail/pages/online-banking.html",
    href: `http://app.test/retail/pages/online-banking.html${search}`,
  }) as Location;

describe("whether a signed-in page starts beyond its document's first screen, at", () => {
  it.each([
    ["the landing a login opens", signedInDocument(), "?module=dashboard", false],
    ["a layout with code of its own", signedInDocument(), "?module=demand-deposits", true],
    ["a module that is no layout", signedInDocument(), "?module=claim-payment-existing-user", true],
    ["no module at all", signedInDocument(), "", true],
    ["a screen its address names", signedInDocument(), "?module=dashboard&page=payee-list", true],
    ["a page of its own view model", signedInDocument("view-models/alerts"), "?module=dashboard", true],
  ])("%s", (_, doc, search, beyond) => {
    // The third argument, which the early reads module passes as an already computed layout, is
    // left out here.
    expect(startsBeyondFirstScreen(doc, at(search))).toBe(beyond);
  });
});

describe("what a page preloads for the layout its address shows", () => {
  // The base is an absolute address against which the relative file names can be resolved.
  const base = "http://app.test/assets/early.js";
  it.each([
    ["?module=demand-deposits", ["demand-deposits-1.js", "demand-deposits.json"]],
    // the menu's current accounts page shows the accounts layout
    ["?module=demand-deposits-current", ["demand-deposits-1.js", "demand-deposits.json"]],
    ["?module=claim-payment-existing-user", []],
  ])("%s", (search, files) => {
    // The numbers under `layouts` are positions in `files`: `demand-deposits` has 1 and 2, giving
    // the second and third entries in that order. Only the last path segment is compared, so the
    // folder a file resolves to is not checked here.
    const hrefs = preloadsOf(PRELOADS, at(search), base).map(({ href }) => href.split("/").pop());
    expect(hrefs).toEqual(files);
  });
});
