// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  AddNewTokenReply,
  CredentialWriteReply,
  SecurityUserInfo,
  TokenInfoReply,
  UnlockCredentialReply,
} from "../../framework/js/wire/security-devices.ts";
import type { UserInfoReply } from "../../framework/js/wire/transactions.ts";
import { qrMatrix } from "../http/qr-png.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send, withCode } from "../testing/requests.ts";

/**
 * The tests write to the same seeded users, for example one renames the checker's device that
 * another reads by its serial, so they count on starting from fresh state.
 */
const sandbox = useSandbox({ resetEach: true });
const VIP = "cz/user/vipmanagement";
const IDG = "cz/user/idgManagement";

/**
 * Reads the list from the VIP address for IDG users too: the handler behind it answers for both
 * services and names the user's own one in isVIPORIDG.
 */
const devices = async (client: SandboxClient) =>
  (await client.api("GET", `${VIP}/fetchUserInfo`)).json<SecurityUserInfo>();

describe("security devices", () => {
  it("describes each demo user's token service once, for the approval panel and the devices alike", async () => {
    // An empty serial list means the user starts with no device. The registration test below
    // depends on that for retail, since a user who already has a device is refused token data.
    for (const [user, service, tokenType, serials] of [
      ["checker", "VIP", "HW", ["VSMT48213907"]],
      ["maker", "VIP", "HW", ["VSMT48213915"]],
      ["viewer", "VIP", "HW", []],
      ["retail", "IDG", "SW", []],
    ] as const) {
      const client = await sandbox.as(user);
      const info = await devices(client);
      expect([info.isVIPORIDG, info.vipUserId, info.credentialDetails?.map((d) => d.credentialId)]).toEqual([
        service,
        user,
        serials,
      ]);
      // The panel has a different handler from the device list, so the two answers could drift
      // apart. The loop holds both to the same service.
      const panel = (await client.api("GET", `${IDG}/fetchUserInfo`)).json<UserInfoReply>();
      expect(panel).toEqual({ userType: service, tokenType });
    }
  });

  it("a validate-only write changes nothing; the real one needs the code, and a maker's waits", async () => {
    const checker = await sandbox.as("checker");
    const rename = { credentialId: "VSMT48213907", credentialFriendlyName: "Telefon personal" };
    // With this header the write stops after its checks, before any code is asked for, so a plain
    // send is enough and the alias read next is still the seeded one.
    const checked = await send(checker, "PUT", `${VIP}/updateCredential`, rename, { "X-Validate-Only": "Y" });
    expect(checked.status).toBe(200);
    expect((await devices(checker)).credentialDetails?.[0]?.credentialFriendlyName).toBe("Telefon Ioana");
    const done = await withCode(checker, "PUT", `${VIP}/updateCredential`, rename);
    expect([done.status, done.json<CredentialWriteReply>().status?.result]).toEqual([200, "SUCCESSFUL"]);
    expect((await devices(checker)).credentialDetails?.[0]?.credentialFriendlyName).toBe("Telefon personal");

    const maker = await sandbox.as("maker");
    // The maker's code is right and the reply is still 202: passing the code leads to a task for
    // the checker, and the rename itself has not run, so the old alias must remain.
    const waits = await withCode(maker, "PUT", `${VIP}/updateCredential`, {
      credentialId: "VSMT48213915",
      credentialFriendlyName: "Alt nume",
    });
    expect([waits.status, waits.json<CredentialWriteReply>().status?.result]).toEqual([202, "ACCEPTED"]);
    expect((await devices(maker)).credentialDetails?.[0]?.credentialFriendlyName).toBe("Token Mihai");
  });

  it("refuses bad codes, an unknown serial and another user's id with the server's texts", async () => {
    const checker = await sandbox.as("checker");
    // Validating only means the replies below come from the checks themselves and not from the
    // second factor.
    const validate = { "X-Validate-Only": "Y" };
    // Each case is method, path, body, expected status and a piece of the expected text. The
    // synchronization codes both have six digits, so they pass the format check and fail because
    // they are equal.
    const cases: [string, string, unknown, number, string][] = [
      [
        "POST",
        "addCredential",
        { credentialId: "VS1", credentialFriendlyName: "A", securityCode: "12345" },
        400,
        "six digits",
      ],
      [
        "PUT",
        "synchronization",
        { credentialId: "VSMT48213907", securityCode: "123456", secondarySecurityCode: "123456", userId: "" },
        400,
        "consecutive",
      ],
      ["PUT", "removeCredential", { credentialId: "NOPE", userId: "" }, 404, "serial number"],
    ];
    for (const [method, path, body, status, text] of cases) {
      const reply = await send(checker, method, `${VIP}/${path}`, body, validate);
      expect([reply.status, reply.text]).toEqual([status, expect.stringContaining(text)]);
    }
    const retail = await sandbox.as("retail");
    // The user id is compared before the device is looked up, so the made-up serial X gives 403
    // here and not the 404 of an unknown serial.
    const other = await send(retail, "PUT", "cz/user/vipsupport/unlockCredential", {
      credentialId: "X",
      userId: "checker",
      resetCode: "4821",
    });
    expect(other.status).toBe(403);
  });

  it("registers one soft token after the code, with the data issued, and unlocks its PIN", async () => {
    const retail = await sandbox.as("retail");
    // The session has not passed the OTP step yet. The same request succeeds two lines below,
    // after the code.
    expect((await retail.api("GET", `${IDG}/fetchTokenInfo?tokenType=SW`)).status).toBe(403);
    expect((await withCode(retail, "POST", `${IDG}/OTP`)).status).toBe(200);
    const info = (await retail.api("GET", `${IDG}/fetchTokenInfo?tokenType=SW`)).json<TokenInfoReply>();
    const png = Buffer.from(info.qrCodeData, "base64");
    // A PNG starts with one non-ASCII byte followed by the letters PNG, hence bytes 1 to 3.
    expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
    const body = { serialNumber: info.serialNumber, activationCode: info.activationCode, tokenType: "SW" };
    // The registration code has ten digits and would pass, so the 400 comes from the activation
    // code alone. A refusal keeps the issued data, which is why the next request can register the
    // same token without fetching it again.
    const forged = await send(retail, "POST", `${IDG}/addNewToken`, {
      ...body,
      activationCode: "0000-0000-0000-0000",
      registrationCode: "12345-67890",
    });
    expect(forged.status).toBe(400);
    const added = await send(retail, "POST", `${IDG}/addNewToken`, {
      ...body,
      registrationCode: "12345-67890-123",
    });
    expect(added.json<AddNewTokenReply>().referenceNumber).toMatch(/^SDM/);
    expect((await devices(retail)).credentialDetails?.map((d) => d.credentialId)).toEqual([
      info.serialNumber,
    ]);
    // The session still counts as confirmed after registering, so this gets past the 403 and meets
    // the one-device limit.
    const second = await retail.api("GET", `${IDG}/fetchTokenInfo?tokenType=SW`);
    expect([second.status, second.text]).toEqual([400, expect.stringContaining("more than one")]);

    const unlock = (resetCode: string) => ({ credentialId: info.serialNumber, userId: "retail", resetCode });
    // The letters are refused before any code is asked for, so this needs no second factor.
    expect((await send(retail, "PUT", "cz/user/vipsupport/unlockCredential", unlock("12ab"))).status).toBe(
      400,
    );
    const unlocked = await withCode(retail, "PUT", "cz/user/vipsupport/unlockCredential", unlock("4821"));
    // The unlock code is drawn from 10,000,000 to 99,999,999, so it has eight digits without
    // padding.
    expect(unlocked.json<UnlockCredentialReply>().unlockCode).toMatch(/^\d{8}$/);
  });
});

