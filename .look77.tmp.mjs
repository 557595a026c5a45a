/*
 * Opens a path given on the command line, signed in or not, runs optional steps and reports the
 * screenshot, the final address and the page's text. Console problems, page errors and failed
 * server calls are printed as they happen.
 */
import { chromium } from "playwright-core";
const [,, path, width="1280", locale="ro", shot="/tmp/g.png", login="", ...steps] = process.argv; const action = steps.join(";");
const origin = "http://127.0.0.1:4877";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: Number(width), height: 900 } });
page.on("console", (m) => { if (m.type() === "error" || m.type() === "warning") console.log("console:", m.text()); });
page.on("pageerror", (e) => console.log("pageerror:", e.message));
// Only replies under /vexa/ with status 400 or above are printed, so a missing image elsewhere
// does not show up here.
page.on("response", (r) => { if (r.url().includes("/vexa/") && r.status() >= 400) console.log("HTTP", r.status(), r.request().method(), r.url()); });
// Arguments are positional, so steps can follow only once a login value has been given; a
// non-empty one signs in.
if (login) await page.request.post(`${origin}/vexa/j_security_check`, { form: { j_username: login, j_password: "demo" }, maxRedirects: 0 });
await page.addInitScript((l) => { if (!sessionStorage.getItem("user-locale")) sessionStorage.setItem("user-locale", l); }, locale);
await page.goto(`${origin}/${path}`);
await page.waitForTimeout(2500);
if (action) { for (const step of action.split(";")) { await eval(`(async () => { ${step} })()`); await page.waitForTimeout(1200); } }
await page.screenshot({ path: shot, fullPage: true });
// Printed after the steps, so it shows where redirects and clicks ended up.
console.log(page.url());
console.log(await page.locator("body").first().innerText().then(t => t.slice(0, 2500)));
await browser.close();
