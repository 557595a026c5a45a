import { findSourcePath } from "../module-ids";
import type { ModuleMap } from "../module-map";

/** A command the page sends to the prefetch worker. */
export interface PrefetchCommand {
  cmd: string;
  name?: string;
  module?: string;
  names?: string[];
}

/** What the worker posts back for every file fetched with status 200. */
export interface FetchedFile {
  response: string;
  responseType: string;
  readyState: number;
  responseURL: string;
  status: number;
}

/** The parts of a worker's global scope the prefetcher uses. */
export interface PrefetchScope {
  postMessage(message: unknown): void;
  close(): void;
}

/** Source path (from the app root, without extension) of what a command asks for. */
export function sourcePathsOf(command: PrefetchCommand, area: string): string[] {
  const bindings = (base: string) =>
    `${base}/${command.module}/${command.name}/ko/bindings/${command.name}-bindings`;
  if (command.cmd === "loadComponent") return [bindings(`/${area}/components`)];
  if (command.cmd === "loadBaseComponent") return [bindings("/framework/components")];
  if (command.cmd === "loadLibrary")
    return [...(command.names ?? [])].reverse().map((name) => `/framework/toolkit/${name}`);
  return [];
}

export type Download = (sourcePath: string) => Promise<FetchedFile | undefined>;

/**
 * The worker's state machine: counts the downloads under way and closes the worker once they
 * are all done, or at a close command once idle. A closed worker ignores every message.
 */
export function createPrefetcher(scope: PrefetchScope, download: Download, area: string) {
  let pending = 0;
  let closed = false;
  const close = () => {
    closed = true;
    scope.close();
  };
  const start = (sourcePath: string) => {
    pending += 1;
    void download(sourcePath)
      .catch(() => undefined)
      .then((file) => {
        if (file && file.status === 200) scope.postMessage(file);
        pending -= 1;
        if (pending === 0) close();
      });
  };
  return {
    started(): void {
      scope.postMessage("worker_loaded");
    },
    receive(command: PrefetchCommand): void {
      if (closed) return;
      const isFetch = ["loadComponent", "loadBaseComponent", "loadLibrary"].includes(command?.cmd);
      if (!isFetch) {
        closed = true;
        if (pending === 0) close();
        return;
      }
      for (const path of sourcePathsOf(command, area)) start(path);
    },
  };
}

/** What the page tells the worker through its name: its area and the address of its module map. */
export interface WorkerSetting {
  area: string;
  map?: string;
}

/** The worker's name for a page of `area` whose module map is at `map` (absent without a map). */
export function workerName(setting: WorkerSetting): string {
  const params = new URLSearchParams({ area: setting.area });
  if (setting.map) params.set("map", setting.map);
  return params.toString();
}

/**
 * Reads a worker's name: an area that is not a folder name reads as "index", and a map address
 * off the worker's own origin is dropped, so the worker fetches from nowhere else.
 */
export function readWorkerName(name: string, origin: string): WorkerSetting {
  const params = new URLSearchParams(name);
  const area = params.get("area") ?? "";
  const map = params.get("map");
  let mapUrl: URL | undefined;
  try {
    mapUrl = map ? new URL(map) : undefined;
  } catch {
    mapUrl = undefined;
  }
  return {
    area: /^[a-z-]+$/.test(area) ? area : "index",
    ...(mapUrl?.origin === origin ? { map: mapUrl.href } : {}),
  };
}

/**
 * The built chunk of a source module (without extension), relative to the map's folder, as the
 * page's loader finds it: the area's own file, else its fallback area's; none for a style sheet.
 */
export function builtChunkOf(map: ModuleMap, sourcePath: string, area: string): string | undefined {
  const found = findSourcePath(`${sourcePath}.ts`, area, (path) => path in map.modules);
  const indexes = found ? (map.modules[found] ?? []) : [];
  return indexes
    .map((index) => map.files[index])
    .find((file) => file !== undefined && !file.endsWith(".css"));
}
