// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { TxtOtpReply, TxtSaveRequest, TxtSubscriptionReply } from "../../framework/js/wire/korvatxt.ts";
import { useSandbox } from "../testing/harness.ts";

const sandbox = useSandbox({ resetEach: true });
const json = { "content-type": "application/json" };

/**
 * A complete request for a new subscription, over which a test lays what it varies. The limits go
 * out as strings, while the subscription reply holds them as numbers.
 */
const save = (telephoneNo: string, extra: Partial<TxtSaveRequest> = {}): TxtSaveRequest => ({
  telephoneNo,
  commIbanCode: "RO73VEXARON0000000100011",
  silentNightHours: "N",
  language: "ro",
  cardTransFlag: "D",
  accTransFlag: "N",
  balanceFlag: "N",
  notifFlag: "N",
  idFlag: "N",
  accountLimit: "100",
  cardLimit: "500",
  isModify: false,
  ...extra,
});

describe("text-message service", () => {
  it("seeds the maker's subscription and none for retail", async () => {
    const maker = (
      await (await sandbox.as("maker")).api("GET", "cz/korvatxt/subscriptionInfo")
    ).json<TxtSubscriptionReply>();
    expect(maker.subscriptionInfo).toMatchObject({
      language: "en",
      cardLimit: 500,
      accountLimit: 100,
      smsCount: 14,
    });
    expect(maker.subscriptionInfo?.commIbanCard).toMatch(/^RO/);
    const retail = (
      await (await sandbox.as("retail")).api("GET", "cz/korvatxt/subscriptionInfo")
    ).json<TxtSubscriptionReply>();
    expect(retail.subscriptionInfo?.telephoneNo).toBe("");
  });

  it("saves a new subscription only with an unspent ticket of that number, after the second factor", async () => {
    const client = await sandbox.as("retail");
    const patch = (body: TxtSaveRequest) =>
      client.api("PATCH", "cz/korvatxt/saveSubscription", { headers: json, body: JSON.stringify(body) });
    expect((await patch(save("+40721000101"))).status).toBe(400);
    // Retail has no subscription to modify, so setting isModify does not get round the need for a
    // ticket.
    expect((await patch(save("+40721000101", { isModify: true }))).status).toBe(400);
    const check = (otpCode: string) =>
      client.api("POST", "cz/korvatxt/validateOTP", {
        headers: json,
        body: JSON.stringify({ telephoneNo: "+40721000101", otpCode }),
      });
    // A wrong code is reported in the body through isSuccess, so the test reads that and not the
    // status.
    expect((await check("7654321")).json<TxtOtpReply>().ticketDetails.isSuccess).toBe(false);
    const ticket = (await check("1234567")).json<TxtOtpReply>().ticketDetails;
    expect(ticket.isSuccess).toBe(true);
    // The ticket counts only for the number it was issued to. This refusal must not spend it,
    // because the next request uses the same ticket.
    expect((await patch(save("+40799999999", { ticketId: ticket.ticketId }))).status).toBe(400);
    // 417 here means the ticket was accepted and the second factor is now asked for; the test
    // stops before the save completes.
    expect((await patch(save("+40721000101", { ticketId: ticket.ticketId }))).status).toBe(417);
  });
});
