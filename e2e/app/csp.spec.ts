/*
 * Opens a fixture page whose script policy leaves out `unsafe-eval`, checks that its bindings
 * rendered, then clicks and types to see values written back. The steps share one page, so the
 * later assertions read the state that earlier clicks and fills left behind.
 */
import { expect, test } from "../support/fixtures";

// The page fixture fails the test on any policy violation, EvalError or page error.
test.describe("bindings under the content security policy", () => {
  test("every binding form renders and writes back without eval", async ({ page }) => {
    await page.goto("/e2e/fixture-pages/csp.html");
    // The policy is read from the page first: were it missing or relaxed, the checks that follow
    // would pass without proving anything about eval.
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toContain("unsafe-eval");

    await expect(page.locator("#member")).toHaveText("Ana");
    await expect(page.locator("#call")).toHaveText("=12 RON");
    await expect(page.locator("#parent")).toHaveText("Top/inner");
    await expect(page.locator("#literal")).toHaveClass("active is-big");
    await expect(page.locator("#literal")).toHaveAttribute("title", "Ana");
    await expect(page.locator("#ternary")).toHaveText("many");
    await expect(page.locator("#negated")).toBeHidden();
    await expect(page.locator("#concat")).toHaveText("Hello, Ana!");
    await expect(page.locator("#virtual")).toHaveText("inside Ana");
    await expect(page.locator("#widget")).toHaveText("Ana x2");
    await expect(page.locator(".widget-item")).toHaveText(["2", "4"]);

    // `nth` counts from zero, so this clicks the second item and `#picked` must then read b.
    await page.locator("li").nth(1).click();
    await expect(page.locator("#picked")).toHaveText("b");

    await page.locator("#plain").fill("written back");
    await page.locator("#observable").fill("typed text");
    await expect(page.locator("#typed")).toHaveText("typed text");
    await page.locator("#fn").click();
    await page.locator("#arrow").click();
    await expect(page.locator("#echo")).toHaveText("written back");
    await expect(page.locator("#clicks")).toHaveText("11");
  });
});
