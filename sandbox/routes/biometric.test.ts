// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  exportPublicKey,
  generateKeyPair,
  signChallengeWith,
} from "../../framework/core/challenge-signature.ts";
import { DEMO_PHONE_ID } from "../data/biometric-devices.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * The enrolled key and challenge live in the sandbox's device records, so every test needs a fresh
 * seed: the last one expects an empty reply before enrolment, which an earlier test's key would
 * spoil.
 */
const sandbox = useSandbox({ resetEach: true });

const json = { "content-type": "application/json" };
/**
 * The challenge handler acts on createFlag: true has a new challenge made and needs the owner's
 * session, false reads the current one without a session.
 */
const challengePath = (create: boolean) =>
  `cz/auth/biometric/challenge/${DEMO_PHONE_ID}?loginCheck=${create ? "notLoggedIn" : "loggedIn"}&createFlag=${create}`;

/**
 * Logs in, makes a key pair and posts its public half for the demo phone. The reply is returned
 * unchecked, so a caller can also look at a refusal.
 */
async function enrolled(user = "retail") {
  const owner = new SandboxClient(sandbox.url);
  await owner.login(user, "demo");
  const keys = await generateKeyPair();
  const publicKey = await exportPublicKey(keys.publicKey);
  const registered = await owner.api("POST", "cz/auth/biometric/devices", {
    headers: json,
    body: JSON.stringify({ deviceId: DEMO_PHONE_ID, publicKey, userId: user }),
  });
  return { owner, keys, publicKey, registered };
}

/**
 * Plays the phone with a client that has not logged in. The owner must have had a challenge made
 * first, otherwise the reply has no authChallengeDTO and reading its challenge throws.
 */
async function biometricLogin(challengeAnswer: (challenge: string) => Promise<string>, publicKey: string) {
  const phone = new SandboxClient(sandbox.url);
  const { authChallengeDTO } = (await phone.api("GET", challengePath(false))).json<{
    authChallengeDTO: { challenge: string };
  }>();
  const answer = await challengeAnswer(authChallengeDTO.challenge);
  const form = new URLSearchParams({
    j_username: DEMO_PHONE_ID,
    j_password: answer,
    device_id: DEMO_PHONE_ID,
    cipher_txt: answer,
    new_public_key: publicKey,
    device_os: "ANDROID",
  });
  const reply = await phone.send("POST", "/vexa/j_security_check", {
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: form.toString(),
  });
  return { phone, location: reply.headers.get("location") ?? "" };
}

describe("biometric devices", () => {
  it("logs the owner in once per challenge, with an answer signed by the enrolled key", async () => {
    const { owner, keys, publicKey } = await enrolled();
    await owner.api("GET", challengePath(true));
    const sign = (challenge: string) => signChallengeWith(keys.privateKey, challenge);
    const { phone, location } = await biometricLogin(sign, publicKey);
    expect(location).not.toContain("j_security_check");
    // An empty location would satisfy the check above too, so the profile request is what proves
    // that the phone now holds retail's session.
    const me = (await phone.api("GET", "me")).json<{ userProfile: { userId: string } }>();
    expect(me.userProfile.userId).toBe("retail");
  });

  it("refuses an answer signed by another key", async () => {
    const { owner, publicKey } = await enrolled();
    await owner.api("GET", challengePath(true));
    // The form still carries the enrolled public key, so the signature is the one thing wrong with
    // this login.
    const stranger = await generateKeyPair();
    const { location } = await biometricLogin((c) => signChallengeWith(stranger.privateKey, c), publicKey);
    expect(location).toContain("j_security_check");
  });

  it("lets only the seeded owner enrol the phone, and tells nobody it is registered before that", async () => {
    const anonymous = new SandboxClient(sandbox.url);
    expect((await anonymous.api("GET", `cz/auth/biometric/devices/${DEMO_PHONE_ID}`)).json()).toEqual({});
    // The body names maker, matching the session, so the 403 comes from the seeded record's owner
    // and not from the user id check.
    const { registered } = await enrolled("maker");
    expect(registered.status).toBe(403);
    await enrolled("retail");
    const device = (await anonymous.api("GET", `cz/auth/biometric/devices/${DEMO_PHONE_ID}`)).json<{
      deviceRegistrationDTO?: { userId: string };
    }>();
    expect(device.deviceRegistrationDTO?.userId).toBe("retail");
  });
});
