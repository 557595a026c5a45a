// @vitest-environment node
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const AREAS = ["framework", "index", "corporate", "retail"];
/** Folders of files read by path or by name, where a copy would be a second place to change. */
const FOLDERS = ["pages", "public", "partials", "css", "json", "area-json"];

/**
 * An area need not have each folder, so a missing one gives an empty list instead of an error. The
 * recursive listing names subfolders too, and the last filter drops them because they can't be
 * read as files.
 */
function filesIn(folder: string): string[] {
  const dir = join(ROOT, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .map((name) => `${folder}/${name}`)
    .filter((path) => statSync(join(ROOT, path)).isFile());
}

it("no page document, partial, style sheet or configuration file repeats another byte for byte", () => {
  const byContent = new Map<string, string[]>();
  for (const path of AREAS.flatMap((area) => FOLDERS.flatMap((folder) => filesIn(`${area}/${folder}`)))) {
    // Read without an encoding, so raw bytes are hashed: two files that differ only in a line
    // ending count as different, while two empty ones count as copies.
    const hash = createHash("sha256")
      .update(readFileSync(join(ROOT, path)))
      .digest("hex");
    byContent.set(hash, [...(byContent.get(hash) ?? []), path]);
  }
  // Comparing the groups themselves, not their number, makes a failure print the paths that repeat
  // each other.
  expect([...byContent.values()].filter((paths) => paths.length > 1)).toEqual([]);
});
