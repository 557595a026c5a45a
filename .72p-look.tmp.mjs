/*
 * Signs in, opens the "Rewards Card" application and captures one of its views, chosen by the
 * fourth argument: "details" or "prefs". Another value stays on the view that the card opens. The
 * screenshot and the first 1200 characters of visible text are produced even when the expected row
 * or form does not appear.
 */
import { chromium } from "playwright-core";
const [,, width = "1280", locale = "ro-RO", shot = "/tmp/72p.png", target = "details"] = process.argv;
const origin = "http://127.0.0.1:4872";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: Number(width), height: 900 } });
page.on("pageerror", (e) => console.log("pageerror:", e.message));
page.on("console", (m) => { if (m.type() === "error") console.log("console:", m.text()); });
await page.request.post(`${origin}/vexa/j_security_check`, { form: { j_username: "retail", j_password: "demo" }, maxRedirects: 0 });
// Runs before the page's own scripts in each new document, so it must be registered before goto. A
// locale already stored is kept, so a later load does not undo a change made in the page.
await page.addInitScript((l) => { if (!sessionStorage.getItem("user-locale")) sessionStorage.setItem("user-locale", l); }, locale);
await page.goto(`${origin}/index/pages/online-banking.html?module=application-tracking&context=index`);
await page.locator(".tracking-list__switch").click();
await page.locator(".tracking-card").filter({ hasText: "Rewards Card" }).getByRole("button").click();
await page.locator(".tracking-views").waitFor();
if (target === "details") {
  await page.locator(".tracking-views button").first().click();
  // Matches the English or the Romanian label; after 5 seconds without it, the miss is printed
  // instead of ending the run.
  await page.locator(".tracking-details dt", { hasText: /Card Delivery|Livrare/ }).first().waitFor({ timeout: 5000 }).catch(() => console.log("no card delivery row"));
} else if (target === "prefs") {
  await page.locator(".tracking-pending a").filter({ hasText: /Additional|Preferin/ }).first().click();
  await page.locator(".holder-preferences").first().waitFor({ timeout: 8000 }).catch(() => console.log("no holder form"));
}
// Network idle says nothing about rendering, so a further pause lets the page draw before the
// capture.
await page.waitForLoadState("networkidle"); await page.waitForTimeout(1500);
await page.screenshot({ path: shot, fullPage: true });
console.log((await page.locator("body").innerText()).slice(0, 1200));
await browser.close();
