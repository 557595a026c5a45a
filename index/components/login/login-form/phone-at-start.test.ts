/*
 * Scripts a fake phone's replies and checks what the start-up questions make of them: the device
 * query's path, or undefined where no query is due. Each case installs its own bridge before
 * asking, because the answers are kept per bridge object. The bridge is taken away after each
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setPhoneBridge } from "../../../../plugins/index";
import { createFakePhone, type FakePhone } from "../../../../plugins/testing/fake-phone";
import { phoneAtStart, startDeviceQuery } from "./phone-at-start";

afterEach(() => setPhoneBridge(undefined));

describe("the device query the login page's first module sends", () => {
  // Each script changes one reply of the default fake. The slash in "id/1 2" must become "%2F", or
  // the id would count as two path segments.
  it.each<[string, (phone: FakePhone) => void, string | undefined]>([
    [
      "an enrolled Android phone: its id, encoded as the REST client fills it",
      (phone) => phone.resolve("biometrics.getDeviceId", { UUID: "id/1 2" }),
      "cz/auth/biometric/devices/id%2F1%202",
    ],
    [
      "a phone with no fingerprint enrolled: none",
      (phone) =>
        phone.resolve("biometrics.checkAvailability", {
          isHardwareDetected: true,
          hasEnrolledFingerprints: false,
          isAvailable: true,
        }),
      undefined,
    ],
    [
      "a failed availability check: none",
      (phone) => phone.reject("biometrics.checkAvailability", "no"),
      undefined,
    ],
    ["a phone that gives no id: none", (phone) => phone.reject("biometrics.getDeviceId", "no"), undefined],
  ])("%s", async (_, script, path) => {
    const phone = createFakePhone();
    script(phone);
    setPhoneBridge(phone.bridge);
    expect(await startDeviceQuery()).toBe(path);
  });

  it("asks the phone once for the first module and the form, and a new phone anew", async () => {
    const phone = createFakePhone();
    setPhoneBridge(phone.bridge);
    // Two callers overlap here: the stored value is the promise, so the second finds it before the
    // phone has answered.
    await Promise.all([startDeviceQuery(), phoneAtStart()]);
    await phoneAtStart();
    expect(phone.calls.map((call) => `${call.plugin}.${call.operation}`)).toEqual([
      "device.info",
      "biometrics.checkAvailability",
      "biometrics.getDeviceId",
    ]);
    // Another bridge object is another key of the answers' map, so nothing is reused; "iOS" comes
    // back in capitals.
    const next = createFakePhone({ platform: "iOS" });
    setPhoneBridge(next.bridge);
    expect((await phoneAtStart()).platform).toBe("IOS");
  });
});
