// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { resetPageLocale } from "../core/page-locale";
import type { Transport, WebReply } from "../core/web-request";
import {
  documentModules,
  type ModuleMap,
  moduleLoadsSettled,
  pageModuleMap,
  preloadModulePath,
  releaseDrawnUses,
} from "./module-map";
import {
  FIRST_MAP_ID,
  MODULE_MAP_ID,
  preloadedMapAddress,
  preloadWholeMap,
  WHOLE_MAP_ATTRIBUTE,
  wholeMapAddress,
} from "./module-map-ids";
import { fakeReply } from "./net/testing/fake-reply";
import { LAYOUT_PRELOAD } from "./pages/layout-preload";

/**
 * File names in a map are resolved against this address; many expectations cut it off again by its
 * length.
 */
const BASE = "http://app.test/assets/";

/**
 * Builds a document that already links the given style sheets, and keeps its map beside it,
 * because the map is handed to the module's functions as an argument.
 */
function pageWith(map: ModuleMap, linked: string[] = []): Document {
  const doc = document.implementation.createHTMLDocument();
  for (const href of linked) {
    const link = doc.createElement("link");
    link.rel = "stylesheet";
    link.href = BASE + href;
    doc.head.append(link);
  }
  maps.set(doc, map);
  return doc;
}

/**
 * Used by pageWith above, which is fine as long as that is called only once the tests run. Weak
 * keys let a document and its map go together.
 */
const maps = new WeakMap<Document, ModuleMap>();
/**
 * Gives the lookup from a module's path to the function that loads it. The lookup answers
 * undefined for a path the map lacks, and the fallback does so for a document without a map, so
 * tests call the result with ?.() in both cases.
 */
const loadersOf = (doc: Document) => documentModules(doc, maps.get(doc), BASE) ?? (() => undefined);

const sheetsOf = (doc: Document) =>
  [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => link.href);

