// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  documentModules,
  MODULE_MAP_ID,
  type ModuleMap,
  moduleLoadsSettled,
  pageModuleMap,
} from "./module-map";

const BASE = "http://app.test/assets/";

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

const maps = new WeakMap<Document, ModuleMap>();
const loadersOf = (doc: Document) => documentModules(doc, maps.get(doc), BASE) ?? {};

const sheetsOf = (doc: Document) =>
  [...doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map((link) => link.href);

describe("the document's module map", () => {
  it("is absent from a page without one", () => {
    expect(documentModules(document.implementation.createHTMLDocument(), undefined, BASE)).toBeUndefined();
  });

  it("links each style sheet a module needs once, and none the page links already", async () => {
    const doc = pageWith(
      {
        files: ["missing-a.js", "a.css", "shared.css", "missing-b.js"],
        modules: { "/x/a-bindings.ts": [0, 1, 2], "/x/b-bindings.ts": [3, 2] },
      },
      ["shared.css"],
    );
    const modules = loadersOf(doc);
    expect(Object.keys(modules)).toEqual(["/x/a-bindings.ts", "/x/b-bindings.ts"]);
    // The chunks do not exist here; what matters is what the loads put into the page.
    await Promise.allSettled([modules["/x/a-bindings.ts"]?.(), modules["/x/a-bindings.ts"]?.()]);
    await Promise.allSettled([modules["/x/b-bindings.ts"]?.()]);
    expect(sheetsOf(doc)).toEqual([`${BASE}shared.css`, `${BASE}a.css`]);
  });

  it("takes in the sheets the document preloads as soon as it reads the map, each linked once", async () => {
    const doc = pageWith({ files: ["landing.css"], modules: { "/x/landing.css": [0] } });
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
    expect(sheetsOf(doc)).toEqual([`${BASE}landing.css`]);
    const loading = modules["/x/landing.css"]?.();
    doc.querySelector('link[rel="stylesheet"]')?.dispatchEvent(new Event("load"));
    await loading;
    expect(sheetsOf(doc)).toEqual([`${BASE}landing.css`]);
  });

  it("runs a merged module's code on first use and gives it its own export names, read live", async () => {
    const merged =
      "data:text/javascript,export let a; export let runs = 0; export function start() { runs += 1; a = 1; } export function bump() { a += 1; }";
    const doc = pageWith({
      files: [merged],
      modules: { "/x/own-bindings.ts": [0], "/x/chunk.ts": [0] },
      names: { "/x/own-bindings.ts": { default: "a" } },
      starts: { "/x/own-bindings.ts": "start" },
    });
    const modules = loadersOf(doc);
    const load = (path: string) => (modules[path] as () => Promise<unknown>)();
    const chunk = (await load("/x/chunk.ts")) as { runs: number; bump(): void };
    expect(chunk.runs).toBe(0);
    const own = (await load("/x/own-bindings.ts")) as Record<string, unknown>;
    expect({ ...own }).toEqual({ default: 1 });
    chunk.bump();
    expect(own.default).toBe(2);
  });

  it("is settled only once every load has come, one started while waiting included", async () => {
    const doc = pageWith({ files: ["a.css", "b.css"], modules: { "/x/a.css": [0], "/x/b.css": [1] } });
    const modules = loadersOf(doc);
    const arrive = (name: string) =>
      doc.querySelector(`link[href$="${name}"]`)?.dispatchEvent(new Event("load"));
    void modules["/x/a.css"]?.();
    let settled = false;
    const settling = moduleLoadsSettled().then(() => {
      settled = true;
    });
    void modules["/x/b.css"]?.();
    arrive("a.css");
    await new Promise((resolve) => setTimeout(resolve));
    expect(settled).toBe(false);
    arrive("b.css");
    await settling;
    expect(settled).toBe(true);
  });
});

describe("the area's map file", () => {
  afterEach(() => vi.unstubAllGlobals());

  const preloading = (href: string) => {
    const doc = document.implementation.createHTMLDocument();
    const link = doc.createElement("link");
    link.rel = "preload";
    link.id = MODULE_MAP_ID;
    link.href = href;
    doc.head.append(link);
    return doc;
  };

  it("is read from the file the document preloads, and is absent from a page without one", async () => {
    const map: ModuleMap = { files: ["a.js"], modules: { "/x/a-bindings.ts": [0] } };
    const fetched = vi.fn(async (_url: string) => new Response(JSON.stringify(map)));
    vi.stubGlobal("fetch", fetched);
    expect(await pageModuleMap(preloading(`${BASE}module-map-index-AbCd1234.json`))).toEqual(map);
    expect(fetched.mock.calls.map(([url]) => url)).toEqual([`${BASE}module-map-index-AbCd1234.json`]);
    expect(await pageModuleMap(document.implementation.createHTMLDocument())).toBeUndefined();
  });

  it("fails the page's start, naming the file, when the server does not give it", async () => {
    vi.stubGlobal("fetch", async () => new Response("Not found", { status: 404 }));
    await expect(pageModuleMap(preloading(`${BASE}module-map-index-AbCd1234.json`))).rejects.toThrow(
      /module-map-index-AbCd1234\.json.*404/,
    );
  });
});
