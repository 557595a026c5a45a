import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "../../..");
const SOURCE_FOLDERS = ["framework", "index", "corporate", "retail", "plugins"];
// The web-request layer, the test fakes of the network beside it, and the login document's own
// nonce request, which leaves before any module has come.
const NET_FILES = ["framework/core/web-request.ts", "framework/js/net/", "framework/core/nonce-at-parse.ts"];
// XMLHttpRequest and the global fetch. `service.fetch(` is the REST client's own GET, and a line
// that declares a `fetch` method is no call.
const BYPASS = /\bXMLHttpRequest\b|(?:\b(?:globalThis|window|self)\.|(?<![.\w]))fetch\s*\(/;
const METHOD_DECLARATION = /^\s*(?:async\s+)?fetch\s*\([^)]*\)\s*(?::[^{=]+)?\{\s*$/gm;

function sourceFiles(dir: string): string[] {
  let found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found = found.concat(sourceFiles(path));
    else if (name.endsWith(".ts") && !name.endsWith(".test.ts") && !name.endsWith(".d.ts")) found.push(path);
  }
  return found;
}

function withoutComments(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .replace(/(^|[^:"'`])\/\/.*$/gm, "$1")
    .replace(METHOD_DECLARATION, "");
}

describe("network access", () => {
  it("goes through the web-request layer only", () => {
    const offenders = SOURCE_FOLDERS.flatMap((folder) => {
      const dir = join(root, folder);
      try {
        statSync(dir);
      } catch {
        return [];
      }
      return sourceFiles(dir)
        .map((path) => relative(root, path))
        .filter((path) => !NET_FILES.some((allowed) => path.startsWith(allowed)))
        .filter((path) => BYPASS.test(withoutComments(readFileSync(join(root, path), "utf8"))));
    });
    expect(
      offenders,
      "Send requests with sendRequest / requestReply of framework/core/web-request.ts (or the REST client)",
    ).toEqual([]);
  });
});
