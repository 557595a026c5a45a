// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  MailerReply,
  MailerUserMapReply,
  MailsReply,
  MessageCountReply,
} from "../../framework/js/wire/messages.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send } from "../testing/requests.ts";

/**
 * The tests change statuses and assert exact seeded counts, so each one needs a mailbox the others
 * have not touched.
 */
const sandbox = useSandbox({ resetEach: true });

/**
 * The ids stay in reply order, so comparing them also checks the newest-first sorting.
 */
const ids = async (client: SandboxClient, query: string) =>
  (await (await send(client, "GET", `messages/mails?${query}`)).json<MailsReply>()).mails?.map(
    (mail) => mail.messageId.value,
  );

/**
 * Gives a pair: unread mails first, unread notifications second.
 */
const counts = async (client: SandboxClient) =>
  Promise.all(
    ["messages/count?msgFlag=T", "cz/messages/count?msgFlag=T"].map(
      async (path) =>
        (await (await send(client, "GET", path)).json<MessageCountReply>()).summary?.items?.[0]?.unReadCount,
    ),
  );

/**
 * Builds the status change body, with one entry per id and the same status in each.
 */
const mark = (status: string, ...messageIds: string[]) =>
  messageIds.map((messageId) => ({ messageId, messageUserMappings: [{ status }] }));

describe("the mailbox's mails", () => {
  it("gives each user their folders, newest first, and counts what the inbox holds", async () => {
    const retail = await sandbox.as("retail");
    // The leading & only adds an empty pair, which query parsing ignores. M1004 is missing from
    // the inbox because it is already deleted; it shows up in the deleted folder below.
    expect(await ids(retail, "&msgFlag=T")).toEqual(["M1001", "M1104", "M1002", "M1102", "M1003"]);
    expect(await ids(retail, "&msgFlag=F")).toEqual(["M1103", "M1101"]);
    expect(await ids(retail, "msgStatus=D")).toEqual(["M1004"]);
    // Three of the five inbox mails are unread, beside two unread notifications.
    expect(await counts(retail)).toEqual([3, 2]);
    const maker = await sandbox.as("maker");
    expect((await ids(maker, "&msgFlag=T"))?.length).toBe(4);
    expect((await counts(maker))[0]).toBe(1);
  });

  it("changes only the session user's own mappings, all of a list or none", async () => {
    const retail = await sandbox.as("retail");
    // Another user's mail, and a list with one such entry, change nothing.
    expect((await send(retail, "PUT", "messages/mails", mark("D", "M2001"))).status).toBe(404);
    // M1001 alone would be accepted, so the refusal comes from the second entry. The inbox check
    // below shows that the first entry was not applied either.
    expect((await send(retail, "PUT", "messages/mails", mark("D", "M1001", "M2001"))).status).toBe(404);
    // A live mail is not deleted for good at once.
    expect((await send(retail, "PUT", "messages/mails", mark("PD", "M1001"))).status).toBe(400);
    expect(await ids(retail, "&msgFlag=T")).toContain("M1001");

    expect((await send(retail, "PUT", "messages/mails", mark("R", "M1104"))).status).toBe(200);
    // Reading one mail takes the first count from 3 to 2 and leaves the notifications alone.
    expect(await counts(retail)).toEqual([2, 2]);
    expect((await send(retail, "PUT", "messages/mails", mark("D", "M1001", "M1002"))).status).toBe(200);
    // The order follows the mails' dates, not the moment of deletion, so M1004, deleted from the
    // start, comes last.
    expect(await ids(retail, "msgStatus=D")).toEqual(["M1001", "M1002", "M1004"]);
    // M1001 and M1002 were the two mails still unread, and a deleted mail no longer counts.
    expect((await counts(retail))[0]).toBe(0);
    // M1004 may go for good because it is already in the deleted folder, the step M1001 lacked
    // above.
    expect((await send(retail, "PUT", "messages/mails", mark("PD", "M1004"))).status).toBe(200);
    expect(await ids(retail, "msgStatus=D")).toEqual(["M1001", "M1002"]);
    // The bank's side of the mail keeps its own state.
    const maker = await sandbox.as("maker");
    expect((await counts(maker))[0]).toBe(1);
  });

  it("sends new mails and replies to the bank, and replies only to a mail the user sees", async () => {
    const retail = await sandbox.as("retail");
    // The text is exactly at the limit, so this mail is accepted as it stands while its variants
    // with a blank text, 1001 characters or an unknown category are refused.
    const mail = { messageType: "M", subject: "Deposits", messageBody: "x".repeat(1000), subjectId: "2" };
    expect((await send(retail, "POST", "messages/mails", { ...mail, messageBody: " " })).status).toBe(400);
    expect(
      (await send(retail, "POST", "messages/mails", { ...mail, messageBody: "x".repeat(1001) })).status,
    ).toBe(400);
    expect((await send(retail, "POST", "messages/mails", { ...mail, subjectId: "9" })).status).toBe(400);
    expect((await send(retail, "POST", "messages/mails", mail)).status).toBe(201);
    // There is no category here, since a reply takes that of the mail it answers.
    const reply = {
      messageType: "M",
      subject: "Re :Deposits",
      messageBody: "Thank you",
      linkedParent: { messageId: "M1104" },
    };
    // The body is valid, so the 404 can only come from the mail belonging to someone else.
    expect((await send(retail, "POST", "messages/mails/M2001/replyMail", reply)).status).toBe(404);
    expect(
      (await send(retail, "POST", "messages/mails/M1104/replyMail", { ...reply, messageBody: "" })).status,
    ).toBe(400);
    expect((await send(retail, "POST", "messages/mails/M1104/replyMail", reply)).status).toBe(201);

    const sent =
      (await (await send(retail, "GET", "messages/mails?&msgFlag=F")).json<MailsReply>()).mails ?? [];
    // None of the refused attempts shows up among the newest sent mails, and the reply comes
    // before the earlier mail.
    expect(sent.map((m) => m.subject).slice(0, 2)).toEqual(["Re :Deposits", "Deposits"]);
    // The reply nests the server's own record of the mail it answers, with its chain.
    expect(sent[0]?.linkedParent?.linkedParent?.messageBody).toBe("Yes please, for 6 and 12 months.");
    // A reply goes to the other party named on the answered mail, while a new mail goes to the
    // bank's group, hence a user name here and a group name below.
    expect(sent[0]?.messageUserMappings?.find((m) => m.msgFlag === "T")?.username).toBe("Korva Bank");
    expect(sent[1]?.messageUserMappings?.find((m) => m.msgFlag === "T")?.userGroupName).toBe(
      "Relatii Clienti",
    );
  });
});

