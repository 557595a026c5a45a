/*
 * Checks that clicking through a retail page renders a corporate panel and requests its bindings
 * chunk exactly once.
 */
import { expect, test } from "../support/fixtures";

test("a retail page opens a component that only corporate has, under the same module id", async ({
  page,
}) => {
  const chunks: string[] = [];
  // Attached before the navigation, so a chunk fetched during loading counts too.
  page.on("request", (request) => {
    if (request.url().includes("corporate-panel-bindings")) chunks.push(request.url());
  });
  await page.goto("/e2e/retail/pages/retail-fallback.html?panel=corporate-panel");
  await page.click("#show");
  await expect(page.locator("#panel .corporate-panel")).toHaveText("Corporate feature");
  expect(chunks).toHaveLength(1);
});
