/*
 * Signs in once through a CPU-throttled Chromium page against a sandbox server started for the
 * run, and prints a timeline of it. Request listeners and the steps of the login append to one
 * shared `log`, each line led by the ms since `t0`, so traffic reads in order against READY, CLICK
 * and LANDING URL. The user and the throttling rate come from the command line, `retail` and 4
 * when absent.
 */
import { chromium } from "playwright-core";
import { chromiumExecutable } from "../e2e/support/chromium.ts";
import { startSandbox } from "../sandbox/server.ts";
const sandbox = await startSandbox({ port: 0, distDir: "dist", log: () => undefined });
const browser = await chromium.launch({ executablePath: chromiumExecutable(), args: ["--disable-gpu"] });
const user = process.argv[2] ?? "retail";
const rate = Number(process.argv[3] ?? 4);
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  const t0 = Date.now();
  const log: string[] = [];
  // The listeners are attached before `goto`, so the document's own request is in the log too.
  page.on("request", (r) => log.push(`${Date.now() - t0} REQ ${r.method()} ${r.url().replace(sandbox.url, "")}`));
  page.on("requestfailed", (r) => log.push(`${Date.now() - t0} FAIL ${r.url().replace(sandbox.url, "")} ${r.failure()?.errorText}`));
  page.on("requestfinished", (r) => log.push(`${Date.now() - t0} END ${r.url().replace(sandbox.url, "")}`));
  await page.goto(`${sandbox.url}/index/public/online-banking.html?module=login`);
  await page.locator("#login-button:enabled").waitFor();
  log.push(`${Date.now() - t0} ==== READY`);
  await page.waitForLoadState("networkidle");
  log.push(`${Date.now() - t0} ==== IDLE`);
  await page.locator("#login_username").fill(user);
  await page.locator("#login_password").fill("demo");
  log.push(`${Date.now() - t0} ==== CLICK`);
  await page.locator("#login-button").click();
  await page.waitForURL(/\/(retail|corporate)\/pages\/online-banking\.html\?module=/, { timeout: 30_000 });
  log.push(`${Date.now() - t0} ==== LANDING URL`);
  await page.waitForLoadState("networkidle");
  log.push(`${Date.now() - t0} ==== IDLE`);
  console.log(log.join("\n"));
} finally {
  await browser.close();
  await sandbox.close();
}