describe("the bank's notifications", () => {
  it("serves each user their copies, sends bodies escaped, and changes only the user's copies", async () => {
    const retail = await sandbox.as("retail");
    const copies = async () =>
      (await (await send(retail, "GET", "cz/messages/mailerUserMap")).json<MailerUserMapReply>())
        .mailerUserMapDTOs ?? [];
    // The two unread copies are the 2 that the notification count starts from.
    expect((await copies()).map((c) => [c.mapId, c.status])).toEqual([
      ["MAP701", "U"],
      ["MAP702", "U"],
      ["MAP703", "R"],
      ["MAP704", "R"],
    ]);
    const read = await (await send(retail, "GET", "cz/messages/mailers/N501")).json<MailerReply>();
    // Markup arrives as entities, so the body is plain text until a client decodes it.
    expect(read.mailer?.messageBodyRom).toMatch(/^&lt;p&gt;&lt;b&gt;Mentenanta/);
    expect(read.mailer?.messageBody).toContain("&lt;script&gt;");
    expect((await send(retail, "GET", "cz/messages/mailers/N999")).status).toBe(404);

    const change = (body: unknown) => send(retail, "PUT", "cz/messages/mailerUserMap", body);
    // The maker's copy, or a read mark naming another notification, is refused.
    expect((await change([{ status: "D", mapId: "MAP711" }])).status).toBe(404);
    // MAP701 is the user's own copy, so this gets past the ownership check and fails because the
    // copy belongs to N501, as the accepted call below shows.
    expect((await change([{ messageId: "N502", status: "R", mapId: "MAP701" }])).status).toBe(400);
    expect((await change([{ messageId: "N501", status: "R", mapId: "MAP701" }])).status).toBe(200);
    // Only the notification count drops, from 2 to 1.
    expect(await counts(retail)).toEqual([3, 1]);
    // Deleting needs just the map id, without naming the notification.
    expect(
      (
        await change([
          { status: "D", mapId: "MAP702" },
          { status: "D", mapId: "MAP703" },
        ])
      ).status,
    ).toBe(200);
    expect((await copies()).map((c) => c.mapId)).toEqual(["MAP701", "MAP704"]);
    // MAP702 was the last unread copy, so its deletion empties the count without it ever being
    // read.
    expect(await counts(retail)).toEqual([3, 0]);
    // Reading a notification needs a copy that is not deleted, so N502 is gone for this user.
    expect((await send(retail, "GET", "cz/messages/mailers/N502")).status).toBe(404);
  });
});
