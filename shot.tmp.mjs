/*
 * Saves a full-page screenshot of `base + path` to `out`, printing the page's console messages and
 * uncaught errors along the way.
 */
import { chromium } from "playwright-core";
const [,, base, path, out, width = "1280", locale = "en", click] = process.argv;
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const page = await browser.newPage({ viewport: { width: Number(width), height: 800 } });
page.on("console", (m) => console.log("CONSOLE", m.type(), m.text()));
page.on("pageerror", (e) => console.log("PAGEERROR", e.message));
// Registered before `goto`, so the locale is in session storage before the page's own scripts read
// it.
await page.addInitScript((l) => sessionStorage.setItem("user-locale", l), locale);
await page.goto(base + path);
await page.waitForTimeout(1500);
if (click) { await page.locator(click).first().click(); await page.waitForTimeout(800); }
await page.screenshot({ path: out, fullPage: true });
await browser.close();
