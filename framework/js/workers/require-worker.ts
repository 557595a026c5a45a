/**
 * Background worker that fetches component files before a screen needs them, so that the
 * module loader later finds them in the HTTP cache. It posts "worker_loaded" once started and
 * closes itself when its downloads are done.
 */

import { requestReply } from "../../core/web-request";
import { loadModuleMap, type ModuleMap } from "../module-map";
import {
  builtChunkOf,
  createPrefetcher,
  type FetchedFile,
  type PrefetchCommand,
  type PrefetchScope,
  readWorkerName,
} from "./prefetch";

interface WorkerScope extends PrefetchScope {
  location: { href: string; origin: string };
  name: string;
  addEventListener(type: "message", listener: (event: MessageEvent<PrefetchCommand>) => void): void;
}

const scope = self as unknown as WorkerScope;
// The page names its area, whose folder holds its feature components, and its module map.
const setting = readWorkerName(scope.name, scope.location.origin);

// On a dev server the worker runs from its source folder, three levels below the app root.
const appRoot = new URL("../../../", scope.location.href);
let map: Promise<ModuleMap | undefined> | undefined;

// The page's own map: it is in the HTTP cache already, and it names the very files the page's
// loader takes.
function readMap(address: string): Promise<ModuleMap | undefined> {
  map ??= loadModuleMap(address).catch(() => undefined);
  return map;
}

async function fileUrl(sourcePath: string): Promise<URL | undefined> {
  // A dev server serves the sources themselves.
  if (import.meta.env.DEV) return new URL(`.${sourcePath}.ts`, appRoot);
  const address = setting.map;
  if (!address) return undefined;
  const found = await readMap(address);
  const file = found ? builtChunkOf(found, sourcePath, setting.area) : undefined;
  return file ? new URL(file, address) : undefined;
}

async function download(sourcePath: string): Promise<FetchedFile | undefined> {
  const url = await fileUrl(sourcePath);
  if (!url) return undefined;
  const reply = await requestReply({ method: "GET", url: url.href });
  return {
    response: reply.responseText,
    responseType: "",
    readyState: reply.readyState,
    responseURL: reply.responseURL,
    status: reply.status,
  };
}

const prefetcher = createPrefetcher(scope, download, setting.area);
scope.addEventListener("message", (event) => prefetcher.receive(event.data));
prefetcher.started();
