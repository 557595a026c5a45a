/*
 * Covers reading, deleting, refreshing and writing mails, in the full mailbox page and in the
 * header's pop-up. The test functions come from screenTest and screenTests, which open the screen
 * and pass it in as "opened". Message ids and statuses are checked in the request bodies, and the
 * row and unread counts are then checked on screen, so the numbers in a test follow from its
 * earlier steps. Refusals are set up through sandbox.scenario just before the action they should
 * hit.
 */
import type { Request } from "@playwright/test";
import { MAILBOX_PAGE, MAILBOX_POPUP } from "../screens/mailbox/mailbox";
import { seriousViolations } from "../support/axe.ts";
import { expect } from "../support/fixtures";
import { refusal } from "../support/requests";
import { screenTest, screenTests } from "../support/screen-test";

/**
 * The page tests share one screen and differ in language, while the pop-up needs a test function
 * of its own with user and locale spelled out.
 */
const { test, testInRomanian } = screenTests(MAILBOX_PAGE);
const testPopUpInRomanian = screenTest(MAILBOX_POPUP, { user: "retail", locale: "ro" });

/**
 * Takes the method first and returns the predicate, so it can go straight into waitForRequest or
 * be applied to the request behind a response. Matching the end of the path keeps out longer ones
 * such as a mail's replyMail.
 */
