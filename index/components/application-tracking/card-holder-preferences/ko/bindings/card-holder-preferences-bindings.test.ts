// @vitest-environment jsdom
import ko from "knockout";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { toCleanJson } from "../../../../../js/origination/text-helpers";
import type { CardHolder } from "../../../card-host";
import { newHolderPreferences } from "../../../card-preferences/card-preferences-rules";
import { cardHolderPreferencesModel as model } from "../../model/card-holder-preferences";
import { CardHolderPreferencesViewModel, type HolderSectionHost } from "./card-holder-preferences-bindings";

// Every model function is replaced by a bare mock that returns undefined until a test queues a
// reply, so a test that reaches the server calls must set the reply first.
vi.mock("../../model/card-holder-preferences", () => ({
  cardHolderPreferencesModel: {
    updateCardHolderPreferences: vi.fn(),
    uploadDocument: vi.fn(),
    getDocumentInfo: vi.fn(),
    fetchDocumentsByteArray: vi.fn(),
  },
}));

/**
 * D1 and D2 have plain names that turn into picture names, such as card-gold for Gold; D3's name
 * holds dots and a slash, so it yields no picture.
 */
const DESIGNS = [
  { contentId: "D1", contentValue: "Classic" },
  { contentId: "D2", contentValue: "Gold" },
  { contentId: "D3", contentValue: "../admin" },
];

/**
 * cardDesignLoaded starts false, so picture() gives nothing until a design change raises it. The
 * cast is needed because these are a few members of much larger types.
 */
function host(addOns: CardHolder[] = []): HolderSectionHost {
  return {
    backGroundContentIds: ko.observable(DESIGNS),
    backGroundContentIdsLoaded: ko.observable(true),
    cardDesignLoaded: ko.observable(false),
    addOnHolders: ko.observable(addOns),
    currentSubmissionId: ko.observable("SUB-CC-0203"),
    currentApplicationId: ko.observable("APP-CC-0203"),
    toCleanJson,
    getValidator: () => [],
    // A true answer lets a save through; false would stop it before the request.
    showComponentValidationErrors: () => true,
  } as unknown as HolderSectionHost;
}

/**
 * The record is attached beforehand, so the view model uses this one and the tests can inspect it
 * through the holder.
 */
function holder(partyId: string, type: string): CardHolder {
  const record = newHolderPreferences({ partyId: { value: partyId }, applicantRelationshipType: type });
  return {
    partyId: { value: partyId },
    applicantRelationshipType: type,
    holderPreferences: { cardHolderPreferences: record },
    showAddOnPreferences: ko.observable(true),
  };
}

const saved = () => vi.mocked(model.updateCardHolderPreferences);

// Resetting drops recorded calls and queued replies, so an index such as calls[1] counts from the
// start of the running test.
beforeEach(() => {
  vi.mocked(model.updateCardHolderPreferences).mockReset();
  vi.mocked(model.getDocumentInfo).mockReset();
  vi.mocked(model.uploadDocument).mockReset();
});

