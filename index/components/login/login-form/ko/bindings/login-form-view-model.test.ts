// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WebReply } from "../../../../../../framework/core/web-request";
import { setPhoneBridge } from "../../../../../../plugins/index";
import { createFakePhone } from "../../../../../../plugins/testing/fake-phone";
import { LEAVE_WAIT_MS, MAX_STALE_SESSION_ENDS } from "../../login-steps";
import { loginFormModel } from "../../model/login-form";
import { loginStepsModel } from "../../model/login-steps-model";
import { LoginFormViewModel } from "./login-form-view-model";

vi.mock("../../../../../../framework/js/base-models/service-base", () => ({
  getInstance: () => ({
    overlay: { show: () => undefined },
    fadeOutLoader: () => undefined,
    sessionChanged: () => undefined,
    pool: { drain: () => ["n1"] },
  }),
}));

// The two version calls return promises that never settle, so no answer from them can change the
// form during a test. onLogin does not look at the gate, so a login can still be pressed.
vi.mock("../../model/login-form", () => ({
  loginFormModel: {
    loginRequest: vi.fn(),
    checkAppVersion: vi.fn(() => new Promise(() => undefined)),
    getCurrentVersion: vi.fn(() => new Promise(() => undefined)),
    getDevice: vi.fn(),
  },
}));

vi.mock("../../model/login-steps-model", () => ({
  loginStepsModel: {
    probeSession: vi.fn(),
    securityCheck: vi.fn(),
    logOut: vi.fn(),
    checkLoginStatus: vi.fn(),
    getChallenge: vi.fn(),
    me: vi.fn(() => Promise.reject(new Error("no session"))),
  },
}));

/**
 * The spread copies references to the same mock functions, so an answer set here is the one the
 * form and its steps receive.
 */
const model = { ...vi.mocked(loginFormModel), ...vi.mocked(loginStepsModel) };

/**
 * The final address decides how a security check ends in these tests: one with error=1 is a
 * refusal, the index page a success, and an empty one leaves the question to checkLoginStatus.
 * Status 0 stands for no reply.
 */
function reply(status: number, json?: unknown, responseURL = ""): WebReply {
  return {
    status,
    statusText: "",
    readyState: 4,
    responseText: json === undefined ? "" : JSON.stringify(json),
    responseJSON: json,
    responseBlob: null,
    responseURL,
    getResponseHeader: () => null,
    getAllResponseHeaders: () => ({}),
  };
}

/**
 * Both fields are filled because onLogin stops at an empty one before it sends anything. The two
 * register functions are there for the constructor, which calls them.
 */
function form() {
  const host = {
    queryMap: {},
    large: ko.observable(true),
    registerComponent: () => undefined,
    registerBaseComponent: () => undefined,
  };
  const vm = new LoginFormViewModel({ rootModel: host });
  vm.username("ana");
  vm.password("secret");
  return vm;
}

// The phone bridge has to be set before a form is made, as the view model loads it in a field
// initialiser. By default the probe answers "failure", meaning no left-over session, so a login
// goes on to the security check; that answer is set by the tests which need it.
beforeEach(() => {
  setPhoneBridge(createFakePhone().bridge);
  sessionStorage.clear();
  model.loginRequest.mockResolvedValue(reply(200, {}));
  model.probeSession.mockResolvedValue(reply(200, { status: "failure" }));
  model.logOut.mockResolvedValue("confirmed");
  model.checkLoginStatus.mockResolvedValue({});
});

afterEach(() => {
  // Clears the recorded calls but keeps the implementations, so call counts start from zero in
  // each test.
  vi.clearAllMocks();
  setPhoneBridge(undefined);
});

