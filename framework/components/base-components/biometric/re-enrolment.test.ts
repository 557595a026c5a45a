// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import type { PhoneBridge } from "../../../../plugins/index";
import { reEnrol, reEnrolIfDue } from "./re-enrolment";

/**
 * A fake phone whose plug-in calls succeed unless their short name is in `failing`:
 * `phone("Android", ["key"])` gives a phone that answers everything but `createKeyPair`. The cast
 * is needed because only the members `reEnrol` uses are present.
 */
function phone(platform: "Android" | "iOS", failing: string[] = []) {
  const answer = <T>(name: string, value: T) =>
    vi.fn(() => (failing.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve(value)));
  return {
    device: {
      info: vi.fn(async () => ({
        platform,
        model: platform === "iOS" ? "iPhone15,2" : "Pixel 8",
        version: "",
      })),
    },
    biometrics: {
      getDeviceId: answer("id", { UUID: "dev-1" }),
      getDeviceName: answer("name", { DeviceName: "Emulated Android", deviceNameiOS: "Ana's iPhone" }),
      getModelNumber: answer("model", { ModelNumber: "Pixel 8" }),
      createKeyPair: answer("key", { publicKey: "PK" }),
    },
  } as unknown as PhoneBridge;
}

/**
 * Builds the dependencies with fresh mocks for each run. `failingCalls` picks server calls by the
 * short names "delete", "update" and "challenge", separately from the plug-in failures.
 */
function deps(bridge: PhoneBridge, failingCalls: string[] = []) {
  const call = (name: string) =>
    vi.fn(() => (failingCalls.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve({})));
  return {
    bridge: async () => bridge,
    model: {
      deleteAuchChallengeDetails: call("delete"),
      updateDevice: call("update"),
      getChallenge: call("challenge"),
    },
    iosModels: { iosdevice: "iOS Device" },
    userId: "retail",
    alert: vi.fn(),
  };
}

describe("re-enrolment", () => {
  // The iOS row expects "iOS Device" because the model table in `deps` holds just the fallback
  // row, so the code "iPhone15,2" finds no match.
  it.each([
    [
      "Android",
      {
        deviceId: "dev-1",
        deviceName: "Emulated Android",
        deviceModel: "Pixel 8",
        publicKey: "PK",
        userId: "retail",
      },
    ],
    [
      "iOS",
      {
        deviceId: "dev-1",
        deviceModel: "iOS Device",
        deviceName: "Ana's iPhone",
        publicKey: "PK",
        userId: "retail",
      },
    ],
  ] as const)(
    "%s: deletes the challenge, registers the new key, makes a new challenge",
    async (platform, record) => {
      const run = deps(phone(platform));
      await reEnrol(run);
      expect(run.model.deleteAuchChallengeDetails).toHaveBeenCalledWith("dev-1");
      expect(run.model.updateDevice).toHaveBeenCalledWith("dev-1", record);
      // The new challenge must be made for the same id whose old challenge was deleted.
      expect(run.model.getChallenge).toHaveBeenCalledWith("dev-1", "notLoggedIn", "true");
      expect(run.alert).not.toHaveBeenCalled();
    },
  );

  // Each row breaks one step and names the alert it must give. The key row expects none, since on
  // Android that step fails with a null text.
  it.each([
    [[], ["update"], "Failed to update Device. Please Contact Bank Administrator"],
    [[], ["delete"], "Failed to delete Challenge. Please try again later"],
    [["id"], [], "Failed to acquire device ID"],
    [["model"], [], "Model Plugin Failure"],
    [["key"], [], undefined],
  ])("plug-in failures %j, server failures %j: alert %s", async (plugins, calls, text) => {
    const run = deps(phone("Android", plugins), calls);
    await reEnrol(run);
    if (text) expect(run.alert).toHaveBeenCalledWith(text);
    else expect(run.alert).not.toHaveBeenCalled();
    // Every failing step in the table comes before the challenge request, so none of the runs may
    // reach it.
    expect(run.model.getChallenge).not.toHaveBeenCalled();
  });

  it("runs once per login, two seconds after the load", () => {
    const storage = window.sessionStorage;
    // Stands in for `setTimeout`: it records the callback and the delay without running anything,
    // so the test need not wait.
    const later = vi.fn();
    storage.setItem("regBioOnLogin", "one");
    reEnrolIfDue(() => undefined, storage, later);
    reEnrolIfDue(() => undefined, storage, later);
    // The first call changes the stored value from "one" to "none" before scheduling, so the
    // second finds nothing due.
    expect(later).toHaveBeenCalledTimes(1);
    expect(later.mock.calls[0]?.[1]).toBe(2000);
    expect(storage.getItem("regBioOnLogin")).toBe("none");
  });
});
