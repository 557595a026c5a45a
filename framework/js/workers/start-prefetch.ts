import { preloadedMapAddress, wholeMapAddress } from "../module-map-ids";
import { currentArea } from "../module-registry";
import { workerName } from "./prefetch";

/** The touch interfaces of older browsers. */
interface LegacyNavigator {
  maxTouchPoints?: number;
  msMaxTouchPoints?: number;
}

/** True unless the window has no touch-start event and neither touch-point count is above 0. */
export function hasTouch(win: Window): boolean {
  const nav = win.navigator as LegacyNavigator;
  return "ontouchstart" in win || (nav.maxTouchPoints ?? 0) > 0 || (nav.msMaxTouchPoints ?? 0) > 0;
}

const PREFETCHED = ["row", "page-section"];

/** Starts a prefetch worker for the framework components the landing shows next. */
export function startPrefetchWorker(): Worker {
  const worker = new Worker(new URL("./require-worker.ts", import.meta.url), {
    type: "module",
    // The worker resolves components through the page's own module map.
    name: workerName({
      area: currentArea(),
      map: preloadedMapAddress(document) ?? wholeMapAddress(document),
    }),
  });
  worker.addEventListener("message", (event: MessageEvent<unknown>) => {
    if (event.data !== "worker_loaded") return;
    for (const name of PREFETCHED)
      worker.postMessage({ cmd: "loadBaseComponent", name, module: "base-components" });
  });
  return worker;
}
