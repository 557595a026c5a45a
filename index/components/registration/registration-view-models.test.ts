// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because `vi.mock` is moved to the top of the module, and its factory needs these mocks
 * to exist by then.
 */
const layer = vi.hoisted(() => ({
  post: vi.fn(),
  postReply: vi.fn(),
  put: vi.fn(),
  get: vi.fn(),
  patch: vi.fn(),
}));
vi.mock("../../../framework/js/base-models/rest/data-layer", () => layer);

/**
 * Imported after the mock is declared, so both view models get the mocked data layer and no
 * request leaves the test.
 */
const { UserCredentialsViewModel } = await import("./user-credentials/ko/bindings/user-credentials-bindings");
const { UserCreationViewModel } = await import("./user-creation/ko/bindings/user-creation-bindings");

/**
 * A zero timeout runs after the pending promise callbacks, so chains on already resolved mocks
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const yes = { verificationStatus: true };
/**
 * The current account comes first in the list; the first test expects its form to be open without
 * any choice made.
 */
const ACCOUNT_TYPES = {
  enumRepresentations: [{ data: ["CSA", "TRD", "LON", "CCA"].map((code) => ({ code, description: code })) }],
};

/**
 * Stands in for the page around the view models. Validation passes by default, and a test that
 * needs a refusal overrides it for one call.
 */
function host() {
  return {
    showDetails: vi.fn(() => undefined),
    showComponentValidationErrors: vi.fn(() => true),
    getValidator: vi.fn(() => []),
    // A fixed day, 26 December 2026, as months count from 0.
    getDate: () => new Date(2026, 11, 26),
    registerBaseComponent: vi.fn(),
    registerComponent: vi.fn(),
  };
}

/**
 * The constructor starts reading the account types, so the step is handed out only once they have
 * arrived.
 */
async function identification() {
  const root = host();
  const step = new UserCredentialsViewModel(root);
  await settle();
  return { root, step };
}

beforeEach(() => {
  layer.post.mockReset();
  // Replies by path: the password policy gets its limits, while any other read gets the account
  // types.
  layer.get
    .mockReset()
    .mockImplementation((path: string) =>
      Promise.resolve(path === "passwordPolicy" ? { pwdMinLength: 8, pwdMaxLength: 16 } : ACCOUNT_TYPES),
    );
});

describe("identification", () => {
  it("shows the current-account form once the types arrive; another type empties what was typed", async () => {
    const { step } = await identification();
    expect([step.accountEnumLoaded(), step.clickedDemandDeposit()]).toEqual([true, true]);
    step.fields.emailId("vlad@example.com");
    step.optionChangedHandler({
      option: "value",
      value: ["CCA"],
      previousValue: ["CSA"],
      updatedFrom: "internal",
    });
    expect([step.clickedCreditCard(), step.clickedDemandDeposit(), step.fields.emailId()]).toEqual([
      true,
      false,
      "",
    ]);
    // A type without a form of its own leaves the credit card form open.
    step.optionChangedHandler({
      option: "value",
      value: ["XYZ"],
      previousValue: ["CCA"],
      updatedFrom: "internal",
    });
    expect(step.clickedCreditCard()).toBe(true);
  });

  it("regroups a typed card number", async () => {
    const { step } = await identification();
    // The 19 digits split from the left into four groups of four and a last one of three.
    step.fields.debitCardNumber("4000123456789010123");
    await settle();
    expect(step.fields.debitCardNumber()).toBe("4000 1234 5678 9010 123");
  });

  // The two replies differ only in the registration record, which shows that passed checks alone
  // do not open the code entry.
  it.each([
    [
      "all checks and a record open the code",
      {
        partyVerificationResponse: yes,
        accountVerificationResponse: yes,
        debitCardVerificationResponse: yes,
        registrationDTO: { registrationId: "r1" },
      },
      true,
    ],
    [
      "all checks but no record keep the form",
      {
        partyVerificationResponse: yes,
        accountVerificationResponse: yes,
        debitCardVerificationResponse: yes,
      },
      false,
    ],
  ])("%s, and the PIN is emptied", async (_case, reply, opened) => {
    const { step } = await identification();
    layer.post.mockResolvedValue(reply);
    step.fields.debitCardPin("4821");
    step.fields.firstName("Vlad");
    step.validation();
    await settle();
    expect([step.verification(), step.userCredentials()]).toEqual([opened, !opened]);
    // Only the secret is emptied; the name stays, so a visitor sent back to the form need not
    // retype it.
    expect([step.fields.debitCardPin(), step.fields.firstName()]).toEqual(["", "Vlad"]);
    if (opened) expect(step.baseURL()).toBe("registration/r1");
  });

  it("sends nothing while a field is invalid; a refusal also empties the CVV", async () => {
    const { root, step } = await identification();
    // Applies to one call only, so the second `validation` below passes and reaches the rejected
    // request.
    root.showComponentValidationErrors.mockReturnValueOnce(false);
    step.validation();
    expect(layer.post).not.toHaveBeenCalled();
    layer.post.mockRejectedValue(new Error("refused"));
    step.fields.creditCardCVVNumber("317");
    step.validation();
    await settle();
    expect(step.fields.creditCardCVVNumber()).toBe("");
  });

  it("opens user creation on an accepted code only", async () => {
    const { root, step } = await identification();
    // A refused code raises the flag and opens no other screen.
    step.OtpAuthentication({ tokenValid: false });
    expect([root.showDetails.mock.calls.length, step.otpRefused()]).toEqual([0, true]);
    step.OtpAuthentication({ tokenValid: true });
    // The step itself is handed on, since user creation reads the registration id from it.
    expect(root.showDetails).toHaveBeenCalledWith("user-creation", undefined, step);
  });
});

describe("user creation", () => {
  // Puts the registration record on the step directly instead of going through the checks, before
  // user creation is built on that step.
  async function creation() {
    const { step } = await identification();
    step.response({ registrationDTO: { registrationId: "r1" } });
    const create = new UserCreationViewModel(step);
    await settle();
    return create;
  }

  it("hints the policy's first rules and compares the repeated password", async () => {
    const create = await creation();
    expect(create.passwordHint()).toContain("\u2022 ");
    // Set first, because the validator compares the repeated value with the password held at that
    // moment.
    create.password("Vlad.2026a");
    // The change-password bundle's text, in the page's locale.
    expect(create.equalToPassword.validate("Vlad.2026b")).toEqual(expect.stringMatching(/\S/));
    expect(create.equalToPassword.validate("Vlad.2026a")).toBeUndefined();
  });

  it("sends the identification's registration id only with the terms ticked, then confirms", async () => {
    const create = await creation();
    layer.postReply.mockResolvedValue({ status: 201, body: {} });
    create.username("vlad@example.com");
    create.password("Vlad.2026a");
    // Username and password are filled in, so the unticked terms are the only thing left to hold
    // the request back.
    create.signUp();
    expect(layer.postReply).not.toHaveBeenCalled();
    create.agreement(["true"]);
    create.signUp();
    await settle();
    expect(layer.postReply.mock.calls[0]?.[0]).toBe("registration/r1/credentials");
    // The body is sent as JSON text; parsing it keeps the comparison independent of key order.
    expect(JSON.parse(layer.postReply.mock.calls[0]?.[1].data)).toEqual({
      username: "vlad@example.com",
      password: "Vlad.2026a",
      registrationId: "r1",
    });
    // After the 201 reply the form gives way to the final message and the password is no longer
    // held.
    expect([create.clickedSignUp(), create.showFinalMessage(), create.password()]).toEqual([false, true, ""]);
  });
});