describe("the registration guides", () => {
  it("may be framed by the app's own pages, unlike every other reply", async () => {
    const client = sandbox.client();
    const guide = await client.send("GET", "/documents/security-device-guide-ro.pdf");
    const other = await client.send("GET", "/documents/deposit-terms-ro.pdf");
    expect([guide.status, guide.headers.get("content-security-policy")]).toEqual([
      200,
      expect.stringContaining("frame-ancestors 'self'"),
    ]);
    expect(other.headers.get("content-security-policy")).toContain("frame-ancestors 'none'");
  });
});

describe("the QR code", () => {
  it("has the three finder patterns where a reader looks for them", () => {
    const matrix = qrMatrix("korva-token:12345-67890:1234-5678-9012-3456");
    // Reads seven modules of row y from column x. Number turns each module into 0 or 1, and a row
    // outside the matrix gives undefined and fails the comparison.
    const finder = (x: number, y: number) =>
      matrix[y]
        ?.slice(x, x + 7)
        .map(Number)
        .join("");
    // Column 22 plus seven modules ends at 28, so these positions fit a symbol of 29 modules a
    // side. The fourth corner has no finder pattern.
    expect([finder(0, 0), finder(22, 0), finder(0, 22)]).toEqual(["1111111", "1111111", "1111111"]);
    // The third row of a finder crosses its border, the light ring and the three-module core: 1,
    // 0, 111, 0, 1.
    expect(finder(0, 2)).toBe("1011101");
  });
});
