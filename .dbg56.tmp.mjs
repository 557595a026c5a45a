/*
 * Loads the term deposits page signed in, at a width of 360, and prints uncaught page errors with
 * up to 1500 characters of stack. Errors raised after the three-second wait go unseen.
 */
import { chromium } from "playwright-core";
const origin = "http://127.0.0.1:4856";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: 360, height: 1000 } });
page.on("pageerror", (e) => console.log("pageerror:", e.message, e.stack?.slice(0, 1500)));
await page.request.post(`${origin}/vexa/j_security_check`, { form: { j_username: "retail", j_password: "demo" }, maxRedirects: 0 });
await page.goto(`${origin}/retail/pages/online-banking.html?module=term-deposits`);
await page.waitForTimeout(3000);
await browser.close();