describe("the document's module map", () => {
  it("is absent from a page without one", () => {
    expect(documentModules(document.implementation.createHTMLDocument(), undefined, BASE)).toBeUndefined();
  });

  it("links each style sheet a module needs once, and none the page links already", async () => {
    // The numbers under modules are positions in files: a-bindings needs missing-a.js, a.css and
    // shared.css, b-bindings needs missing-b.js and shared.css. The shared sheet is wanted by both
    // and linked by the page already, so it tests both ways of linking it twice.
    const doc = pageWith(
      {
        files: ["missing-a.js", "a.css", "shared.css", "missing-b.js"],
        modules: { "/x/a-bindings.ts": [0, 1, 2], "/x/b-bindings.ts": [3, 2] },
      },
      ["shared.css"],
    );
    const modules = loadersOf(doc);
    expect(
      ["/x/a-bindings.ts", "/x/b-bindings.ts", "/x/c-bindings.ts"].map((path) => modules(path) !== undefined),
    ).toEqual([true, true, false]);
    // The chunks do not exist here; what matters is what the loads put into the page.
    await Promise.allSettled([modules("/x/a-bindings.ts")?.(), modules("/x/a-bindings.ts")?.()]);
    await Promise.allSettled([modules("/x/b-bindings.ts")?.()]);
    // In the order of linking: the page's own sheet first, then the only one that was added,
    // though a-bindings was loaded twice.
    expect(sheetsOf(doc)).toEqual([`${BASE}shared.css`, `${BASE}a.css`]);
  });

  it.each([
    { page: "on a page on screen", hidden: false, atLoad: false },
    { page: "at its load on a hidden page, which draws none", hidden: true, atLoad: true },
  ])("has a style sheet in once a frame is drawn after its load: $page", async ({ hidden, atLoad }) => {
    const doc = pageWith({ files: ["look.css"], modules: { "/x/look.ts": [0] } });
    // An own property hides the getter the document inherits. Browsers hold animation frames back
    // on a hidden page, so a load that waited for one there would hang.
    if (hidden) Object.defineProperty(doc, "visibilityState", { value: "hidden" });
    // Frames are collected instead of run, so the test decides when one is drawn; push returns the
    // new length, which serves as the frame's handle.
    const frames: FrameRequestCallback[] = [];
    const frame = vi
      .spyOn(globalThis, "requestAnimationFrame")
      .mockImplementation((draw) => frames.push(draw));
    // A timer task runs after all pending promise callbacks, so a load that could finish has
    // finished by then.
    const aTask = () => new Promise((resolve) => setTimeout(resolve));
    let applied = false;
    const loading = loadersOf(doc)("/x/look.ts")?.().then(() => {
      applied = true;
    });
    // Nothing delivers the sheet here, so its load event is fired by hand.
    doc.querySelector('link[rel="stylesheet"]')?.dispatchEvent(new Event("load"));
    await aTask();
    expect(applied).toBe(atLoad);
    // Taking the callbacks out first means that one asked for while drawing is left for a later
    // frame.
    for (const draw of frames.splice(0)) draw(0);
    await loading;
    expect(applied).toBe(true);
    frame.mockRestore();
  });

  it("asks for every chunk a module's chunk imports, at any depth, at once and once, none the page preloads", async () => {
    // Imports are numbered by file on both sides. Files 0 and 1 import each other, so a walk that
    // did not remember where it had been would never end; file 4 needs 3 and 2, which the first
    // module has asked for already.
    const doc = pageWith({
      files: ["missing-screen.js", "level-1.js", "level-2.js", "shared.js", "missing-other.js"],
      modules: { "/x/screen-bindings.ts": [0], "/x/other-bindings.ts": [4] },
      imports: { 0: [1, 3], 1: [2, 0], 2: [3], 4: [3, 2] },
    });
    // Put in before the map is read, so shared.js must still be there just once at the end.
    const preloaded = doc.createElement("link");
    preloaded.rel = "modulepreload";
    preloaded.href = `${BASE}shared.js`;
    doc.head.append(preloaded);
    const modules = loadersOf(doc);
    await Promise.allSettled([modules("/x/screen-bindings.ts")?.(), modules("/x/other-bindings.ts")?.()]);
    const asked = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.href.slice(BASE.length),
    );
    // The two modules' own chunks are absent: a load fetches those itself and adds links only for
    // what they import.
    expect(asked.sort()).toEqual(["level-1.js", "level-2.js", "shared.js"]);
  });

  it("adds a walk's preload links to the page together, after the walk", async () => {
    const doc = pageWith({
      files: ["missing-screen.js", "level-1.js", "level-2.js", "drawn.js", "drawn-dep.js"],
      modules: { "/x/screen-bindings.ts": [0], "/x/drawn-bindings.ts": [3] },
      imports: { 0: [1], 1: [2], 3: [4] },
      uses: { 0: ["/x/drawn-bindings.ts"] },
    });
    // One entry for each insertion, holding how many nodes it added.
    const insertions: number[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) insertions.push(record.addedNodes.length);
    });
    observer.observe(doc.head, { childList: true });
    preloadModulePath(doc, maps.get(doc) as ModuleMap, BASE, "/x/screen-bindings.ts");
    // Observers are told of changes in a microtask, so awaiting a resolved promise is enough to
    // receive them before disconnecting.
    await Promise.resolve();
    observer.disconnect();
    // One insertion of five links: the screen, its two levels of imports, and the component it
    // draws with that one's import. Links appended one by one would give five entries of 1.
    expect(insertions).toEqual([5]);
  });

  it("numbers a page's files by its whole map once that has replaced its first screen's", () => {
    const first: ModuleMap = { files: ["texts.js"], modules: { "/x/i18n/nls/texts.ts": [0] } };
    const doc = pageWith(first);
    preloadModulePath(doc, first, BASE, "/x/i18n/nls/texts.ts");
    // The numbers belong to a map, not to the document: 1 and 2 mean nothing in the first map, and
    // are screen.js and its part in this one. The second call for the same document must therefore
    // read them from the map it is given.
    const whole: ModuleMap = {
      files: ["texts.js", "screen.js", "screen-part.js"],
      modules: { "/x/i18n/nls/texts.ts": [0], "/x/screen-bindings.ts": [1] },
      imports: { 1: [2] },
    };
    preloadModulePath(doc, whole, BASE, "/x/screen-bindings.ts");
    const asked = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.href.slice(BASE.length),
    );
    // The text file was asked for under the first map and is not linked again.
    expect(asked).toEqual(["texts.js", "screen.js", "screen-part.js"]);
  });

  it("asks at once for what a chunk's imports draw when it is asked for now, though they were walked while held", async () => {
    // Where imports lists file numbers, uses lists the module paths a chunk draws. Here they hang
    // on file 1, which the screen only imports, so the walk has to pass through an import to reach
    // them.
    const doc = pageWith({
      files: ["missing-screen.js", "part.js", "part-inner.js", "part-texts.js"],
      modules: {
        "/x/screen-bindings.ts": [0],
        "/x/part-inner-bindings.ts": [2],
        "/x/i18n/nls/part.ts": [3],
      },
      imports: { 0: [1] },
      uses: { 1: ["/x/part-inner-bindings.ts", "/x/i18n/nls/part.ts"] },
    });
    const asked = () =>
      [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
        link.href.slice(BASE.length),
      );
    // Loaded before the first content: what its import draws waits.
    await Promise.allSettled([loadersOf(doc)("/x/screen-bindings.ts")?.()]);
    expect(asked()).toEqual(["part.js"]);
    // Then laid out as a panel: the screen is drawn now, its import's parts with it.
    preloadModulePath(doc, maps.get(doc) as ModuleMap, BASE, "/x/screen-bindings.ts");
    // The earlier walk through part.js must not count as done: this one goes through it again to
    // pick up the two files held back, without linking part.js twice.
    expect(asked().sort()).toEqual(["missing-screen.js", "part-inner.js", "part-texts.js", "part.js"]);
  });

  it("holds what a loaded chunk draws until the page's first content has been shown, not what a laid-out panel draws", async () => {
    // The landing, file 0, draws the hidden part, while the panel, file 2, draws the texts and the
    // inner part. So the links show which of the two has been followed.
    const doc = pageWith({
      files: ["missing-landing.js", "hidden-part.js", "panel.js", "panel-texts.js", "panel-inner.js"],
      modules: {
        "/x/landing-bindings.ts": [0],
        "/x/hidden-part-bindings.ts": [1],
        "/x/panel-bindings.ts": [2],
        "/x/i18n/nls/panel.ts": [3],
        "/x/panel-inner-bindings.ts": [4],
      },
      uses: { 0: ["/x/hidden-part-bindings.ts"], 2: ["/x/i18n/nls/panel.ts", "/x/panel-inner-bindings.ts"] },
    });
    await Promise.allSettled([loadersOf(doc)("/x/landing-bindings.ts")?.()]);
    const asked = () =>
      [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href);
    // The landing was loaded, but what it draws is only noted for later.
    expect(asked()).toEqual([]);
    // A panel the landing lays out is its first content: its texts and inner parts come with it.
    preloadModulePath(doc, maps.get(doc) as ModuleMap, BASE, "/x/panel-bindings.ts");
    expect(asked().sort()).toEqual([`${BASE}panel-inner.js`, `${BASE}panel-texts.js`, `${BASE}panel.js`]);
    // It takes no document, so the hold it lifts is the module's own state. Later tests that load
    // a screen and expect its parts at once call it first.
    releaseDrawnUses();
    expect(asked()).toContain(`${BASE}hidden-part.js`);
  });

  it("asks at once for what a screen's chunk draws: its components, with their imports and sheets, and its bundles in the page's locale", async () => {
    // The reset comes after the key is set, so that a locale taken earlier does not stay in use;
    // both are undone at the end for the tests that follow.
    sessionStorage.setItem("user-locale", "fr");
    resetPageLocale();
    releaseDrawnUses();
    // The Romanian set is in the map to be passed over: a French page asks for the root texts and
    // the French set. The inner component draws the screen again, a circle the walk has to get
    // through.
    const doc = pageWith({
      files: [
        "missing-screen.js",
        "inner.js",
        "inner-dep.js",
        "inner.css",
        "texts.js",
        "texts-fr.js",
        "texts-ro.js",
      ],
      modules: {
        "/x/screen-bindings.ts": [0],
        "/x/inner-bindings.ts": [1, 3],
        "/x/i18n/nls/texts.ts": [4],
        "/x/i18n/nls/fr/texts.ts": [5],
        "/x/i18n/nls/ro/texts.ts": [6],
      },
      imports: { 1: [2] },
      uses: { 0: ["/x/inner-bindings.ts", "/x/i18n/nls/texts.ts"], 1: ["/x/screen-bindings.ts"] },
    });
    const modules = loadersOf(doc);
    await Promise.allSettled([modules("/x/screen-bindings.ts")?.()]);
    const links = (selector: string) =>
      [...doc.querySelectorAll<HTMLLinkElement>(selector)].map((link) => link.href.slice(BASE.length)).sort();
    expect(links('link[rel="modulepreload"]')).toEqual([
      "inner-dep.js",
      "inner.js",
      "texts-fr.js",
      "texts.js",
    ]);
    expect(links('link[rel="preload"][as="style"]')).toEqual(["inner.css"]);
    sessionStorage.clear();
    resetPageLocale();
  });

  it.each([
    { page: "/retail/pages/online-banking.html", asked: ["corporate-ro.js", "corporate.js", "retail-ro.js"] },
    { page: "/corporate/pages/online-banking.html", asked: ["corporate-ro.js", "corporate.js"] },
  ])(
    "asks for every locale set the bundle loader lays over a root only the fallback area has ($page)",
    async ({ page, asked }) => {
      // The area comes from the page's address: /retail/pages/online-banking.html makes it retail,
      // whose fallback is corporate.
      vi.stubGlobal("location", { pathname: page });
      sessionStorage.setItem("user-locale", "ro");
      resetPageLocale();
      releaseDrawnUses();
      try {
        // Retail has a Romanian set here but no root bundle. On a retail page the texts are made
        // of corporate's root, corporate's Romanian set and retail's own, so three files are
        // wanted; on a corporate page retail's set has no part in them.
        const doc = pageWith({
          files: ["missing-screen.js", "corporate.js", "corporate-ro.js", "retail-ro.js"],
          modules: {
            "/corporate/screen-bindings.ts": [0],
            "/corporate/js/i18n/nls/texts.ts": [1],
            "/corporate/js/i18n/nls/ro/texts.ts": [2],
            "/retail/js/i18n/nls/ro/texts.ts": [3],
          },
          uses: { 0: ["/corporate/js/i18n/nls/texts.ts"] },
        });
        await Promise.allSettled([loadersOf(doc)("/corporate/screen-bindings.ts")?.()]);
        const links = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
        expect(links.map((link) => link.href.slice(BASE.length)).sort()).toEqual(asked);
      } finally {
        // Undone even when the expectation fails, or the replaced address and the locale would
        // reach the tests after this one.
        vi.unstubAllGlobals();
        sessionStorage.clear();
        resetPageLocale();
      }
    },
  );

  it.each([
    { preload: "the document's own, a login's first screen", marked: false, asked: ["first.js"] },
    { preload: "the address's layout, added at start", marked: true, asked: ["dialog.js", "first.js"] },
  ])("follows what a laid-out chunk draws unless $preload", async ({ marked, asked }) => {
    // The screen's chunk is linked before anything is asked for, and the dialog is reached only by
    // following what that chunk draws.
    const doc = pageWith({
      files: ["first.js", "dialog.js"],
      modules: { "/x/first-bindings.ts": [0], "/x/dialog-bindings.ts": [1] },
      uses: { 0: ["/x/dialog-bindings.ts"] },
    });
    const preloaded = doc.createElement("link");
    preloaded.rel = "modulepreload";
    preloaded.href = `${BASE}first.js`;
    // The mark is the only difference between the two rows. An unmarked link ends the walk at
    // first.js; a marked one lets it go on to dialog.js.
    if (marked) preloaded.setAttribute(LAYOUT_PRELOAD, "");
    doc.head.append(preloaded);
    // Called for its effect, not its result: reading the map takes in the links the document
    // already holds.
    loadersOf(doc);
    preloadModulePath(doc, maps.get(doc) as ModuleMap, BASE, "/x/first-bindings.ts");
    const links = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
    expect(links.map((link) => link.href.slice(BASE.length)).sort()).toEqual(asked);
  });

  it.each([
    { asked: "/x/panel-bindings.ts", linked: ["inner.js"] },
    { asked: "/x/helper.ts", linked: [] },
  ])(
    "follows what a chunk of merged modules draws for its components, not for a helper merged beside them ($asked)",
    async ({ asked, linked }) => {
      releaseDrawnUses();
      // Both modules live in file 0, and uses is kept by file, so it cannot tell by itself which
      // of the two draws the inner component. The names entry gives each module's export names and
      // what they are called in the merged chunk.
      const doc = pageWith({
        files: ["merged.js", "inner.js"],
        modules: { "/x/panel-bindings.ts": [0], "/x/helper.ts": [0], "/x/inner-bindings.ts": [1] },
        uses: { 0: ["/x/inner-bindings.ts"] },
        names: { "/x/panel-bindings.ts": { default: "a" }, "/x/helper.ts": { help: "b" } },
      });
      await Promise.allSettled([loadersOf(doc)(asked)?.()]);
      const links = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
      expect(links.map((link) => link.href.slice(BASE.length)).sort()).toEqual(linked);
    },
  );

  it("runs the widgets and partials a screen draws as its code is walked, and no component it draws", async () => {
    // The screen draws a widget, a partial and a dialog, each with a chunk that does not exist and
    // a sheet of its own. The chunks cannot load, so the sheets tell which of the three were run.
    const doc = pageWith({
      files: [
        "missing-screen.js",
        "missing-field.js",
        "field.css",
        "missing-part.js",
        "part.css",
        "missing-dialog.js",
        "dialog.css",
      ],
      modules: {
        "/x/screen-bindings.ts": [0],
        "/framework/toolkit/input-text/input-text.ts": [1, 2],
        "/x/partials/list/search.html": [3, 4],
        "/x/dialog-bindings.ts": [5, 6],
      },
      uses: {
        0: [
          "/framework/toolkit/input-text/input-text.ts",
          "/x/partials/list/search.html",
          "/x/dialog-bindings.ts",
        ],
      },
    });
    loadersOf(doc);
    preloadModulePath(doc, maps.get(doc) as ModuleMap, BASE, "/x/screen-bindings.ts");
    // The preload call is not awaited; this waits for the module loads it has started, failed ones
    // included.
    await moduleLoadsSettled();
    // A module that is run links its sheets to apply; one only fetched has them preloaded.
    expect(sheetsOf(doc).sort()).toEqual([`${BASE}field.css`, `${BASE}part.css`]);
    const preloaded = [...doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')];
    expect(preloaded.map((link) => link.href)).toContain(`${BASE}dialog.css`);
  });

  it("takes in the sheets the document preloads as soon as it reads the map, each linked once", async () => {
    const doc = pageWith({ files: ["landing.css"], modules: { "/x/landing.css": [0] } });
    // One preload of a sheet and one of a script: only the first may turn into a style sheet link.
    for (const [rel, href] of [
      ["preload", "landing.css"],
      ["modulepreload", "missing-chunk.js"],
    ] as const) {
      const link = doc.createElement("link");
      link.rel = rel;
      if (rel === "preload") link.setAttribute("as", "style");
      link.href = BASE + href;
      doc.head.prepend(link);
    }
    const modules = loadersOf(doc);
    // The link is there before any module has been asked for.
    expect(sheetsOf(doc)).toEqual([`${BASE}landing.css`]);
    const loading = modules("/x/landing.css")?.();
    // The module's load takes up the link made earlier, so that link's event is the one it waits
    // for.
    doc.querySelector('link[rel="stylesheet"]')?.dispatchEvent(new Event("load"));
    await loading;
    expect(sheetsOf(doc)).toEqual([`${BASE}landing.css`]);
  });

  it("runs a merged module's code on first use and gives it its own export names, read live", async () => {
    // A data address is a real module that import can load without a file. Its export a has no
    // value until start has run, and runs counts the starts.
    const merged =
      "data:text/javascript,export let a; export let runs = 0; export function start() { runs += 1; a = 1; } export function bump() { a += 1; }";
    // Two modules share this one file. For own-bindings the map says that its default export is
    // the chunk's a, and that start is the function that runs its code; the other has neither
    // entry and gets the chunk as it is.
    const doc = pageWith({
      files: [merged],
      modules: { "/x/own-bindings.ts": [0], "/x/chunk.ts": [0] },
      names: { "/x/own-bindings.ts": { default: "a" } },
      starts: { "/x/own-bindings.ts": "start" },
    });
    const modules = loadersOf(doc);
    const load = (path: string) => (modules(path) as () => Promise<unknown>)();
    const chunk = (await load("/x/chunk.ts")) as { runs: number; bump(): void };
    // Loading the chunk alone has not called start.
    expect(chunk.runs).toBe(0);
    const own = (await load("/x/own-bindings.ts")) as Record<string, unknown>;
    // Spreading lists what the module offers: its own name for a, and neither a nor runs. The
    // value 1 shows that start has run.
    expect({ ...own }).toEqual({ default: 1 });
    chunk.bump();
    // The bump raised a from 1 to 2 inside the chunk, and the object received earlier shows it, so
    // the value is read at each access and not copied at load.
    expect(own.default).toBe(2);
  });

  it("is settled only once every load has come, one started while waiting included", async () => {
    const doc = pageWith({ files: ["a.css", "b.css"], modules: { "/x/a.css": [0], "/x/b.css": [1] } });
    const modules = loadersOf(doc);
    // Finds the link by the end of its address and fires its load event, which stands for the
    // sheet's arrival.
    const arrive = (name: string) =>
      doc.querySelector(`link[href$="${name}"]`)?.dispatchEvent(new Event("load"));
    void modules("/x/a.css")?.();
    let settled = false;
    const settling = moduleLoadsSettled().then(() => {
      settled = true;
    });
    // Started only after the wait has begun, so a wait that looked just at the loads of its first
    // moment would miss it.
    void modules("/x/b.css")?.();
    arrive("a.css");
    // Time enough for the wait to end too early, if it were going to.
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).toBe(false);
    arrive("b.css");
    await settling;
    expect(settled).toBe(true);
  });
});

