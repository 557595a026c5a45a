/*
 * Captures a dashboard page or the personal finance page for the retail user, and traces the
 * requests whose URL contains "expenditures" while the page loads and the optional steps run.
 * Listeners are attached before navigation so that the first requests are caught too.
 */
import { chromium } from "playwright-core";
const [,, width="1280", locale="ro", shot="/tmp/t79.png", page_="transaction-list", ...steps] = process.argv; const action = steps.join(";");
const origin = "http://127.0.0.1:4879";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: Number(width), height: 900 } });
page.on("console", (m) => { if (m.type() === "error" || m.type() === "warning") console.log("console:", m.text()); });
page.on("pageerror", (e) => console.log("pageerror:", e.message));
// Prints the method, the URL less its origin, and the body, or nothing in its place for a request
// without one.
page.on("request", (r) => { if (r.url().includes("expenditures")) console.log(r.method(), r.url().replace(origin, ""), r.postData() ?? ""); });
await page.request.post(`${origin}/vexa/j_security_check`, { form: { j_username: "retail", j_password: "demo" }, maxRedirects: 0 });
await page.addInitScript((l) => { if (!sessionStorage.getItem("user-locale")) sessionStorage.setItem("user-locale", l); }, locale);
// "pfm" has a document of its own; another value becomes the page parameter, so the default gives
// module=dashboard&page=transaction-list.
if (page_ === "pfm") await page.goto(`${origin}/retail/pages/personal-finance-management.html`);
else await page.goto(`${origin}/retail/pages/online-banking.html?module=dashboard&page=${page_}`);
await page.waitForTimeout(2500);
if (action) { for (const step of action.split(";")) { await eval(`(async () => { ${step} })()`); await page.waitForTimeout(900); } }
// Setting VIEWPORT to a non-empty value, even "0", limits the shot to the 900-pixel-high window.
await page.screenshot({ path: shot, fullPage: !process.env.VIEWPORT });
console.log(await page.locator("main, body").first().innerText().then(t => t.slice(0, 1200)));
await browser.close();