describe("password login", () => {
  it("sends its first request as it is pressed, before the login's later steps are at hand", async () => {
    model.securityCheck.mockResolvedValue(reply(200, undefined, "http://x/vexa/j_security_check?error=1"));
    const vm = form();
    const pressed = vm.onLogin();
    // Checked before anything is awaited: onLogin must call loginRequest in the same turn as the
    // press, ahead of its wait for the steps module.
    expect(model.loginRequest).toHaveBeenCalledWith("ana", "secret");
    await pressed;
    expect(model.probeSession).toHaveBeenCalledTimes(1);
  });

  it("runs one login at a time: a second press while the first runs sends nothing", async () => {
    let answer: (value: WebReply) => void = () => undefined;
    // Holds the first login open at its security check until the test calls answer.
    model.securityCheck.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const vm = form();
    const first = vm.onLogin();
    await vi.waitFor(() => expect(model.securityCheck).toHaveBeenCalledTimes(1));
    // Returns at once because the busy flag is set, so awaiting it cannot hang on the open login.
    await vm.onLogin();
    expect(model.loginRequest).toHaveBeenCalledTimes(1);
    answer(reply(200, undefined, "http://x/vexa/j_security_check?error=1"));
    await first;
    // The refusal has cleared the busy flag. The mock hands out the same promise, by now resolved,
    // so this login ends as well.
    await vm.onLogin();
    expect(model.loginRequest).toHaveBeenCalledTimes(2);
  });

  it("holds the page's own work while a login runs: it goes on after a refusal, and a finished login leaves without it", async () => {
    let answer: (value: WebReply) => void = () => undefined;
    model.securityCheck.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const vm = form();
    await vm.untilNoLogin();
    const refused = vm.onLogin();
    const steps: string[] = [];
    // Not awaited, since it settles only when the login has failed; the array records whether the
    // work went on too early.
    void vm.untilNoLogin().then(() => steps.push("work goes on"));
    await vi.waitFor(() => expect(model.securityCheck).toHaveBeenCalledTimes(1));
    expect(steps).toEqual([]);
    answer(reply(200, undefined, "http://x/vexa/j_security_check?error=1"));
    await refused;
    await vi.waitFor(() => expect(steps).toEqual(["work goes on"]));

    model.securityCheck.mockResolvedValue(reply(200, undefined, "http://x/index/pages/index.html"));
    // Work that would never end on its own, parked at its next step once the login runs.
    vm.waitBeforeLeaving(new Promise(() => undefined));
    // Registered before the press, so that startAttempt wakes it. Its call to untilNoLogin then
    // marks the work as parked, which lets leaving() go on although the work itself never ends.
    void vm.loginStarted().then(() => vm.untilNoLogin());
    const left = vm.onLogin().then(() => "left");
    // Set at half of LEAVE_WAIT_MS, so a login that left only after the full wait would lose the
    // race.
    const waited = new Promise((resolve) => setTimeout(() => resolve("waited"), LEAVE_WAIT_MS / 2));
    expect(await Promise.race([left, waited])).toBe("left");
  });

  it("reports a refused login with the name as JSON text and shows the refusal", async () => {
    model.securityCheck.mockResolvedValue(reply(200, undefined, "http://x/vexa/j_security_check?error=1"));
    const vm = form();
    await vm.onLogin();
    // The inner quotes are part of the argument: the name is sent as a JSON string.
    expect(model.checkLoginStatus).toHaveBeenCalledWith('"ana"');
    expect(vm.createMessageUname()).toBe(vm.texts.validationMsgs.invalidCredentials);
    expect(vm.password()).toBe("secret");
  });

  it(`ends a left-over session at most ${MAX_STALE_SESSION_ENDS} times, then gives up with a message`, async () => {
    // The probe reports a live session every time, even after a confirmed log-out, so only the
    // limit on attempts can end the loop.
    model.probeSession.mockResolvedValue(reply(200, { status: "success" }));
    const vm = form();
    await vm.onLogin();
    expect(model.logOut).toHaveBeenCalledTimes(MAX_STALE_SESSION_ENDS);
    expect(model.securityCheck).not.toHaveBeenCalled();
    expect(vm.createMessageUname()).toBe(vm.texts.validationMsgs.genericError);
  });

  // Each case breaks a different step of the chain. The arrange functions run inside the test,
  // after beforeEach, so they override its defaults.
  it.each([
    ["the login request fails", () => model.loginRequest.mockResolvedValue(reply(500))],
    ["the probe is not JSON", () => model.probeSession.mockResolvedValue(reply(200))],
    ["the security check gets no reply", () => model.securityCheck.mockResolvedValue(reply(0))],
  ])("shows a generic error when %s, and a new press works", async (_case, arrange) => {
    arrange();
    const vm = form();
    await vm.onLogin();
    expect(vm.showInvalidMessageUname()).toBe(true);
    expect(vm.createMessageUname()).toBe(vm.texts.validationMsgs.genericError);
    // All three steps are set to good answers again, whichever one the case broke, so the second
    // press can run through to the end.
    model.loginRequest.mockResolvedValue(reply(200, {}));
    model.probeSession.mockResolvedValue(reply(200, { status: "failure" }));
    model.securityCheck.mockResolvedValue(reply(200, undefined, "http://x/index/pages/index.html"));
    await vm.onLogin();
    expect(sessionStorage.getItem("userId")).toBe("ana");
  });

  it("asks the server when the answer has no final address, with an empty name and no body", async () => {
    model.securityCheck.mockResolvedValue(reply(200, undefined, ""));
    model.checkLoginStatus.mockRejectedValue({});
    const vm = form();
    await vm.onLogin();
    // Called with no argument at all, unlike after a plain refusal, where the name is passed.
    expect(model.checkLoginStatus.mock.calls[0]).toEqual([]);
    expect(vm.createMessageUname()).toBe(vm.texts.validationMsgs.invalidCredentials);
  });
});
