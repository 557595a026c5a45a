// @vitest-environment node
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { resolvedPath, specifiersOf } from "./import-check.ts";

/**
 * Checks that no component's bindings file sits in an import circle. `importGraph` turns a list of
 * paths and a reader into a map from each file to the listed files it imports, and `circles` picks
 * out of that map the groups that lead back to themselves. The first test runs both on sources
 * held in memory, the second on the app's sources as git lists them.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));

/** A screen: the bindings of a component. */
const isScreen = (path: string) => /\/ko\/bindings\/[^/]+-bindings\.ts$/.test(path);

/** Each file's imports among the given files, type imports included. */
function importGraph(files: readonly string[], read: (path: string) => string): Map<string, string[]> {
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const from of files) {
    // Imports that resolve to no listed file, such as packages, are dropped, so each target is
    // itself a key of the graph.
    const targets = specifiersOf(from, read(from))
      .map((specifier) => resolvedPath(from, specifier, (path) => known.has(path)))
      .filter((to): to is string => to !== undefined && known.has(to));
    graph.set(from, targets);
  }
  return graph;
}

/** The groups of two or more files that import each other round a circle. */
function circles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm: `order` numbers files as they are first visited, `low` holds the smallest
  // number a file is known to lead back to, and `stack` keeps the files whose group is not settled
  // yet.
  let next = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string): void => {
    order.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    // A visited target counts only while it is on the stack; one already popped belongs to a
    // finished group, and following it would join groups that do not import each other.
    for (const target of graph.get(file) ?? []) {
      if (!order.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file) as number, low.get(target) as number));
      } else if (onStack.has(target))
        low.set(file, Math.min(low.get(file) as number, order.get(target) as number));
    }
    // Equal numbers mark the first visited file of a group, with the rest of the group above it on
    // the stack. In the first test `a-bindings.ts` gets 0 and `verify.ts` 1; the import back
    // lowers `verify.ts` to 0, so it stays stacked until `a-bindings.ts` pops both.
    if (low.get(file) !== order.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    // A file in no circle, or one importing only itself, forms a group of one and is left out.
    if (group.length > 1) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return found;
}

describe("import circles", () => {
  it("finds a screen and its helpers that import each other, by type or by value", () => {
    const files: Record<string, string> = {
      "a/ko/bindings/a-bindings.ts": 'import { verify } from "./verify";\nimport "./rules";',
      "a/ko/bindings/verify.ts": 'import type { Screen } from "./a-bindings";\nimport "./rules";',
      "a/ko/bindings/rules.ts": "export const rule = 1;",
      "b/one.ts": 'export * from "./two";',
      "b/two.ts": 'import "./one";',
    };
    // The import back from `verify.ts` is type-only and still closes the circle, while `rules.ts`
    // imports nothing and stays out.
    const found = circles(importGraph(Object.keys(files), (path) => files[path] as string));
    expect(found).toEqual([
      ["a/ko/bindings/a-bindings.ts", "a/ko/bindings/verify.ts"],
      ["b/one.ts", "b/two.ts"],
    ]);
  });

  it("has no screen of the app in a circle with its helpers", () => {
    const listed = execFileSync("git", ["ls-files", "framework", "index", "corporate", "retail"], {
      cwd: ROOT,
      encoding: "utf8",
    });
    // Git also lists tracked files that were deleted from the working tree, so existence is
    // checked before anything is read.
    const files = listed
      .split("\n")
      .filter((path) => path.endsWith(".ts") && !path.endsWith(".test.ts"))
      .filter((path) => existsSync(join(ROOT, path)) && statSync(join(ROOT, path)).isFile());
    const graph = importGraph(files, (path) => readFileSync(join(ROOT, path), "utf8"));
    expect(circles(graph).filter((group) => group.some(isScreen))).toEqual([]);
  });
});
