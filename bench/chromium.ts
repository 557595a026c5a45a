import { spawnSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";

const INSTALLER = fileURLToPath(new URL("../e2e/support/install-chromium.sh", import.meta.url));
const BY_HAND = "sudo apt-get update && sudo apt-get install -y chromium chromium-headless-shell";

/**
 * Which build of Debian's Chromium: `browser` is the whole browser, which the bench measures since
 * a phone's web view draws the same way; `headless-shell` is the same engine without the browser's
 * own layers, which drives the tests on about a third less CPU, and falls back to the whole browser
 * where Debian's package of it is not installed.
 */
export type ChromiumBuild = "browser" | "headless-shell";

const COMMANDS: Record<ChromiumBuild, string[]> = {
  browser: ["chromium"],
  "headless-shell": ["chromium-headless-shell", "chromium"],
};

/**
 * Debian's Chromium: CHROMIUM_PATH, else the build's command on PATH. A downloaded browser is never
 * used. Where it is missing and the tests run as root on a machine with apt, Debian's packages are
 * installed first (waiting a while for a busy package manager); otherwise the command to run is named.
 */
export function chromiumExecutable(build: ChromiumBuild = "browser"): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const found = firstOnPath(COMMANDS[build]);
  if (found) return found;
  if (process.getuid?.() === 0 && onPath("apt-get")) {
    console.error(`Chromium not found: installing Debian's chromium (${INSTALLER})`);
    spawnSync(INSTALLER, { stdio: "inherit" });
    const installed = firstOnPath(COMMANDS[build]);
    if (installed) return installed;
  }
  throw new Error(
    `Chromium not found. Install Debian's package with \`${BY_HAND}\`, or set CHROMIUM_PATH to a Chromium binary.`,
  );
}

function firstOnPath(commands: string[]): string | undefined {
  for (const command of commands) {
    const found = onPath(command);
    if (found) return found;
  }
  return undefined;
}

function onPath(command: string): string | undefined {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const candidate = join(dir, command);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}
