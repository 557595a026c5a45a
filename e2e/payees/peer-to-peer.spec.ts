/*
 * Drives the form that adds a further payee to an existing peer-to-peer group, with the page set
 * to English before each test. Both tests begin with the same helper, which logs in, finds the
 * group in the payee list and opens its form. The first then goes through a refused add, the
 * review and the code, while the second replaces one server reply to reach the in-flow code stage.
 */
import type { Page } from "@playwright/test";
import { payeeListScreen } from "../screens/payees/payee-lists";
import { payeeWrites, peerToPeerPayee } from "../screens/payees/peer-to-peer-payee";
import { inEnglish } from "../screens/settings/settings";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";

test.beforeEach(async ({ page }) => {
  await inEnglish(page);
});

/** The peer-to-peer form of a peer-to-peer group, opened from the retail list's group link. */
async function openPeerGroup(page: Page, login: (page: Page, user: string) => Promise<void>) {
  await login(page, "retail");
  const list = payeeListScreen(page);
  await list.open("retail", "dashboard");
  await list.name.fill("");
  await list.group("Dan Ursu").click();
  // Callers read the form's fields straight away, so the helper returns only once the form is
  // visible.
  await page.locator("#peer-to-peer-payee").waitFor();
}

test("inside a peer-to-peer group a further payee is added, reviewed and confirmed with the code", async ({
  page,
  sandbox,
}) => {
  await openPeerGroup(page, sandbox.login);
  const payee = peerToPeerPayee(page);
  await expect(page.locator(".payee-sub-list__name")).toHaveText("Dan Ursu");
  // The group supplies the payee's name, so there is no name input, and the number is already
  // filled in. That leaves the nickname as the one field the tests type.
  await expect(payee.name).toHaveCount(0);
  await expect(payee.value).toHaveValue("0722111222");
  // Recording starts before the first click on add, so a write sent by the refused click would be
  // on the list too.
  const sent = payeeWrites(page);
  await payee.add.click();
  await expect(payee.screen.locator(".tk-field--invalid")).toBeVisible();
  await payee.nickName.fill("Dan again");
  await payee.add.click();
  await expect(payee.flow.review).toContainText("0722111222");
  await expect(payee.flow.review).toContainText("Dan again");
  expect(await seriousViolations(page, "#peer-to-peer-payee")).toEqual([]);
  await payee.flow.confirmWithCode();
  await expect(payee.flow.done).toContainText("Dan Ursu mobile a/c added to your Payee list!");
  // No group is created inside an existing one.
  expect(sent.filter((entry) => /^POST cz\/payments\/payeeGroup$/.test(entry))).toEqual([]);
  // The first write has to be the payee's own POST beneath a group id. With the pattern anchored
  // at both ends, a POST to the bare payeeGroup path cannot match.
  expect(sent[0]).toMatch(/^POST cz\/payments\/payeeGroup\/[^/]+\/payees\/peerToPeer$/);
});

test("a confirm that offers the in-flow code takes it on its own stage", async ({ page, sandbox }) => {
  await openPeerGroup(page, sandbox.login);
  const payee = peerToPeerPayee(page);
  await payee.nickName.fill("Dan code");
  await payee.add.click();
  await expect(payee.flow.review).toBeVisible();
  // Installed once the review is up, so creating the payee went to the server as usual. Only a
  // PATCH on the created payee's path gets the made-up reply, and the handler is used once, which
  // lets the request that follows the code reach the server.
  await page.route(
    (url) => /cz\/payments\/payeeGroup\/[^/]+\/payees\/peerToPeer\/[^/]+$/.test(url.pathname),
    (route) =>
      route.request().method() === "PATCH"
        ? route.fulfill({ status: 200, contentType: "application/json", body: '{"tokenAvailable":true}' })
        : route.fallback(),
    { times: 1 },
  );
  await payee.flow.confirm();
  await payee.flow.inFlowCode.enter();
  await expect(payee.flow.done).toContainText("Dan Ursu mobile a/c added to your Payee list!");
});
