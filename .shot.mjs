/*
 * Photographs the public home page in a given width and locale and, when the fourth argument is
 * "savings", carries on through product groups, offers and comparison to the start of an
 * application. Console output, page errors and failed requests are collected during the run and
 * printed together at the end. Each stage has its own file, named after the third argument.
 */
import { chromium } from "playwright-core";
const base = "http://127.0.0.1:18731";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const [width, locale, name] = [Number(process.argv[2]), process.argv[3], process.argv[4]];
const page = await browser.newPage({ viewport: { width, height: 900 }, locale });
const logs = [];
page.on("console", (m) => logs.push(`${m.type()}: ${m.text()}`));
page.on("pageerror", (e) => logs.push(`pageerror: ${e.message}`));
page.on("requestfailed", (r) => logs.push(`failed: ${r.url()}`));
page.on("response", (r) => { if (r.status() >= 400) logs.push(`${r.status()} ${r.url()}`); });
// Written on each document load without a check, so the requested locale wins over one stored
// earlier in the session.
await page.addInitScript((l) => sessionStorage.setItem("user-locale", l), locale);
await page.goto(`${base}/index/public/online-banking.html?module=home`);
await page.waitForTimeout(2500);
await page.screenshot({ path: `/tmp/${name}-home.png`, fullPage: true });
const steps = process.argv[5];
if (steps === "savings") {
  // Each alternative is a label in one language; "pargne" leaves out the accented first letter of
  // the French word.
  await page.getByRole("button", { name: /Savings|Economii|pargne/ }).first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/${name}-groups.png`, fullPage: true });
  await page.locator("#applyBtn-SAV01").click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/${name}-offers.png`, fullPage: true });
  for (const n of ["Saver Start", "Saver Plus", "Saver Max"]) {
    await page.getByRole("button", { name: new RegExp(n) }).first().click();
    // The locator must match exactly one checkbox, so the offer just opened has to be the only one
    // showing its own; check leaves a ticked box as it is.
    await page.getByRole("checkbox").check();
    console.log("checked", n);
    await page.waitForTimeout(300);
  }
  await page.locator(".offers-panel__compare-bar button").click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/${name}-compare.png`, fullPage: true });
  await page.getByRole("button", { name: /(Apply|Aplica|Souscrire) Saver Plus/ }).click();
  // The storage is read only once the address contains "origination", so the dump shows what the
  // choice carried into that page; session storage survives navigation within a tab and origin.
  await page.waitForURL(/origination/);
  console.log(JSON.stringify(await page.evaluate(() => Object.fromEntries(Object.entries(sessionStorage)))));
}
console.log(logs.join("\n"));
// Reads the inline style of the root element only, so a font size set by a stylesheet prints as
// empty.
console.log("URL", page.url(), "font", await page.evaluate(() => document.documentElement.style.fontSize));
await browser.close();
