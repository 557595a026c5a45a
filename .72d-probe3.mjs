/*
 * Drives the signed-in page to the card preferences section, presses its primary button, then
 * looks inside the page for the reason of a failure. It prefers log entries held by the shell
 * module and imports the listed chunks one by one only when it finds none. Either way the page
 * hands back an array of strings, which is printed a line each.
 */
import { chromium } from "playwright-core";
const origin = "http://127.0.0.1:5172";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage();
await page.request.post(`${origin}/vexa/j_security_check`, { form: { j_username: "retail", j_password: "demo" }, maxRedirects: 0 });
await page.goto(`${origin}/index/pages/online-banking.html?module=application-tracking&context=index`);
await page.waitForTimeout(2500);
await page.locator(".tracking-list__switch").click(); await page.waitForTimeout(800);
await page.locator(".tracking-card").filter({ hasText: "Rewards Card" }).getByRole("button").click(); await page.waitForTimeout(1500);
await page.locator(".tracking-pending__link").click(); await page.waitForTimeout(2000);
// The message box may be absent: its click then times out and is swallowed, and the run goes on.
await page.locator('.message-box').getByRole('button').first().click().catch(() => {}); await page.waitForTimeout(500); await page.locator('section[data-section="card-preferences"] .tracking-actions .tk-button--primary').click(); await page.waitForTimeout(2000);
const out = await page.evaluate(async () => {
  // Importing a URL the page has already loaded yields the same module instance, state included.
  // Each export declaring no parameters is called until one returns an array whose first entry has
  // a timestamp; an empty array does not count, and calls that throw are skipped.
  const shell = await import(location.origin + '/assets/shell-Tjy9-syO.js'); for (const [k, v] of Object.entries(shell)) { if (typeof v === 'function' && v.length === 0) { try { const r = v(); if (Array.isArray(r) && r[0]?.timestamp) return r.map((e) => e.level + ' ' + e.messages.join(' ') + ' ' + (e.error?.stack ?? e.error)); } catch {} } }
  const res = [];
  for (const name of ["card-balance-transfer-bindings-Dgxpdk95.js", "card-balance-transfer-bindings-BcXGQej2.js", "card-delivery-preferences-bindings-BoPtWEpu.js", "card-membership-bindings-1aWgNJ_e.js"]) {
    try { const m = await import(location.origin + "/assets/" + name); res.push("ok " + name + " " + Object.keys(m)); } catch (e) { res.push("fail " + name + " " + e.stack); }
  }
  return res;
});
console.log(out.join("\n"));
await browser.close();
