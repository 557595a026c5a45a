// @vitest-environment jsdom
import ko from "knockout";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type {
  ApplicantSaveReply,
  ApplicantSaveRequest,
} from "../../../../../../framework/js/wire/origination";
import { type FakeSection, fakeSection, HeldSaves } from "../../../applicant-section/section-fakes";
import type { ApplicantEntry } from "../../../shared/product-details";
import { PrimaryRegistrationViewModel } from "./primary-registration-bindings";

/** Creates and updates of the applicant, in the order they are sent. */
let saves = new HeldSaves<ApplicantSaveReply>();
const kinds: ("create" | "update")[] = [];

vi.mock("../../model/primary-registration", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../model/primary-registration")>();
  const list = () => Promise.resolve({ enumRepresentations: [{ data: [] }] });
  const primaryRegistrationModel: typeof original.primaryRegistrationModel = {
    ...original.primaryRegistrationModel,
    getSalutations: list,
    getOtherSalutations: list,
    getMaritalStatus: list,
    getGenderEnum: list,
    fetchCountries: list,
    getSecurityQuestions: list,
    saveApplicant: (_ids, body) => {
      kinds.push("create");
      return saves.send(body);
    },
    updateApplicant: (_ids, body) => {
      kinds.push("update");
      return saves.send(body);
    },
  };
  return { ...original, primaryRegistrationModel };
});

const created: ApplicantSaveReply = { partyId: { value: "P-9", displayValue: "" } };
const sentName = (n: number) => saves.sent<ApplicantSaveRequest>(n).personalInfo.firstName;

let section: FakeSection;

beforeEach(() => {
  saves = new HeldSaves<ApplicantSaveReply>();
  kinds.length = 0;
  section = fakeSection({
    registerBaseComponent: () => undefined,
    setAccordionTitle: () => undefined,
    isRequirementRequired: ko.observable(false),
    productGroupSerialNumber: ko.observable<string>(),
    applicantDetails: ko.observable<ApplicantEntry[]>([]),
    format: (text: string) => text,
  });
});

async function filledSection(): Promise<PrimaryRegistrationViewModel> {
  const vm = new PrimaryRegistrationViewModel(section.params);
  await vi.waitFor(() => expect(vm.primaryDataLoaded()).toBe(true));
  vm.record.primaryInfo.firstName("Ana");
  vm.record.primaryInfo.lastName("Pop");
  return vm;
}

describe("the personal section's Continue after a save", () => {
  it.each([
    {
      name: "an edit made while the first save is out is sent next",
      edit: "Ioana",
      fails: false,
      next: "update",
    },
    { name: "an untouched section completes without a second save", edit: "", fails: false, next: "" },
    { name: "a failed first save leaves the section unsaved", edit: "", fails: true, next: "create" },
  ])("$name", async ({ edit, fails, next }) => {
    const vm = await filledSection();
    vm.submitApplicant();
    expect(sentName(0)).toBe("Ana");
    if (edit) vm.record.primaryInfo.firstName(edit);
    await saves.answer(0, fails ? new Error("refused") : created);
    expect(section.completed).toHaveBeenCalledTimes(fails ? 0 : 1);

    vm.submitApplicant();
    if (!next) {
      expect(kinds).toEqual(["create"]);
      expect(section.completed).toHaveBeenCalledTimes(2);
      return;
    }
    expect(kinds).toEqual(["create", next]);
    expect(sentName(1)).toBe(edit || "Ana");
  });

  it("an update counts as saved: untouched it is not sent again, and going back to the old value is", async () => {
    const vm = await filledSection();
    vm.submitApplicant();
    await saves.answer(0, created);
    vm.record.primaryInfo.firstName("Ioana");
    vm.submitApplicant();
    await saves.answer(1, created);
    vm.submitApplicant();
    expect(kinds).toEqual(["create", "update"]);
    expect(section.completed).toHaveBeenCalledTimes(3);

    vm.record.primaryInfo.firstName("Ana");
    vm.submitApplicant();
    expect(kinds).toEqual(["create", "update", "update"]);
    expect(sentName(2)).toBe("Ana");
  });
});
