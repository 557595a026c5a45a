/*
 * Tests the prefetch worker without a real worker or network: a fake scope records what is posted
 * and whether it was closed, and the downloads settle only when a test says so. The first group
 * follows the count of downloads under way, which decides when the worker closes. The others check
 * pure functions: from a command to source paths, from a setting to a worker name and back, and
 * from a source path to its built chunk.
 */
import { describe, expect, it, vi } from "vitest";
import type { ModuleMap } from "../module-map";
import {
  builtChunkOf,
  createPrefetcher,
  type FetchedFile,
  readWorkerName,
  sourcePathsOf,
  workerName,
} from "./prefetch";

const file = (status: number): FetchedFile => ({
  response: "x",
  responseType: "",
  readyState: 4,
  responseURL: "u",
  status,
});

/**
 * `replies` holds the resolver of each download in the order started, so `replies[0]` finishes the
 * first one whenever the test chooses.
 */
function setUp() {
  const scope = { postMessage: vi.fn(), close: vi.fn() };
  const replies: ((file: FetchedFile) => void)[] = [];
  const download = vi.fn(() => new Promise<FetchedFile | undefined>((resolve) => replies.push(resolve)));
  const prefetcher = createPrefetcher(scope, download, "corporate");
  return { scope, download, prefetcher, replies };
}

