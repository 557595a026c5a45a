// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import type {
  IdentificationsReply,
  IdentificationsRequest,
  IdentityDocument,
} from "../../../../../../framework/js/wire/origination";
import { type FakeSection, fakeSection, HeldSaves } from "../../../applicant-section/section-fakes";
import { IdentityInfoViewModel } from "./identity-info-bindings";

let saves = new HeldSaves<IdentificationsReply>();

vi.mock("../../model/identity-info", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../model/identity-info")>();
  const identityInfoModel: typeof original.identityInfoModel = {
    ...original.identityInfoModel,
    getIdentificationTypeList: () =>
      Promise.resolve({ enumRepresentations: [{ data: [{ code: "PASSPORT", description: "Passport" }] }] }),
    getExistingIdentity: () => Promise.resolve({ identifications: [] }),
    saveModel: (_ids, body) => saves.send(body),
  };
  return { ...original, identityInfoModel };
});

const sentDocument = (n: number): IdentityDocument | undefined =>
  saves.sent<IdentificationsRequest>(n).identificationDTOs[0];
const named = (n: number): IdentificationsReply => ({
  identifications: [{ ...(sentDocument(n) as IdentityDocument), identificationId: "IDN-7" }],
});

let section: FakeSection;

beforeEach(() => {
  saves = new HeldSaves<IdentificationsReply>();
  section = fakeSection();
  section.entry.applicantId({ value: "P-1", displayValue: "" });
});

async function filledSection(): Promise<IdentityInfoViewModel> {
  const vm = new IdentityInfoViewModel(section.params);
  await vi.waitFor(() => expect(vm.existingIdentitiesLoaded()).toBe(true));
  const document = vm.document();
  document?.type("PASSPORT");
  document?.id("AB100");
  document?.expiryDate("2030-05-01");
  return vm;
}

describe("the identity section's Continue after a save", () => {
  it.each([
    { name: "an edit made while the save is out is sent next", edit: "AB200", fails: false, resent: "AB200" },
    { name: "an untouched section completes without a second save", edit: "", fails: false, resent: "" },
    { name: "a failed save leaves the section unsaved", edit: "", fails: true, resent: "AB100" },
  ])("$name", async ({ edit, fails, resent }) => {
    const vm = await filledSection();
    vm.submitIdentityInfo();
    expect(sentDocument(0)?.id).toBe("AB100");
    if (edit) vm.document()?.id(edit);
    await saves.answer(0, fails ? new Error("refused") : named(0));
    expect(section.completed).toHaveBeenCalledTimes(fails ? 0 : 1);

    vm.submitIdentityInfo();
    if (!resent) {
      expect(saves.bodies).toHaveLength(1);
      expect(section.completed).toHaveBeenCalledTimes(2);
      return;
    }
    expect(saves.bodies).toHaveLength(2);
    // A document the server has named is replaced under its id, not created again.
    expect(sentDocument(1)).toMatchObject({ id: resent, identificationId: fails ? "" : "IDN-7" });
  });

  it("after the edit's own save, an untouched Continue saves nothing more", async () => {
    const vm = await filledSection();
    vm.submitIdentityInfo();
    vm.document()?.expiryDate("2031-05-01");
    await saves.answer(0, named(0));
    vm.submitIdentityInfo();
    await saves.answer(1, named(1));
    vm.submitIdentityInfo();
    expect([0, 1].map((n) => sentDocument(n)?.expiryDate)).toEqual(["2030-05-01", "2031-05-01"]);
    expect(section.completed).toHaveBeenCalledTimes(3);
  });
});
