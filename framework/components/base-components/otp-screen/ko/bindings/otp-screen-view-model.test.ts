// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BaseModel } from "../../../../../js/base-models/ko/base-model";
import type { RequestSettings, ServiceReply } from "../../../../../js/base-models/rest/types";
import generic from "../../../../../js/i18n/nls/generic";
import texts from "../../../../../js/i18n/nls/otp-screen";
import { pageSettings } from "../../../../../js/settings";
import { OtpScreenViewModel } from "./otp-screen-view-model";

const BASE = pageSettings().APPLICATION_BASE_URL;

/**
 * The header lookup lower-cases the requested name, so "X-TOKEN-REFNO" finds the reference and
 * every other header gives null. Without a third argument the reference is "R1".
 */
function reply(status: number, body: unknown, reference = "R1"): ServiceReply {
  return {
    status,
    responseJSON: body,
    getResponseHeader: (name: string) => (name.toLowerCase() === "x-token-refno" ? reference : null),
  } as unknown as ServiceReply;
}

/**
 * The holder is a real observable because the view model both reads it in its constructor and
 * writes it on success and cancel. The validation stub returns true, so completeOTP gets past its
 * first check.
 */
function fakeBaseModel(held?: unknown) {
  return {
    getParameterByName: () => "payments",
    formatCurrency: (amount: number | string, currency: string) => `${amount} ${currency}`,
    formatNumber: (value: number | string) => String(value),
    format: (template: string) => template,
    GLOBAL_ACCOUNTS_MAP: {},
    oldPaymentReferenceHolder: ko.observable<unknown>(held),
    getValidator: () => [],
    showComponentValidationErrors: () => true,
    showMessages: vi.fn(),
  } as unknown as BaseModel;
}

/**
 * The view model changes the settings object in place (headers, success, complete), so the tests
 * read the same object afterwards to see what would be sent.
 */
function screen(body: unknown, held?: unknown) {
  const settings = {
    url: `${BASE}payments/transfers/T1`,
    type: "PATCH",
    headers: { "X-Transaction-ID": "X9", Authorization: "a" },
    success: vi.fn(),
    complete: vi.fn(),
  } as unknown as RequestSettings;
  const fireRequest = vi.fn();
  const originalSuccess = vi.fn();
  const baseModel = fakeBaseModel(held);
  const vm = new OtpScreenViewModel(
    { baseModel, serverResponse: reply(417, body), currentContext: settings, fireRequest, originalSuccess },
    texts,
    generic,
  );
  // Registered so that the afterEach hook can clear the timers of a screen even when its test
  // fails halfway.
  screens.push(vm);
  return { vm, settings, fireRequest, originalSuccess, baseModel };
}

const screens: OtpScreenViewModel[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its items, so no screen is disposed of again
  // after a later test.
  for (const vm of screens.splice(0)) vm.dispose();
});

beforeEach(() => {
  // Finishing or cancelling removes the window element from the document, so each test needs a new
  // one.
  document.body.innerHTML =
    '<div class="primarycontent" style="display:none"></div><div id="otpScreenWindow"></div>';
});

