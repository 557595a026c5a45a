/*
 * Captures a module's page for a chosen user, width and locale, after running optional steps from
 * the command line. Console problems are printed along the way, and the page's text comes last.
 */
import { chromium } from "playwright-core";
const [,, user="maker", module="maker", width="1280", locale="en", shot="/tmp/logs-a.png", ...steps] = process.argv; const action = steps.join(";");
const origin = "http://127.0.0.1:4850";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: Number(width), height: 1000 } });
page.on("console", (m) => { if (m.type() === "error" || m.type() === "warning") console.log("console:", m.text()); });
page.on("pageerror", (e) => console.log("pageerror:", e.message));
// The request shares its cookies with the page's context, so the session it opens applies to the
// goto below.
await page.request.post(`${origin}/vexa/j_security_check`, { form: { j_username: user, j_password: "demo" }, maxRedirects: 0 });
await page.addInitScript((l) => { if (!sessionStorage.getItem("user-locale")) sessionStorage.setItem("user-locale", l); }, locale);
// With AREA unset the path starts with /corporate/; AREA=retail makes it /retail/pages/ with the
// same module query.
await page.goto(`${origin}/${process.env.AREA ?? "corporate"}/pages/online-banking.html?module=${module}`);
await page.waitForTimeout(2500);
if (action) { for (const step of action.split(";")) { await eval(`(async () => { ${step} })()`); await page.waitForTimeout(1200); } }
await page.screenshot({ path: shot, fullPage: true });
console.log(await page.locator("main, body").first().innerText().then(t => t.slice(0, 1500)));
await browser.close();