describe("card holder preferences", () => {
  it("sends the primary holder's record once, without screen values, with the chosen design", async () => {
    saved().mockResolvedValue({});
    const primary = holder("1000101", "APPLICANT");
    const vm = new CardHolderPreferencesViewModel({ rootModel: host(), cardPreferences: primary });
    vm.embossName("ANA POPESCU");
    // Both inputs are driven by hand: the save reads designChoice, while imageChange sets the
    // picture.
    vm.designChoice(["D2"]);
    vm.imageChange({ value: ["D2"], previousValue: [] });
    expect(vm.picture()).toContain("origination/cards/cc/card-gold.png");
    vm.updateCardHolderPreferences();
    await Promise.resolve();
    expect(saved()).toHaveBeenCalledTimes(1);
    const [submission, application, body] = saved().mock.calls[0] ?? [];
    expect([submission, application]).toEqual(["SUB-CC-0203", "APP-CC-0203"]);
    // Null members drop out of the body: documentId keeps its empty displayValue but has no value,
    // as no image was uploaded.
    expect(JSON.parse(String(body))).toEqual({
      embossName: "ANA POPESCU",
      isUserSpecifiedEmbossName: true,
      cardBackgroundId: "D2",
      partyId: { value: "1000101", displayValue: "" },
      applicantRelationshipType: "APPLICANT",
      documentId: { displayValue: "" },
      externalReferenceId: { displayValue: "" },
    });
    // Searching the raw text finds a screen-only name at any depth.
    expect(String(body)).not.toMatch(/selectedValues|temp_/);
    // The primary holder's form stays open and unmarked.
    expect(primary.showAddOnPreferences?.()).toBe(true);
    expect(primary.holderPreferences?.cardHolderPreferences.selectedValues().temp_isSaved()).toBe(false);
  });

  it("shows a design with a name that is not plain by its name alone", () => {
    const vm = new CardHolderPreferencesViewModel({
      rootModel: host(),
      cardPreferences: holder("1000101", "APPLICANT"),
    });
    vm.imageChange({ value: ["D1"], previousValue: [] });
    expect(vm.picture()).toContain("card-classic.png");
    // An id the list does not hold keeps the picture; a design whose name is not plain shows none.
    vm.imageChange({ value: ["D9"], previousValue: ["D1"] });
    expect(vm.picture()).toContain("card-classic.png");
    // previousValue must differ from the new value, or imageChange returns before it looks the
    // design up.
    vm.imageChange({ value: ["D3"], previousValue: ["D9"] });
    expect(vm.picture()).toBeUndefined();
  });

  it("closes an add-on holder's form and marks it saved only once the server agrees", async () => {
    const addOn = holder("1000103", "ADDON_CARDHOLDER");
    const vm = new CardHolderPreferencesViewModel({ rootModel: host([addOn]), cardPreferences: addOn });
    expect(vm.showDesign()).toBe(false);
    vm.embossName("DAN POP");
    // The refused save must leave the form open. Waiting for saving to fall matters, since a
    // second save is ignored while it is true.
    saved().mockRejectedValueOnce(new Error("500"));
    vm.updateCardHolderPreferences();
    await vi.waitFor(() => expect(vm.saving()).toBe(false));
    expect(addOn.showAddOnPreferences?.()).toBe(true);
    saved().mockResolvedValueOnce({});
    vm.updateCardHolderPreferences();
    // temp_isSaved is set before the form closes, so once this wait ends the next check holds too.
    await vi.waitFor(() => expect(addOn.showAddOnPreferences?.()).toBe(false));
    expect(addOn.holderPreferences?.cardHolderPreferences.selectedValues().temp_isSaved()).toBe(true);
    // calls[1] is the second save and [2] its body; an add-on holder's save sets no design, so the
    // null id is dropped.
    expect(JSON.parse(String(saved().mock.calls[1]?.[2]))).not.toHaveProperty("cardBackgroundId");
  });

  it("takes the ids of the latest upload and shows its title", async () => {
    const primary = holder("1000101", "APPLICANT");
    const vm = new CardHolderPreferencesViewModel({ rootModel: host(), cardPreferences: primary });
    const chooser = document.createElement("input");
    chooser.id = vm.chooserId;
    // uploadDocument finds the chooser by id in the document, so it has to be attached.
    document.body.append(chooser);
    vm.uploadDocument();
    expect(vm.notice()?.text).toBe("No file selected. Please select a file to upload");
    // An input's files cannot be assigned a plain array, so the property is redefined on this
    // element.
    Object.defineProperty(chooser, "files", { value: [new File(["x"], "me.png")] });
    vi.mocked(model.getDocumentInfo).mockResolvedValue({ contentDTOList: [{ title: "me.png" }] });
    // The second reply, C2 and D2, must replace C1 and D1.
    for (const n of [1, 2]) {
      vi.mocked(model.uploadDocument).mockResolvedValueOnce({
        contentDTOList: [{ contentId: { value: `C${n}` }, documentId: { value: `D${n}` }, title: "me.png" }],
      });
      vm.uploadDocument();
      await vi.waitFor(() => expect(vm.record.documentId.value()).toBe(`D${n}`));
    }
    expect(vm.record.externalReferenceId.value()).toBe("C2");
    await vi.waitFor(() => expect(vm.selected.documentName()).toBe("me.png"));
    // Another form for party 1000101 would use the same chooser id.
    chooser.remove();
  });
});
