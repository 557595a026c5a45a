/**
 * Measures the app against its speed and size budgets: the JavaScript the login page loads
 * before its first screen (gzip), the time until that screen is interactive with the CPU
 * slowed four times, and the largest component chunk. Run after `npm run build:emulated`.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { chromiumExecutable } from "../e2e/support/chromium.ts";
import { startSandbox } from "../sandbox/server.ts";

const DIST = "dist";
const BUDGETS = { loginScriptKb: 60, loginInteractiveMs: 1000, componentChunkKb: 15 };

function gzipKb(path: string): number {
  return gzipSync(readFileSync(path)).length / 1024;
}

function componentChunks(): { file: string; kb: number }[] {
  const assets = join(DIST, "assets");
  return readdirSync(assets)
    .filter((file) => /-bindings-[\w-]+\.js$/.test(file) && !file.startsWith("custom-bindings"))
    .filter((file) => statSync(join(assets, file)).isFile())
    .map((file) => ({ file, kb: gzipKb(join(assets, file)) }))
    .sort((a, b) => b.kb - a.kb);
}

async function measureLogin(url: string): Promise<{ scriptKb: number; interactiveMs: number }> {
  const root = process.getuid?.() === 0 ? ["--no-sandbox"] : [];
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: [...root, "--disable-gpu"],
  });
  try {
    const page = await browser.newPage();
    const session = await page.context().newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const scripts = new Set<string>();
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.add(new URL(request.url()).pathname);
    });
    const start = Date.now();
    await page.goto(`${url}/index/public/online-banking.html?module=login`);
    await page.locator("#login-button").waitFor({ state: "visible" });
    const interactiveMs = Date.now() - start;
    const scriptKb = [...scripts].reduce((sum, path) => sum + gzipKb(join(DIST, path)), 0);
    return { scriptKb, interactiveMs };
  } finally {
    await browser.close();
  }
}

const sandbox = await startSandbox({ port: 0, distDir: DIST, log: () => undefined });
try {
  const login = await measureLogin(sandbox.url);
  const [largest] = componentChunks();
  const rows: [string, number, number, string][] = [
    ["login page JavaScript before the first screen (KB gzip)", login.scriptKb, BUDGETS.loginScriptKb, "KB"],
    ["login page interactive, CPU slowed 4x (ms)", login.interactiveMs, BUDGETS.loginInteractiveMs, "ms"],
    [
      `largest component chunk ${largest?.file ?? "-"} (KB gzip)`,
      largest?.kb ?? 0,
      BUDGETS.componentChunkKb,
      "KB",
    ],
  ];
  for (const [name, value, budget] of rows) {
    const mark = value <= budget ? "ok  " : "OVER";
    console.log(`${mark} ${name}: ${value.toFixed(1)} (budget ${budget})`);
  }
} finally {
  await sandbox.close();
}