describe("one-time-password screen", () => {
  it("repeats the request with the code on top of the feature's headers and hands the reply on", () => {
    const { vm, settings, fireRequest, originalSuccess } = screen({
      txnData: { taskCode: "PC_F_SFT", debitIBAN: "RO1" },
    });
    // The subscription on the code strips blanks, which is why the header below holds "123456".
    vm.otp("123 456");
    vm.completeOTP();
    expect(fireRequest).toHaveBeenCalledWith(settings);
    expect(settings.headers).toMatchObject({
      "X-Transaction-ID": "X9",
      TOKEN_ID: "123456",
      "X-TOKEN-REFNO": "R1",
      TASK_CODE: "PC_F_SFT",
      DEBIT_IBAN: "RO1",
    });
    expect(document.getElementById("otpScreenWindow")).toBeNull();
    // The test plays the server here: completeOTP has put completedOTP into settings.success, and
    // that handler passes its three arguments to the feature's own one.
    settings.success({ ok: true }, "success", reply(200, {}));
    expect(originalSuccess).toHaveBeenCalledWith({ ok: true }, "success", expect.anything());
  });

  it("resends with the feature's headers, only the reference set and no earlier code", () => {
    const { vm, settings, fireRequest } = screen({});
    // Taken before the resend, which swaps settings.complete for the screen's handler.
    const ownCompletion = settings.complete;
    // Stands for a code left by an earlier attempt. The exact toEqual below fails if it survives
    // the resend.
    settings.headers.TOKEN_ID = "000000";
    vm.resendOTP();
    expect(settings.headers).toEqual({ "X-Transaction-ID": "X9", Authorization: "a", "X-TOKEN-REFNO": "R1" });
    expect(fireRequest).toHaveBeenCalledTimes(1);
    expect(settings.complete).toBe(vm.resendComplete);
    // A 417 answer brings the next reference. The handler puts the feature's own completion back
    // first and then calls it, so both are checked below.
    vm.resendComplete(reply(417, {}, "R2"));
    expect(settings.headers["X-TOKEN-REFNO"]).toBe("R2");
    expect(ownCompletion).toHaveBeenCalledTimes(1);
    expect(settings.complete).toBe(ownCompletion);
  });

  it("shows a resend refused with 400 as an error and reloads 7 s later", () => {
    // The fake clock must run before the resend, since that call already starts a timer.
    vi.useFakeTimers();
    const reload = vi.fn();
    // The constructor takes the page segment from location.href and the timer calls
    // location.reload, so the stub has to offer both.
    vi.stubGlobal("location", { ...location, reload, href: location.href, hash: "" });
    const { vm, baseModel } = screen({});
    vm.resendOTP();
    vm.resendComplete(reply(400, { message: { detail: "Too many codes" } }));
    expect(baseModel.showMessages).toHaveBeenCalledWith(null, ["Too many codes"], "ERROR");
    // One millisecond short of the wait and then the last one pin the delay to exactly 7,000 ms.
    vi.advanceTimersByTime(6_999);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalled();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("a screen that goes before its timers end neither reloads nor frees the resend", () => {
    vi.useFakeTimers();
    const reload = vi.fn();
    vi.stubGlobal("location", { ...location, reload, href: location.href, hash: "" });
    const { vm } = screen({});
    vm.resendOTP();
    vm.resendComplete(reply(400, { message: { detail: "Too many codes" } }));
    vm.dispose();
    // Two timers were pending, one to enable the button and one to reload. dispose clears both, so
    // the button stays disabled as resendOTP left it.
    vi.runAllTimers();
    expect(reload).not.toHaveBeenCalled();
    expect(vm.resendDisabled()).toBe(true);
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("reloads when an initiated transaction's form comes back, until its code is accepted", () => {
    const reload = vi.fn();
    // Kept in a variable so that backTo can change the hash that the listener reads.
    const fakeLocation = { ...location, reload, href: location.href, hash: "" };
    vi.stubGlobal("location", fakeLocation);
    const backTo = (hash: string) => {
      fakeLocation.hash = hash;
      // Setting the hash of a plain object fires no event, so it is dispatched by hand.
      globalThis.dispatchEvent(new Event("hashchange"));
    };
    const { vm, settings } = screen({ txnData: { isIntitiated: true } });
    // "#review" matches neither watched hash, so two moves give one reload.
    backTo("#review");
    backTo("#pay");
    expect(reload).toHaveBeenCalledTimes(1);
    vm.otp("123456");
    vm.completeOTP();
    // Runs completedOTP, which removes the hashchange listener; sending the code alone does not.
    settings.success({}, "success", reply(200, {}));
    // A repeat opens the form again under "#pay": the settled transaction no longer reloads it.
    backTo("#pay");
    expect(reload).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it("carries a failed reference over a wrong code and clears it on cancel", () => {
    const failed = { status: { result: "FAILED", referenceNumber: "TD7" } };
    const wrong = {
      message: {
        code: "VEXA_TFA_0004",
        detail: "Invalid verification code. Maximum 5 attempts are allowed.",
      },
    };
    const { vm, baseModel, fireRequest } = screen(wrong, failed);
    expect(vm.tdReferenceNumber).toBe("TD7");
    // This is no login demand, so cancelling only closes the window and empties the holder,
    // without sending a request.
    vm.cancelOTP();
    expect(fireRequest).not.toHaveBeenCalled();
    expect(baseModel.oldPaymentReferenceHolder()).toBeUndefined();
    expect(document.getElementById("otpScreenWindow")).toBeNull();
  });

  it("a new challenge drops a failed reference kept for another transaction", () => {
    // The reply carries no error code, so the constructor finds no reference to keep and empties
    // the holder.
    const { vm, baseModel } = screen({}, { status: { result: "FAILED", referenceNumber: "OLD" } });
    expect(vm.tdReferenceNumber).toBe("");
    expect(baseModel.oldPaymentReferenceHolder()).toBeUndefined();
  });
});