/**
 * Posting and closing happen in promise callbacks after a download settles, so tests flush before
 * they look at the scope.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const base = (name: string) => ({ cmd: "loadBaseComponent", name, module: "base-components" });

describe("prefetch worker", () => {
  it("says it is loaded, fetches both components and closes after the last", async () => {
    const { scope, download, prefetcher, replies } = setUp();
    prefetcher.started();
    expect(scope.postMessage).toHaveBeenCalledWith("worker_loaded");
    prefetcher.receive(base("row"));
    prefetcher.receive(base("page-section"));
    // The mock is declared without parameters, hence the cast to read the path it was called with.
    expect(download.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      "/framework/components/base-components/row/ko/bindings/row-bindings",
      "/framework/components/base-components/page-section/ko/bindings/page-section-bindings",
    ]);
    replies[0]?.(file(200));
    await flush();
    expect(scope.close).not.toHaveBeenCalled();
    // A 404 is not posted but still counts down: pending goes from 1 to 0 and the worker closes.
    // The two posts are thus "worker_loaded" and the first file.
    replies[1]?.(file(404));
    await flush();
    expect(scope.postMessage).toHaveBeenCalledTimes(2);
    expect(scope.close).toHaveBeenCalledTimes(1);
  });

  it("closes after the downloads under way when told to close", async () => {
    const { scope, prefetcher, replies } = setUp();
    prefetcher.receive(base("row"));
    prefetcher.receive(base("page-section"));
    // With two downloads pending, the command only marks the prefetcher closed; the scope itself
    // closes when the last download brings the count to 0.
    prefetcher.receive({ cmd: "close" });
    expect(scope.close).not.toHaveBeenCalled();
    replies[0]?.(file(200));
    replies[1]?.(file(200));
    await flush();
    expect(scope.close).toHaveBeenCalledTimes(1);
  });

  it("closes at once when idle, and ignores messages after closing", () => {
    const { scope, download, prefetcher } = setUp();
    // Any command that is not one of the three loads acts as a close, so "stop" works as "close"
    // does.
    prefetcher.receive({ cmd: "stop" });
    expect(scope.close).toHaveBeenCalledTimes(1);
    prefetcher.receive(base("row"));
    expect(download).not.toHaveBeenCalled();
  });

  it("counts a failed download down like any other", async () => {
    const scope = { postMessage: vi.fn(), close: vi.fn() };
    // The rejection is turned into an undefined file, so nothing is posted, yet the count still
    // falls to 0 and closes the worker.
    const prefetcher = createPrefetcher(scope, () => Promise.reject(new Error("offline")), "retail");
    prefetcher.receive(base("row"));
    await flush();
    expect(scope.postMessage).not.toHaveBeenCalled();
    expect(scope.close).toHaveBeenCalledTimes(1);
  });
});

describe("sourcePathsOf", () => {
  // Library names come out in reverse order, and an unknown command yields no paths.
  it.each([
    [{ cmd: "loadComponent", name: "a", module: "m" }, ["/corporate/components/m/a/ko/bindings/a-bindings"]],
    [{ cmd: "loadLibrary", names: ["x", "y"] }, ["/framework/toolkit/y", "/framework/toolkit/x"]],
    [{ cmd: "other" }, []],
  ])("%j", (command, paths) => {
    expect(sourcePathsOf(command, "corporate")).toEqual(paths);
  });
});

describe("the worker's setting and files", () => {
  const origin = "https://bank.example";
  const map = `${origin}/assets/module-map-retail-x1.json`;

  // Each row gives a setting and what is left of it after the round trip: "../x" fails the folder
  // name pattern and becomes "index", while a map of another origin is dropped without touching
  // the area.
  it.each([
    ["area and map", { area: "retail", map }, { area: "retail", map }],
    ["no map", { area: "corporate" }, { area: "corporate" }],
    ["an area that is no folder name", { area: "../x", map }, { area: "index", map }],
    [
      "a map off the worker's origin",
      { area: "retail", map: "https://elsewhere.example/m.json" },
      { area: "retail" },
    ],
  ])("reads back %s", (_, setting, read) => {
    expect(readWorkerName(workerName(setting), origin)).toEqual(read);
  });

  // "corporate" parses as a parameter key with no `area` entry, so the area falls back to "index".
  // In the second name the map text makes `new URL` throw, which costs the map but keeps the area.
  it("reads a name that is not its own as the index area without a map", () => {
    expect(readWorkerName("corporate", origin)).toEqual({ area: "index" });
    expect(readWorkerName("area=retail&map=not a url", origin)).toEqual({ area: "retail" });
  });

  // The numbers are positions in `files`. The row module lists its style sheet (1) before its
  // script (0), so taking the first entry blindly would return the CSS file.
  const moduleMap: ModuleMap = {
    files: ["row-bindings-a1.js", "row-a1.css", "transfer-bindings-b2.js", "own-c3.js"],
    modules: {
      "/framework/components/base-components/row/ko/bindings/row-bindings.ts": [1, 0],
      "/corporate/components/payments/transfer/ko/bindings/transfer-bindings.ts": [2],
      "/retail/components/payments/own/ko/bindings/own-bindings.ts": [3],
      "/framework/css/only.ts": [1],
    },
  };

  // The fallback runs one way here: a retail path without its own module finds the corporate one,
  // but a corporate path does not find the module that only retail has.
  it.each([
    [
      "a framework chunk, past its style sheet",
      "/framework/components/base-components/row/ko/bindings/row-bindings",
      "retail",
      "row-bindings-a1.js",
    ],
    [
      "the fallback area's chunk",
      "/retail/components/payments/transfer/ko/bindings/transfer-bindings",
      "retail",
      "transfer-bindings-b2.js",
    ],
    [
      "the area's own chunk",
      "/retail/components/payments/own/ko/bindings/own-bindings",
      "retail",
      "own-c3.js",
    ],
    [
      "no fallback for another area",
      "/corporate/components/payments/own/ko/bindings/own-bindings",
      "corporate",
      undefined,
    ],
    ["no chunk for a style sheet alone", "/framework/css/only", "retail", undefined],
    [
      "no module of that name",
      "/framework/components/base-components/none/ko/bindings/none-bindings",
      "retail",
      undefined,
    ],
  ])("finds %s", (_, path, area, file) => {
    expect(builtChunkOf(moduleMap, path, area)).toBe(file);
  });
});
