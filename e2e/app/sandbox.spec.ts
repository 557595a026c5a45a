/*
 * Checks what the other tests rely on: pages served with the policy header, nonces that work once,
 * scenarios that replace a reply, and a page fixture that fails a test when the policy is broken.
 * The first three use plain HTTP requests, so no client code of the app hides the server's
 * answers.
 */
import { CONTENT_SECURITY_POLICY } from "../../framework/core/csp.ts";
import { expect, test } from "../support/fixtures.ts";

// The page a failed login lands on: served by the sandbox itself, with no script of the app.
const PLAIN_PAGE = "/vexa/j_security_check?error=1";

test("serves the app's pages under the content security policy", async ({ request }) => {
  // The second address has no extension and must still answer as HTML.
  for (const path of ["/index/public/online-banking.html", "/corporate/pages/online-banking"]) {
    const response = await request.get(path);
    expect(response.status()).toBe(200);
    expect(response.headers()["content-type"]).toBe("text/html; charset=utf-8");
    expect(response.headers()["content-security-policy"]).toBe(CONTENT_SECURITY_POLICY);
  }
});

test("a session opened by login reads me with a nonce of its own", async ({ page, sandbox }) => {
  await sandbox.login(page, "maker");
  // page.request shares its cookies with the page, so the session opened by the login applies
  // here.
  const nonceReply = await page.request.post("/vexa/v1/session/nonce", { headers: { "x-noncecount": "2" } });
  // The header holds JSON such as {"nonce":["a","b"]}, of which the first is taken. Without the
  // header the list is undefined and destructuring it throws, failing the test here.
  const [nonce] = (JSON.parse(nonceReply.headers()["x-nonce"] ?? "{}") as { nonce: string[] }).nonce;
  const me = await page.request.get("/vexa/v1/me", { headers: { "x-nonce": nonce ?? "" } });
  expect(me.status()).toBe(200);
  expect((await me.json()).userProfile.roles).toEqual(["CorporateUser", "Maker"]);
  // The session is unchanged, so the 401 comes from spending the same nonce twice.
  const again = await page.request.get("/vexa/v1/me", { headers: { "x-nonce": nonce ?? "" } });
  expect(again.status()).toBe(401);
});

test("a scenario answers in place of the server, then lets requests through", async ({ page, sandbox }) => {
  await sandbox.scenario({ method: "POST", path: "session/nonce", status: 503, body: { down: true } });
  const down = await page.request.post("/vexa/v1/session/nonce");
  expect([down.status(), await down.json()]).toEqual([503, { down: true }]);
  expect((await page.request.post("/vexa/v1/session/nonce")).status()).toBe(200);
});

test.describe("the page fixture", () => {
  test("passes a page that keeps to the policy", async ({ page }) => {
    await page.goto(PLAIN_PAGE);
    await expect(page.getByText("Invalid credentials")).toBeVisible();
  });

  test("fails a test whose page breaks the policy", async ({ page }) => {
    // Turns the result round: the test passes only if it fails. The body asserts nothing about the
    // image, so that failure has to come from the fixture.
    test.fail();
    await page.goto(PLAIN_PAGE);
    await page.evaluate(() => {
      const image = document.createElement("img");
      image.src = "https://example.invalid/pixel.png";
      document.body.append(image);
    });
  });
});
