/*
 * Signs in, opens the demand-deposits page and moves the mouse over the chart until a tooltip
 * appears, then takes a screenshot.
 */
import { chromium } from "playwright-core";
const origin = "http://127.0.0.1:47391";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
const page = await context.newPage();
page.on("console", (m) => console.log("console:", m.type(), m.text()));
await page.request.post(`${origin}/vexa/j_security_check`, { form: { j_username: "retail", j_password: "demo" }, maxRedirects: 0 });
await page.goto(`${origin}/retail/pages/online-banking.html?module=demand-deposits`);
const canvas = page.locator(".dd-analysis canvas");
await canvas.waitFor();
// Must come before the box is measured, as both the box and the mouse use viewport coordinates.
await canvas.scrollIntoViewIfNeeded();
await page.waitForTimeout(1000);
const box = await canvas.boundingBox();
console.log(box);
// Goes down the vertical centre line in 3-pixel steps to mid-height: a 300-pixel canvas is tried
// at 2, 5 and so on to 149.
for (let y = 2; y < box.height / 2; y += 3) {
  await page.mouse.move(box.x + box.width / 2, box.y + y);
  const html = await page.locator(".dd-analysis").evaluate((e) => e.querySelector(".tk-chart__tooltip")?.outerHTML);
  if (html) { console.log(y, html); break; }
}
await page.screenshot({ path: "/tmp/ov-hover.png" });
await browser.close();