describe("the area's map file", () => {
  // A document that names its map file by a preload link; the id says whether that is the area's
  // whole map or the first screen's part.
  const preloading = (href: string, id = MODULE_MAP_ID) => {
    const doc = document.implementation.createHTMLDocument();
    const link = doc.createElement("link");
    link.rel = "preload";
    link.id = id;
    link.href = href;
    doc.head.append(link);
    return doc;
  };
  const FILE = `${BASE}module-map-index-AbCd1234.json`;
  // Answers every request with the same reply, within the call itself, and notes the method and
  // address of each, so a test can check that the file was asked for once.
  const serving =
    (reply: WebReply, asked: string[] = []): Transport =>
    (request, done) => {
      asked.push(`${request.method} ${request.url}`);
      done(reply);
      return { abort: () => undefined };
    };

  it("is read from the file the document preloads, and is absent from a page without one", async () => {
    const map: ModuleMap = { files: ["a.js"], modules: { "/x/a-bindings.ts": [0] } };
    const asked: string[] = [];
    expect(await pageModuleMap(preloading(FILE), serving(fakeReply({ body: map }), asked))).toEqual(map);
    expect(asked).toEqual([`GET ${FILE}`]);
    expect(
      await pageModuleMap(document.implementation.createHTMLDocument(), serving(fakeReply())),
    ).toBeUndefined();
  });

  it("is its first screen's where the document preloads that part, the whole map coming beside a page that needs more", async () => {
    const doc = preloading(`${BASE}module-map-retail-first-1.json`, FIRST_MAP_ID);
    const link = doc.getElementById(FIRST_MAP_ID);
    // The first map's link carries the address of the whole map as an attribute, which by itself
    // fetches nothing.
    link?.setAttribute(WHOLE_MAP_ATTRIBUTE, `${BASE}module-map-retail-1.json`);
    const first: ModuleMap = { files: ["frame.js"], modules: { "/framework/frame-bindings.ts": [0] } };
    const asked: string[] = [];
    expect(await pageModuleMap(doc, serving(fakeReply({ body: first }), asked))).toEqual(first);
    expect(asked).toEqual([`GET ${BASE}module-map-retail-first-1.json`]);
    // The whole map's address is known, but no link preloads it yet.
    expect([preloadedMapAddress(doc), wholeMapAddress(doc)]).toEqual([
      undefined,
      `${BASE}module-map-retail-1.json`,
    ]);
    preloadWholeMap(doc);
    // The second call finds the link the first one added and leaves it at that.
    preloadWholeMap(doc);
    // Leaves out the first map's own link, the one that carries the attribute.
    const links = [...doc.head.querySelectorAll<HTMLLinkElement>("link:not([data-whole])")];
    expect(links.map((each) => [each.id, each.href, each.as])).toEqual([
      [MODULE_MAP_ID, `${BASE}module-map-retail-1.json`, "fetch"],
    ]);
    // From then on the page starts from the whole map, as a document that preloads it does.
    expect(preloadedMapAddress(doc)).toBe(`${BASE}module-map-retail-1.json`);
  });

  // Each pattern wants the file's name and the reply's status in the error. Status 0 stands for no
  // reply at all, and the last row has a good status with a body that cannot be read as a map, so
  // the status alone must not decide.
  it.each([
    ["the server does not give it", fakeReply({ status: 404, text: "Not found" }), /AbCd1234\.json.*404/],
    ["no reply comes", fakeReply({ status: 0 }), /AbCd1234\.json.*\(0\)/],
    ["its body is no map", fakeReply({ text: "<html>" }), /AbCd1234\.json.*200/],
  ])("fails the page's start, naming the file, when %s", async (_, reply, message) => {
    await expect(pageModuleMap(preloading(FILE), serving(reply))).rejects.toThrow(message);
  });
});
