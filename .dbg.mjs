/*
 * Opens the public home page without signing in, echoes its console output and errors, and prints
 * the first home-links branch, or undefined when there is none.
 */
import { chromium } from "playwright-core";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
page.on("console", (m) => console.log(`${m.type()}: ${m.text()}`));
page.on("pageerror", (e) => console.log(`pageerror: ${e.message}`));
await page.goto(`http://127.0.0.1:18731/index/public/online-banking.html?module=home`);
await page.waitForTimeout(2500);
console.log(await page.evaluate(() => document.querySelector(".home-links__branch")?.outerHTML));
await browser.close();
