// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { MeReply } from "../../framework/js/wire/session.ts";
import type { ProfileChangeReply, ProfileReply } from "../../framework/js/wire/settings.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { LOGIN_FAILURE_PAGE } from "./login.ts";
import { policyBreach } from "./settings.ts";

const sandbox = useSandbox({ resetEach: true });

const json = { "content-type": "application/json" };
async function loggedIn(user: string, password = "demo") {
  const client = new SandboxClient(sandbox.url);
  await client.login(user, password);
  return client;
}
const put = (client: SandboxClient, path: string, body: unknown, headers: Record<string, string> = {}) =>
  client.api("PUT", path, { headers: { ...json, ...headers }, body: JSON.stringify(body) });

describe("password policy", () => {
  it.each([
    ["Abcdef12", undefined],
    ["Abc12", "minimum of 8"],
    ["Abcdefgh123456789", "maximum 16"],
    ["Abcdef12#", "special characters"],
    ["abcdef12", "begin with uppercase"],
    ["ABCDEF12", "lowercase"],
    ["Abcdefgh", "numeric"],
  ])("%s", (password, breach) => {
    const found = policyBreach(password);
    if (breach === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(breach);
  });
});

describe("password change", () => {
  it("refuses a wrong old password and recent passwords; the new one logs in", async () => {
    const client = await loggedIn("retail");
    const change = async (oldPassword: string, changedPassword: string) =>
      (await put(client, "me/credentials", { oldPassword, changedPassword })).status;
    expect(await change("wrong", "Newpass1")).toBe(400);
    expect(await change("demo", "Newpass1")).toBe(200);
    expect(await change("Newpass1", "Newpass2")).toBe(200);
    expect(await change("Newpass2", "Newpass1")).toBe(400);
    const fresh = new SandboxClient(sandbox.url);
    expect((await fresh.login("retail", "demo")).headers.get("location")).toBe(LOGIN_FAILURE_PAGE);
    await loggedIn("retail", "Newpass2");
  });
});

describe("default customer", () => {
  it("takes effect at the next login only, and only for the user's own parties", async () => {
    const client = await loggedIn("maker");
    const choose = async (partyId: string, username: string) =>
      (await put(client, `cz/me/defaultUser/${partyId}`, { username, defaultCIF: "true" })).status;
    expect(await choose("1000101", "maker")).toBe(403);
    expect(await choose("2000202", "retail")).toBe(403);
    expect(await choose("2000202", "maker")).toBe(200);
    const same = (await client.api("GET", "me")).json<MeReply>();
    expect(same.userProfile.partyId?.value).toBe("2000201");
    const next = (await (await loggedIn("maker")).api("GET", "me")).json<MeReply>();
    expect(next.userProfile.partyId?.value).toBe("2000202");
    expect(next.userProfile.userPartyRelationshipDTOs?.map((r) => r.defaultCIF)).toEqual([undefined, "true"]);
  });
});

describe("profile", () => {
  it("asks for the code, then stores a retail change and routes a corporate one to approval", async () => {
    const retail = await loggedIn("retail");
    const change = { emailId: "ana@example.com", mobileNumber: "0744000111", username: "retail" };
    const challenged = await put(retail, "cz/me/updateProfile", change);
    expect(challenged.status).toBe(417);
    const reference = challenged.headers.get("x-token-refno") ?? "";
    const done = await put(retail, "cz/me/updateProfile", change, {
      token_id: "123456",
      "x-token-refno": reference,
    });
    expect(done.json<ProfileChangeReply>().status?.message?.title).toBe("VEXA_UM_047");
    const address = (await retail.api("GET", "cz/me")).json<ProfileReply>().userProfile?.party
      ?.addresses?.[0];
    expect(address?.postalAddress).toEqual({ line9: "ana@example.com", line11: "0744000111" });

    const maker = await loggedIn("maker");
    const makerChange = { emailId: "m@example.com", mobileNumber: "0733000111", username: "maker" };
    const makerChallenge = await put(maker, "cz/me/updateProfile", makerChange);
    const routed = await put(maker, "cz/me/updateProfile", makerChange, {
      token_id: "123456",
      "x-token-refno": makerChallenge.headers.get("x-token-refno") ?? "",
    });
    expect(routed.status).toBe(202);
    expect(routed.json<ProfileChangeReply>().status?.message?.code).toBe("VEXA_APPROVAL_REQUIRED");
  });

  it("has no contact for viewer and refuses another user's name", async () => {
    const viewer = await loggedIn("viewer");
    expect((await viewer.api("GET", "cz/me")).json<ProfileReply>().userProfile?.party).toBeUndefined();
    const other = await put(viewer, "cz/me/updateProfile", {
      emailId: "a@b.ro",
      mobileNumber: "0722000000",
      username: "retail",
    });
    expect(other.status).toBe(403);
  });
});
