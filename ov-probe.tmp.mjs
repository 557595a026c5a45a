/*
 * Signs in to a locally served app, opens the demand-deposits page and records how its analysis
 * chart is drawn: box, canvas size, label and a screenshot.
 */
import { chromium } from "playwright-core";
const origin = "http://127.0.0.1:47391";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
const page = await context.newPage();

// The page's request object shares cookies with its browser context, so the navigation below runs
// in this session.
await page.request.post(`${origin}/vexa/j_security_check`, { form: { j_username: "retail", j_password: "demo" }, maxRedirects: 0 });
await page.goto(`${origin}/retail/pages/online-banking.html?module=demand-deposits`);
page.on("response", async (r) => { if (r.url().includes("accounts/demandDeposit")) console.log("REPLY", r.url(), (await r.text()).match(/equivalent[^}]*}/)?.[0]); });
await page.waitForSelector(".dd-analysis canvas");
await page.waitForTimeout(1500);
const box = await page.locator(".dd-analysis").boundingBox();
console.log(box);
/**
 * These are the canvas's bitmap dimensions, which can differ from its CSS size.
 */
const canvas = await page.locator(".dd-analysis canvas").evaluate((c) => ({ w: c.width, h: c.height, label: c.getAttribute("aria-label") }));
console.log(canvas);
await page.locator(".dd-analysis").screenshot({ path: "/tmp/ov-analysis.png" });
await browser.close();
