import { describe, expect, it, vi } from "vitest";
import { createPrefetcher, type FetchedFile, sourcePathsOf } from "./prefetch";

const file = (status: number): FetchedFile => ({
  response: "x",
  responseType: "",
  readyState: 4,
  responseURL: "u",
  status,
});

function setUp() {
  const scope = { postMessage: vi.fn(), close: vi.fn() };
  const replies: ((file: FetchedFile) => void)[] = [];
  const download = vi.fn(() => new Promise<FetchedFile | undefined>((resolve) => replies.push(resolve)));
  const prefetcher = createPrefetcher(scope, download, "corporate");
  return { scope, download, prefetcher, replies };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const base = (name: string) => ({ cmd: "loadBaseComponent", name, module: "base-components" });

describe("prefetch worker", () => {
  it("says it is loaded, fetches both components and closes after the last", async () => {
    const { scope, download, prefetcher, replies } = setUp();
    prefetcher.started();
    expect(scope.postMessage).toHaveBeenCalledWith("worker_loaded");
    prefetcher.receive(base("row"));
    prefetcher.receive(base("page-section"));
    expect(download.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      "/framework/components/base-components/row/ko/bindings/row-bindings",
      "/framework/components/base-components/page-section/ko/bindings/page-section-bindings",
    ]);
    replies[0]?.(file(200));
    await flush();
    expect(scope.close).not.toHaveBeenCalled();
    replies[1]?.(file(404));
    await flush();
    expect(scope.postMessage).toHaveBeenCalledTimes(2);
    expect(scope.close).toHaveBeenCalledTimes(1);
  });

  it("closes after the downloads under way when told to close", async () => {
    const { scope, prefetcher, replies } = setUp();
    prefetcher.receive(base("row"));
    prefetcher.receive(base("page-section"));
    prefetcher.receive({ cmd: "close" });
    expect(scope.close).not.toHaveBeenCalled();
    replies[0]?.(file(200));
    replies[1]?.(file(200));
    await flush();
    expect(scope.close).toHaveBeenCalledTimes(1);
  });

  it("closes at once when idle, and ignores messages after closing", () => {
    const { scope, download, prefetcher } = setUp();
    prefetcher.receive({ cmd: "stop" });
    expect(scope.close).toHaveBeenCalledTimes(1);
    prefetcher.receive(base("row"));
    expect(download).not.toHaveBeenCalled();
  });

  it("counts a failed download down like any other", async () => {
    const scope = { postMessage: vi.fn(), close: vi.fn() };
    const prefetcher = createPrefetcher(scope, () => Promise.reject(new Error("offline")), "retail");
    prefetcher.receive(base("row"));
    await flush();
    expect(scope.postMessage).not.toHaveBeenCalled();
    expect(scope.close).toHaveBeenCalledTimes(1);
  });
});

describe("sourcePathsOf", () => {
  it.each([
    [{ cmd: "loadComponent", name: "a", module: "m" }, ["/corporate/components/m/a/ko/bindings/a-bindings"]],
    [{ cmd: "loadLibrary", names: ["x", "y"] }, ["/framework/toolkit/y", "/framework/toolkit/x"]],
    [{ cmd: "other" }, []],
  ])("%j", (command, paths) => {
    expect(sourcePathsOf(command, "corporate")).toEqual(paths);
  });
});
