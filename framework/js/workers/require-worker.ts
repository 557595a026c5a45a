/**
 * Background worker that fetches component files before a screen needs them, so that the
 * module loader later finds them in the HTTP cache. It posts "worker_loaded" once started and
 * closes itself when its downloads are done.
 */

import { requestReply } from "../../core/web-request";
import { findSourcePath } from "../module-ids";
import { createPrefetcher, type FetchedFile, type PrefetchCommand, type PrefetchScope } from "./prefetch";

interface WorkerScope extends PrefetchScope {
  location: { href: string };
  name: string;
  addEventListener(type: "message", listener: (event: MessageEvent<PrefetchCommand>) => void): void;
}

const scope = self as unknown as WorkerScope;
// The page names its area; feature components live under that area's folder.
const area = /^[a-z-]+$/.test(scope.name) ? scope.name : "index";

/** Built file of each source module, from the build manifest; absent in a dev server. */
type Manifest = Record<string, { file: string }>;

// The worker is emitted into the app's assets folder, one level below the app root.
const appRoot = new URL(import.meta.env.DEV ? "../../../" : "../", scope.location.href);
let manifest: Promise<Manifest | undefined> | undefined;

function readManifest(): Promise<Manifest | undefined> {
  manifest ??= import.meta.env.DEV
    ? Promise.resolve(undefined)
    : requestReply({ method: "GET", url: new URL("manifest.json", appRoot).href }).then((reply) =>
        reply.status === 200 ? (reply.responseJSON as Manifest | undefined) : undefined,
      );
  return manifest;
}

async function fileUrl(sourcePath: string): Promise<URL | undefined> {
  const map = await readManifest();
  // A dev server serves the sources themselves.
  if (!map) return import.meta.env.DEV ? new URL(`.${sourcePath}.ts`, appRoot) : undefined;
  const found = findSourcePath(`${sourcePath}.ts`, area, (path) => path.slice(1) in map);
  const built = found ? map[found.slice(1)] : undefined;
  return built ? new URL(built.file, appRoot) : undefined;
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

const prefetcher = createPrefetcher(scope, download, area);
scope.addEventListener("message", (event) => prefetcher.receive(event.data));
prefetcher.started();
