/*
 * Checks that the card-balance-transfer chunks named in the signed-in page's HTML load as modules,
 * and prints one "ok" or "fail" line for each match.
 */
import { chromium } from "playwright-core";
const origin = "http://127.0.0.1:5172";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage();
await page.request.post(`${origin}/vexa/j_security_check`, { form: { j_username: "retail", j_password: "demo" }, maxRedirects: 0 });
await page.goto(`${origin}/index/pages/online-banking.html?module=application-tracking&context=index`);
await page.waitForTimeout(2500);
const out = await page.evaluate(async () => {
  const html = document.documentElement.outerHTML;
  // With the g flag, match returns whole matches, quotes included, which is why they are stripped
  // below; no match gives null, hence the empty-array fallback.
  const m = html.match(/"([^"]*card-balance-transfer-bindings[^"]*\.js)"/g);
  const results = [];
  for (const raw of m ?? []) {
    const url = raw.replace(/"/g, "");
    try { await import(location.origin + "/assets/" + url); results.push("ok " + url); } catch (e) { results.push("fail " + url + " " + e); }
  }
  return results;
});
console.log(out);
await browser.close();
