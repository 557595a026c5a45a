/*
 * Signs in and reads the active demand-deposit accounts straight from the service, without opening
 * a page, then prints the status and the first 1500 characters of the reply.
 */
import { chromium } from "playwright-core";
const origin = "http://127.0.0.1:47391";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const context = await browser.newContext();
const page = await context.newPage();
await page.request.post(`${origin}/vexa/j_security_check`, { form: { j_username: "retail", j_password: "demo" }, maxRedirects: 0 });
const r = await page.request.get(`${origin}/vexa/v1/accounts/demandDeposit?status=ACTIVE`);
console.log(r.status(), (await r.text()).slice(0, 1500));
await browser.close();
