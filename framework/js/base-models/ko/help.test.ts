// @vitest-environment jsdom
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createHelp, HELP_BASE, helpAddress } from "./help";

// The mapping file holds no entry for these screens, so every address falls back to a name.
vi.mock("../../local-json", () => ({ readLocalJson: vi.fn(async () => ({})) }));

describe("the help mappings", () => {
  // The tests run from the repository's root.
  const root = process.cwd();
  // Each area's file is read and checked on its own, so a failure names the area at fault.
  it.each(["index", "corporate", "retail"])(
    "of %s name help pages the app carries, in each locale",
    (area) => {
      const file = join(root, area, "json/webhelpMappings/help.json");
      const mapping = JSON.parse(readFileSync(file, "utf8")) as Record<string, Record<string, string>>;
      // A screen with an entry but no path in the reader's language would open the bare help base,
      // because helpAddress then adds an empty text to it. An empty path is caught by the language
      // filter and not by the file check, since joining it gives the folder itself.
      const missing = Object.entries(mapping).flatMap(([key, paths]) => [
        ...["en", "fr", "ro"].filter((lang) => !paths[lang]).map((lang) => `${key}: no ${lang} page`),
        ...Object.values(paths)
          .filter((path) => !existsSync(join(root, "webhelp/Content/trov", path)))
          .map((path) => `${key}: ${path}`),
      ]);
      expect(missing).toEqual([]);
    },
  );
});

describe("help address", () => {
  const mapping = { "loans-calculator": { en: "en/calc.htm", ro: "ro/calc.htm" } };
  it.each([
    ["ro", "loans", "loans-calculator", `${HELP_BASE}ro/calc.htm`],
    ["en", "payments", "transfer", `${HELP_BASE}transfer.htm`],
    ["en", "payments", undefined, `${HELP_BASE}payments-dashboard.htm`],
    // Names every object has are names like any other.
    ["en", "loans", "constructor", `${HELP_BASE}constructor.htm`],
  ])("in %s, module %s and page %s open %s", (lang, module, page, address) => {
    // helpAddress looks at own keys only. A plain lookup of "constructor" would find the function
    // each object inherits, which has no "en" path, and the address would end at the base.
    expect(helpAddress(HELP_BASE, mapping, lang, module, page)).toBe(address);
  });
});

describe("help names from the address", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    history.replaceState(null, "", "/");
  });

  // The address is set first because openWebHelpWindow reads module and page from it. A new
  // createHelp has an empty mapping, so a valid module makes it read the file before it fills in
  // the window's address; hence the wait for a text that is not empty.
  async function helpOpenedFor(search: string): Promise<string> {
    history.replaceState(null, "", `/corporate/pages/online-banking.html${search}`);
    const target = { location: { href: "" }, focus: vi.fn() };
    vi.stubGlobal(
      "open",
      vi.fn(() => target),
    );
    createHelp().openWebHelpWindow();
    await vi.waitFor(() => expect(target.location.href).not.toBe(""));
    return target.location.href;
  }

  // A refused value counts as absent: "..%2F..%2Fadmin" decodes to "../../admin", whose dots and
  // slashes fail the plain-name pattern, so the module's dashboard opens instead.
  it.each([
    ["a plain page name", "?module=payments&page=transfer-funds2", `${HELP_BASE}transfer-funds2.htm`],
    [
      "a page that climbs folders",
      "?module=payments&page=..%2F..%2Fadmin",
      `${HELP_BASE}payments-dashboard.htm`,
    ],
    [
      "a page that names another host",
      "?module=payments&page=%2F%2Fevil.example",
      `${HELP_BASE}payments-dashboard.htm`,
    ],
    [
      "a page with a query of its own",
      "?module=payments&page=a%3Fb%3Dc",
      `${HELP_BASE}payments-dashboard.htm`,
    ],
    ["a module that is not a plain name", "?module=a%2Fb&page=transfer", `${HELP_BASE}transfer.htm`],
  ])("%s", async (_case, search, address) => {
    expect(await helpOpenedFor(search)).toBe(address);
  });
});
