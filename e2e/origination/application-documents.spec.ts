/*
 * Drives the document checklist and the account summary of a submitted home loan, comparing what
 * the screens show with the requests they send. The tests in English enter through openView; the
 * French one finds its own way in. To look at the moment between a click and its answer, a test
 * holds the requests at the network with holdRequests; to see a failure, it has the sandbox refuse
 * the call. A hold or a refusal has to be in place before the click whose request it is meant to
 * catch.
 */
import type { Route } from "@playwright/test";
import { ApplicationDocuments } from "../screens/origination/application-documents.ts";
import { Tracking } from "../screens/origination/tracking.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, signedIn, test } from "../support/fixtures.ts";
import { refusal } from "../support/requests.ts";

test.beforeEach(signedIn({ user: "retail" }));

/**
 * Each step waits for a heading before the next, so the view button is looked for on the dashboard
 * and the caller starts on a view that is already open. The button's name is English, so a page in
 * another language cannot be opened this way.
 */
async function openView(tracking: Tracking, view: string): Promise<void> {
  await tracking.openSubmitted("Home Loan");
  await expect(tracking.heading).toHaveText("Application Dashboard");
  await tracking.page.getByRole("button", { name: `View ${view}` }).click();
  await expect(tracking.heading).toHaveText(view);
}

/** Holds the `method` requests to `url` until released, so that a test sees what shows while they are out. */
async function holdRequests(page: Tracking["page"], method: string, url: string) {
  const held: Route[] = [];
  await page.route(url, (route) => {
    // A request of another method goes on through fallback, to an earlier handler or the network.
    // A route neither kept here nor passed on would leave its request hanging.
    if (route.request().method() === method) held.push(route);
    else void route.fallback();
  });
  return {
    // A function rather than a number, so that expect.poll reads the current length at each try.
    count: () => held.length,
    release: async () => {
      // splice(0) empties the list as the requests go on, so the count starts again from zero. The
      // route stays registered: later requests of this method are held too, until the next release
      // or an unroute.
      for (const route of held.splice(0)) await route.fallback();
    },
  };
}

test("the home loan's checklist: verified, pending and rejected; uploads one and two at once; delete", async ({
  page,
}) => {
  const tracking = new Tracking(page);
  const documents = new ApplicationDocuments(page);
  await openView(tracking, "Documents");
  await expect(documents.labels).toHaveText(["Identity card", "Salary certificate", "Bank statement"]);
  await expect(documents.document("Identity card")).toContainText("Verified");
  await expect(documents.files("Identity card")).toHaveText(["carte-identitate.pdf"]);
  // The verified document offers neither a delete link nor a chooser. The rejected one below has
  // no chooser either, but it does have a delete link, which is pressed later in this test.
  await expect(documents.deleteLinks("Identity card")).toHaveCount(0);
  await expect(documents.chooser("Identity card")).toHaveCount(0);
  await expect(documents.document("Bank statement")).toContainText(
    "This document is not valid, please re-upload",
  );
  await expect(documents.chooser("Bank statement")).toHaveCount(0);

  await documents.upload("Salary certificate").click();
  await expect(documents.noFileDialog).toContainText("No file selected. Please select a file to upload");
  await expect(documents.processing("Salary certificate")).toHaveCount(0);
  await documents.noFileDialog.getByRole("button", { name: "Ok" }).click();
  await expect(documents.noFileDialog).toBeHidden();

  const uploads = await holdRequests(page, "POST", "**/vexa/v1/contents");
  await documents.choose("Salary certificate", "adeverinta-salariu.pdf");
  await expect(documents.caption("Salary certificate")).toHaveText("adeverinta-salariu.pdf");
  await documents.upload("Salary certificate").click();
  await expect(documents.processing("Salary certificate")).toBeVisible();
  // The chooser is free again while the upload is still out, which is what lets the next round
  // start a second upload before the first is answered.
  await expect(documents.caption("Salary certificate")).toHaveText("Choose file...");
  await expect.poll(uploads.count).toBe(1);
  await uploads.release();
  await expect(documents.files("Salary certificate")).toHaveText(["adeverinta-salariu.pdf"]);
  await expect(documents.processing("Salary certificate")).toHaveCount(0);

  // Two uploads out at once both arrive and are both listed.
  await documents.choose("Salary certificate", "fluturas-noiembrie.pdf");
  await documents.upload("Salary certificate").click();
  await documents.choose("Salary certificate", "fluturas-decembrie.pdf");
  await documents.upload("Salary certificate").click();
  // The first release emptied the held list, so the two new uploads make 2 and not 3.
  await expect.poll(uploads.count).toBe(2);
  await uploads.release();
  // The wait for three entries has to come first, because allTextContents reads the list once and
  // does not retry.
  await expect(documents.files("Salary certificate")).toHaveCount(3);
  // They land in the order their answers come back.
  expect((await documents.files("Salary certificate").allTextContents()).sort()).toEqual([
    "adeverinta-salariu.pdf",
    "fluturas-decembrie.pdf",
    "fluturas-noiembrie.pdf",
  ]);
  await page.unroute("**/vexa/v1/contents");

  await documents.deleteLinks("Bank statement").click();
  await expect(documents.files("Bank statement")).toHaveCount(0);

  // What the server holds now is what the screen showed.
  await tracking.button("Back").click();
  await page.getByRole("button", { name: "View Documents" }).click();
  await expect(documents.files("Salary certificate")).toHaveCount(3);
  await expect(documents.files("Bank statement")).toHaveCount(0);
  await expect(documents.files("Identity card")).toHaveText(["carte-identitate.pdf"]);
  expect(await seriousViolations(page)).toEqual([]);
});

