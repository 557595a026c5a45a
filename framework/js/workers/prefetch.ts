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
