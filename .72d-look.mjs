/*
 * Signs in to a local server, walks from the application list to the pending link of the "Rewards
 * Card" card, runs the extra steps given as arguments, then saves a screenshot and prints part of
 * the page's HTML. The clicks depend on one another, so their order is fixed, and console problems
 * and page errors are printed as they occur.
 */
import { chromium } from "playwright-core";
const [,, width="1280", locale="ro-RO", shot="/tmp/72d.png", ...steps] = process.argv; const action = steps.join(";");
const origin = "http://127.0.0.1:5172";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: Number(width), height: 900 } });
page.on("console", (m) => { if (m.type() === "error" || m.type() === "warning") console.log("console:", m.text()); });
page.on("pageerror", (e) => console.log("pageerror:", e.message));
await page.request.post(`${origin}/vexa/j_security_check`, { form: { j_username: "retail", j_password: "demo" }, maxRedirects: 0 });
await page.addInitScript((l) => { if (!sessionStorage.getItem("user-locale")) sessionStorage.setItem("user-locale", l); }, locale);
await page.goto(`${origin}/index/pages/online-banking.html?module=application-tracking&context=index`);
await page.waitForTimeout(2500);
await page.locator(".tracking-list__switch").click(); await page.waitForTimeout(800);
await page.locator(".tracking-card").filter({ hasText: "Rewards Card" }).getByRole("button").click(); await page.waitForTimeout(1500);
await page.locator(".tracking-pending__link").click(); await page.waitForTimeout(2000);
// Steps are joined and split again on ";", so "a; b" in one argument runs as two steps, each in
// its own async function: variables do not carry over.
if (action) { for (const step of action.split(";")) { await eval(`(async () => { ${step} })()`); await page.waitForTimeout(900); } }
await page.screenshot({ path: shot, fullPage: true });
console.log(await page.evaluate(() => document.querySelector("#cardAdditionalPreferencesAccordion")?.outerHTML.slice(0, 1500)));
await browser.close();