test("deletes of two files pressed by keyboard while the first is on its way both go, each once", async ({
  page,
}) => {
  const tracking = new Tracking(page);
  const documents = new ApplicationDocuments(page);
  await openView(tracking, "Documents");
  for (const name of ["fluturas-noiembrie.pdf", "fluturas-decembrie.pdf"]) {
    await documents.choose("Salary certificate", name);
    await documents.upload("Salary certificate").click();
    // Waiting for each file by name before the next upload gives two settled rows, so that nth(0)
    // and nth(1) below point at different files.
    await expect(documents.files("Salary certificate").filter({ hasText: name })).toHaveCount(1);
  }
  const deleting = await holdRequests(page, "DELETE", "**/vexa/v1/contents/*");
  // The loading overlay takes the pointer while a request is out; the keyboard still reaches the list.
  const deletes = documents.deleteLinks("Salary certificate");
  // Three presses, two requests: while the deletes are held no row leaves the list, so nth(0) is
  // the same file both times and its second press must send nothing.
  await deletes.nth(0).press("Enter");
  await deletes.nth(0).press("Enter");
  await deletes.nth(1).press("Enter");
  await expect.poll(deleting.count).toBe(2);
  await deleting.release();
  await expect(documents.files("Salary certificate")).toHaveCount(0);
  // The route still holds DELETE requests after the release, so a repeated delete sent late would
  // make this 1.
  expect(deleting.count()).toBe(0);
});

test("a failed upload or delete keeps the list as it was", async ({ page, sandbox }) => {
  const tracking = new Tracking(page);
  const documents = new ApplicationDocuments(page);
  await openView(tracking, "Documents");
  await expect(documents.files("Bank statement")).toHaveText(["extras-noiembrie.pdf"]);
  // The filter asks for a box with a messages element inside, so a box that has the class alone
  // does not match.
  const message = page.locator(".message-box").filter({ has: page.locator(".message-box__messages") });

  await sandbox.scenario(
    refusal("POST", "contents", "The document store is not available.", { code: "X", status: 500 }),
  );
  await documents.choose("Salary certificate", "adeverinta.pdf");
  await documents.upload("Salary certificate").click();
  await expect(message).toContainText("The document store is not available.");
  await message.getByRole("button", { name: "Ok" }).click();
  await expect(documents.processing("Salary certificate")).toHaveCount(0);
  await expect(documents.files("Salary certificate")).toHaveCount(0);

  await sandbox.scenario(
    refusal("DELETE", "contents/DOC-HL-0202-BS", "The document could not be removed.", {
      code: "X",
      status: 500,
    }),
  );
  await documents.deleteLinks("Bank statement").click();
  await expect(message).toContainText("The document could not be removed.");
  await message.getByRole("button", { name: "Ok" }).click();
  await expect(documents.files("Bank statement")).toHaveText(["extras-noiembrie.pdf"]);
  await expect(documents.labels).toHaveText(["Identity card", "Salary certificate", "Bank statement"]);
});

test("the home loan's account summary: interest only first, then principal and interest", async ({
  page,
}) => {
  const tracking = new Tracking(page);
  const documents = new ApplicationDocuments(page);
  await openView(tracking, "Account Summary");
  await expect(documents.accountSummary.locator("h3")).toHaveText([
    "Interest Only Repayments",
    "Principal and Interest",
  ]);
  // The values come in the order of the two headings above: interest only is fixed for 2 years,
  // principal and interest is variable for the 23 years after it.
  await expect(documents.summaryValues("Rate Type")).toHaveText(["Fixed", "Variable"]);
  await expect(documents.summaryValues("Term")).toHaveText(["2 year(s) 0 month(s)", "23 year(s) 0 month(s)"]);
  await expect(documents.summaryValues("Frequency")).toHaveText(["Monthly", "Monthly"]);
  await expect(documents.summaryValues("Approx Repayment Amount").first()).toHaveText(/1,720\.83/);
  expect(await seriousViolations(page)).toEqual([]);
  await tracking.button("Back").click();
  await expect(tracking.heading).toHaveText("Application Dashboard");
});

test("French texts of the checklist", async ({ page }) => {
  const tracking = new Tracking(page);
  const documents = new ApplicationDocuments(page);
  // openView waits for English headings and an English button name, so this test opens the view
  // itself and finds the entry by its class and the word "Documents".
  await tracking.openSubmitted("Home Loan", { locale: "fr" });
  await page.locator(".tracking-views__entry").filter({ hasText: "Documents" }).getByRole("button").click();
  await expect(documents.document("Identity card")).toContainText("Vérifié");
  await expect(documents.document("Bank statement")).toContainText(
    "Ce document n'est pas valide, veuillez le téléverser à nouveau",
  );
  await expect(documents.deleteLinks("Bank statement")).toHaveAttribute(
    "title",
    "Cliquez pour supprimer le document",
  );
});
