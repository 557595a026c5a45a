/*
 * Cancels an application from its financial profile, through the browser. The test first opens the
 * cancel page and backs out of it, then comes back, ticks two reasons and presses the exit button
 * twice: a scripted refusal meets the first press and the second goes through. The body of that
 * second POST is compared in full before the closing screen is left.
 */
import type { Page } from "@playwright/test";
import { toFinances } from "../screens/origination/financial-profile.ts";
import { expect, test } from "../support/fixtures.ts";
import { failOnce } from "../support/requests.ts";

const cancelPost = (page: Page) =>
  page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/cancellation"));

test.describe("cancelling an application", () => {
  test("from the financial profile: Others with text, the open section as the step, a 500 then done", async ({
    page,
  }) => {
    const flow = await toFinances(page);
    const actions = page.locator(".origination-actions:visible");
    await actions.getByRole("button", { name: "Cancel", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Cancel Application" })).toBeVisible();
    await page.locator("#cancel-return").click();
    await expect(page.locator(".financial-profile__label").first()).toBeVisible();

    await actions.getByRole("button", { name: "Cancel", exact: true }).click();
    const others = page.getByRole("checkbox", { name: "Others" });
    await others.check();
    await page.getByRole("textbox", { name: "Please Specify" }).fill("Moving abroad");
    await page.getByRole("checkbox", { name: "The interest rate is too high" }).check();

    // Has to be in place before the exit button is pressed. It spends itself on one POST, which is
    // why the later press of the same button can succeed.
    await failOnce(
      page,
      "POST",
      /\/cancellation$/,
      "The application could not be cancelled.",
      "VEXA_ORIG_0500",
    );
    await page.locator("#cancel-exit").click();
    await expect(flow.message).toContainText("The application could not be cancelled.");
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    await expect(page.locator("#cancel-exit")).toBeVisible();

    // Created before the click, because a wait that starts later can miss the request.
    const sent = cancelPost(page);
    await page.locator("#cancel-exit").click();
    // The text typed by the user becomes the description of Others, while the other reason sends
    // its own label.
    expect((await sent).postDataJSON()).toEqual({
      productClass: "LOANS",
      currentStep: "INCOME-INFO",
      cancellationReasonsDTOs: [
        { code: "Others", description: "Moving abroad" },
        { code: "RATE", description: "The interest rate is too high" },
      ],
    });
    await expect(page.locator(".cancel-application__heading")).toHaveText(
      "Your application has been cancelled.",
    );
    await page.locator("#cancel-home").click();
    await expect(page.locator(".cancel-application")).toBeHidden();
  });
});