const isMailWrite = (method: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname.endsWith("/messages/mails");

test.describe("the mailbox in Romanian", () => {
  testPopUpInRomanian(
    "the header's pop-up opens a mail, which is marked read, and back shows the inbox",
    async ({ page, opened: mailbox }) => {
      await expect(mailbox.mailCount).toHaveText("3");
      await expect(mailbox.notificationCount).toHaveText("2");

      await mailbox.envelope.click();
      await expect(mailbox.popupItems).toHaveCount(3);
      await expect(mailbox.popupItems.nth(1)).toContainText("The 6 month EUR deposit p..");
      // Opening the mail is itself what marks it read, so the wait must exist before the click.
      const marked = page.waitForRequest(isMailWrite("PUT"));
      await mailbox.popupItems.nth(1).click();
      expect((await marked).postDataJSON()).toEqual([
        { messageId: "M1104", messageUserMappings: [{ status: "R" }] },
      ]);
      await expect(mailbox.title).toHaveText("Mesagerie");
      await expect(mailbox.subject).toHaveText("Deposits");
      // The header started at 3 unread and one has been read. The header, the folder and the tab
      // each show the number, and all three have to drop to 2.
      await expect(mailbox.mailCount).toHaveText("2");
      await expect(mailbox.folder("Primite")).toHaveText("Primite (2)");
      await expect(mailbox.tab("Mesaje").locator(".tk-badge")).toHaveText("(2)");
      expect(await seriousViolations(page)).toEqual([]);

      await mailbox.button("Inapoi").click();
      await expect(mailbox.rows).toHaveCount(5);
      // The mail just read is no longer highlighted, and the two highlighted subjects that remain
      // agree with the unread count. All five rows stay, since reading does not remove a mail.
      await expect(mailbox.row("Deposits").first().locator(".mail-row--unread")).toHaveCount(0);
      await expect(page.locator(".mail-list .mail-row__subject.mail-row--unread")).toHaveCount(2);
    },
  );

  testInRomanian(
    "ticked mails go to the deleted folder once, after a refusal, and leave it for good",
    async ({ page, sandbox, opened: mailbox }) => {
      await expect(mailbox.deleteTicked).toBeDisabled();
      await mailbox.tick("Card nou").check();
      await mailbox.tick("Extras de cont").check();
      await mailbox.deleteTicked.click();
      const dialog = mailbox.dialog("deleteInboxMailsConfirmation");
      await expect(dialog).toContainText("Ai selectat 2 mesaje. Esti sigur ca vrei sa le stergi?");

      // Set only now, with the dialog already open, so it meets the PUT sent by Confirm. No status
      // is given here, and the reply is expected to be 400.
      await sandbox.scenario(
        refusal("PUT", "messages/mails", "Mesajele nu pot fi sterse acum.", { code: "VEXA_MB_0001" }),
      );
      // Waits for the response because its status is checked, and applies the request predicate to
      // the request that the response belongs to.
      const refused = page.waitForResponse((reply) => isMailWrite("PUT")(reply.request()));
      await dialog.getByRole("button", { name: "Confirma" }).click();
      expect((await refused).status()).toBe(400);
      await expect(dialog.getByRole("alert")).toHaveText("Mesajele nu pot fi sterse acum.");
      await expect(dialog).toBeVisible();

      // Must be created after the refused attempt, or it would resolve with that first PUT. The
      // scenario is not lifted in between, yet this Confirm goes through, so the refusal holds for
      // one request only.
      const sent = page.waitForRequest(isMailWrite("PUT"));
      await dialog.getByRole("button", { name: "Confirma" }).click();
      // Status D moves mails to the deleted folder, and both ticked mails travel in one request.
      // The inbox goes from 5 rows to 3 and the unread count from 3 to 2, so one of the two was
      // unread.
      expect((await sent).postDataJSON()).toEqual(
        ["M1002", "M1003"].map((messageId) => ({ messageId, messageUserMappings: [{ status: "D" }] })),
      );
      await expect(dialog).toBeHidden();
      await expect(mailbox.rows).toHaveCount(3);
      await expect(mailbox.mailCount).toHaveText("2");

      await mailbox.folder("Sterse").click();
      // Three rows are the two mails just moved plus one that was there before, which is deleted
      // next.
      await expect(mailbox.rows).toHaveCount(3);
      await expect(mailbox.row("Card nou")).toBeVisible();
      await mailbox.tick("Program de sarbatori").check();
      await mailbox.deleteTicked.click();
      const forGood = mailbox.dialog("deleteDeletedMailsConfirmation");
      await expect(forGood).toContainText("Esti sigur ca vrei sa stergi mesajul?");
      const permanent = page.waitForRequest(isMailWrite("PUT"));
      await forGood.getByRole("button", { name: "Confirma" }).click();
      // From the deleted folder the status is PD instead of D, and the mail leaves the list for
      // good: 3 rows become 2.
      expect((await permanent).postDataJSON()).toEqual([
        { messageId: "M1004", messageUserMappings: [{ status: "PD" }] },
      ]);
      await expect(mailbox.rows).toHaveCount(2);
      await expect(mailbox.row("Program de sarbatori")).toHaveCount(0);
    },
  );
});

test("a failed refresh keeps the list and tells the server's text; the next refresh reads it again", async ({
  page,
  sandbox,
  opened: mailbox,
}) => {
  await expect(mailbox.rows).toHaveCount(5);
  // The list is already loaded when the failure is set up, so the error meets the refresh and not
  // the first read.
  await sandbox.scenario(
    refusal("GET", "messages/mails", "The mailbox is resting.", { code: "VEXA_MB_0009", status: 500 }),
  );
  await page.locator(".mail-folder__refresh").click();
  const told = page.getByRole("dialog", { name: "Information" });
  await expect(told).toContainText("The mailbox is resting.");
  await told.getByRole("button", { name: "Ok" }).click();
  await expect(mailbox.rows).toHaveCount(5);
  // The tick serves as a marker. The row count is 5 whether or not the list was read again, but a
  // fresh list comes without ticks, so the cleared box shows that the second refresh took effect.
  await mailbox.tick("Card nou").check();
  await page.locator(".mail-folder__refresh").click();
  await expect(mailbox.tick("Card nou")).not.toBeChecked();
  await expect(mailbox.rows).toHaveCount(5);
});

test.describe("writing to the bank in English", () => {
  test("compose checks both fields and sends the category's label; a reply shows the conversation", async ({
    page,
    opened: mailbox,
  }) => {
    // Records sends and replies alike from here on, which lets the test show that an empty form
    // posts nothing.
    const posts: Request[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().includes("/messages/mails")) posts.push(request);
    });

    await mailbox.compose.click();
    await expect(page.locator("#category option")).toHaveCount(9);
    await mailbox.button("Send").click();
    await expect(page.getByText("Please select a subject category")).toBeVisible();
    await expect(page.getByText("Cannot send an empty mail")).toBeVisible();
    // With both fields at fault, focus goes to the first of them, the category.
    await expect(page.locator("#category")).toBeFocused();
    expect(posts).toHaveLength(0);

    await page.locator("#category").selectOption({ label: "Deposits" });
    // Fills the text exactly to its limit of 1000 characters, so the counter reads 0. The key
    // pressed next must leave the value unchanged.
    await page.locator("#text-area").fill("x".repeat(1000));
    await expect(page.getByText("0 Characters Left")).toBeVisible();
    await page.locator("#text-area").press("y");
    await expect(page.locator("#text-area")).toHaveValue("x".repeat(1000));
    const sent = page.waitForRequest((request) => request.method() === "POST");
    await mailbox.button("Send").click();
    // The visible label is sent as the subject, with the category's id beside it. toMatchObject
    // lets the body carry further fields, which are not compared here.
    expect((await sent).postDataJSON()).toMatchObject({
      messageType: "M",
      subject: "Deposits",
      subjectId: "2",
    });
    const success = mailbox.dialog("sentMailSuccess");
    await expect(success).toContainText("Your message has been sent");
    await success.getByRole("button", { name: "OK" }).click();
    await expect(mailbox.folder("Inbox")).toHaveAttribute("aria-current", "page");
    await expect(mailbox.rows).toHaveCount(5);

    await mailbox.row("Deposits").first().click();
    await expect(mailbox.earlierMails).toHaveCount(3);
    await expect(mailbox.earlierMails.first()).toContainText("Yes please, for 6 and 12 months.");
    await mailbox.button("Reply").click();
    // Sent with no text on purpose: the refusal must appear inside the open mail, before any reply
    // is written.
    await mailbox.button("Send").click();
    await expect(mailbox.detail.getByRole("alert")).toHaveText("Cannot send an empty mail");
    await page.locator("#reply-text-area").fill("Thank you, I will open the 12 month one.");
    const replied = page.waitForRequest((request) =>
      request.url().endsWith("/messages/mails/M1104/replyMail"),
    );
    await mailbox.button("Send").click();
    // The reply takes its subject from the mail it answers, with a prefix, keeps the category id
    // and names the parent in linkedParent. For M1104 that gives "Re :Deposits" with id 2.
    expect((await replied).postDataJSON()).toMatchObject({
      subject: "Re :Deposits",
      subjectId: "2",
      linkedParent: { messageId: "M1104", subject: "Deposits" },
    });
    await mailbox.dialog("replyMailSuccess").getByRole("button", { name: "OK" }).click();
    await expect(mailbox.rows).toHaveCount(5);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
