// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const BIOME = join(ROOT, "node_modules", ".bin", "biome");
const PLUGIN = "e2e/support/lint/no-fixed-sleep.grit";

/** Each browser-test file with one line, and whether the lint must refuse it as a fixed sleep. */
const CASES: [string, string, boolean][] = [
  ["e2e/payments/pause.spec.ts", "await page.waitForTimeout(500);", true],
  ["e2e/payments/timer.spec.ts", "await new Promise((resolve) => setTimeout(resolve, 300));", true],
  ["e2e/screens/poll.ts", "setInterval(() => undefined, 50);", true],
  ["e2e/support/later.ts", 'import { setTimeout as pause } from "node:timers/promises";', true],
  [
    "e2e/app/yield.spec.ts",
    "await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));",
    false,
  ],
  ["e2e/app/limit.spec.ts", "test.setTimeout(60_000);", false],
  ["e2e/app/state.spec.ts", 'await expect(page.locator("#done")).toBeVisible();', false],
  // The fixture pages' scripts are the app's code, with the app's timers.
  ["e2e/js/banner.ts", "setTimeout(() => undefined, 4500);", false],
];

let folder: string;
let flagged: string[];

function write(path: string, text: string): void {
  mkdirSync(dirname(join(folder, path)), { recursive: true });
  writeFileSync(join(folder, path), `${text}\n`);
}

/** The project's lint configuration run over browser-test files laid out like the project's. */
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), "sleeps-"));
  const config = JSON.parse(readFileSync(join(ROOT, "biome.json"), "utf8")) as Record<string, unknown>;
  // The fixture folder is no repository.
  delete config.vcs;
  write("biome.json", JSON.stringify(config));
  write(PLUGIN, readFileSync(join(ROOT, PLUGIN), "utf8"));
  for (const [path, text] of CASES) write(path, text);
  const run = spawnSync(BIOME, ["lint", "--reporter=json", "--max-diagnostics=none", "."], {
    cwd: folder,
    encoding: "utf8",
    // One thread: the other test files run beside this one.
    env: { ...process.env, BIOME_THREADS: "1", RAYON_NUM_THREADS: "1" },
  });
  const { diagnostics } = JSON.parse(run.stdout) as {
    diagnostics: { category: string; message: string; location: { path: string } }[];
  };
  flagged = diagnostics
    .filter((d) => d.category === "plugin" && d.message.startsWith("No fixed sleeps"))
    .map((d) => d.location.path);
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("the lint refuses fixed sleeps in browser tests", () => {
  it.each(CASES)("%s: %s (refused: %s)", (path, _line, refused) => {
    expect(flagged.includes(path)).toBe(refused);
  });
});
