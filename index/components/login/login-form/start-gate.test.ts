/*
 * Runs the start gate on stubbed dependencies and a sink that writes into a plain state object,
 * then compares the final state. A fresh set is built for each case, and an override replaces
 * single stubs of a phone that would otherwise pass. The cases cover the platform's order of
 * questions, an outdated build, failing checks, and the questions leaving together.
 */
import { describe, expect, it } from "vitest";
import { type GateDeps, runStartGate, STATUS } from "./start-gate";

const APP = { buildVersion: "15", androidUpdateUrl: "android-store", iosUpdateUrl: "ios-store" };
const version = (code: string) => ({ enumRepresentations: [{ data: [{ code }] }] });

/**
 * The defaults pass: installed build "15" meets the minimum "15" and the pinning check resolves.
 * An override also replaces the stub's entry in `calls`, so the order is compared only in a run
 * without overrides.
 */
function gate(overrides: Partial<GateDeps> = {}) {
  const calls: string[] = [];
  // The message starts as the loading text, so a case that ends in it shows no other message. The
  // cast widens the literal type, or the sink could not assign other texts.
  const state = { shown: false, message: STATUS.loading as string, button: false, url: "" };
  const deps: GateDeps = {
    checkAppVersion: async () => {
      calls.push("server");
      return version("15");
    },
    getCurrentVersion: async () => {
      calls.push("app");
      return APP;
    },
    checkPinning: async () => undefined,
    // A missing mode is logged as "location:", which tells Android's plain request from the
    // "location:always" of iOS.
    requestLocation: async (mode) => calls.push(`location:${mode ?? ""}`),
    serverUrl: "https://bank.example",
    thumbprint: "AA BB",
    updateText: "update please",
    ...overrides,
  };
  const sink = {
    showLoginForm: (v: boolean) => (state.shown = v),
    updateMessage: (v: string) => (state.message = v),
    showUpdateButton: (v: boolean) => (state.button = v),
    updateUrl: (v: string) => (state.url = v),
  };
  return { run: (platform: string) => runStartGate(platform, deps, sink), state, calls };
}

const fail = async (): Promise<never> => {
  throw new Error("offline");
};

describe("start gate", () => {
  it.each([
    ["ANDROID", ["server", "app", "location:"]],
    ["IOS", ["app", "server", "location:always"]],
  ])("%s reads in its order and shows the form", async (platform, order) => {
    const { run, state, calls } = gate();
    await run(platform);
    expect(calls).toEqual(order);
    expect(state.shown).toBe(true);
  });

  // Minimum "16" against installed "15" stops the gate before the form. The whole state is
  // compared, so the address must be the platform's own.
  it.each([
    ["ANDROID", "android-store"],
    ["IOS", "ios-store"],
  ])("an old build on %s offers the store page", async (platform, url) => {
    const { run, state } = gate({ checkAppVersion: async () => version("16") });
    await run(platform);
    expect(state).toEqual({ shown: false, message: "update please", button: true, url });
  });

  // The same failed server call ends in different texts, since each platform has its own.
  // "CONNECTION_NOT_SECURE" has to match exactly, while "CONNECTION_FAILED" is found anywhere in
  // the reason, hence the "x" and "y" around it. Another reason, or a platform that is neither of
  // the two, leaves the message untouched.
  it.each([
    ["ANDROID", { checkAppVersion: fail }, STATUS.validationFailed],
    ["IOS", { checkAppVersion: fail }, STATUS.network],
    ["ANDROID", { getCurrentVersion: fail }, STATUS.error],
    ["IOS", { checkAppVersion: async () => ({ enumRepresentations: [] }) }, STATUS.error],
    [
      "ANDROID",
      { checkPinning: () => Promise.reject({ reason: "CONNECTION_NOT_SECURE" }) },
      STATUS.notSecure,
    ],
    [
      "IOS",
      { checkPinning: () => Promise.reject({ reason: "x CONNECTION_FAILED y" }) },
      STATUS.validationFailed,
    ],
    ["ANDROID", { checkPinning: () => Promise.reject({ reason: "other" }) }, STATUS.loading],
    ["BROWSER", {}, STATUS.loading],
  ] as const)("%s with %o ends in %j and keeps the form hidden", async (platform, overrides, message) => {
    const { run, state } = gate(overrides as Partial<GateDeps>);
    await run(platform);
    expect(state.message).toBe(message);
    expect(state.shown).toBe(false);
  });

  it("asks the server, the app file and the pinning at once, before any has answered", async () => {
    const asked: string[] = [];
    let answer: () => void = () => undefined;
    // The executor runs at once, so `answer` is already the real resolver when the test calls it;
    // until then all three stubs stay pending.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const asking =
      <T>(name: string, value: T) =>
      (): Promise<T> => {
        asked.push(name);
        return held.then(() => value);
      };
    const { run, state } = gate({
      checkAppVersion: asking("server", version("15")),
      getCurrentVersion: asking("app", APP),
      checkPinning: asking("pinning", undefined),
    });
    const running = run("ANDROID");
    // Read without awaiting: an async function runs synchronously up to its first await, so three
    // names here prove that no question waited for another's answer.
    expect(asked).toEqual(["server", "app", "pinning"]);
    answer();
    await running;
    expect(state.shown).toBe(true);
  });
});
