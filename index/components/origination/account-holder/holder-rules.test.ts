/*
 * Pins down the pure rules behind the card holder's step: which picture a card type and design
 * give, how answers are paired with questions, and what the save sends. The picture tests run from
 * the chosen codes to a picture name and from a name to a file. The save tests clean a body first
 * and then wrap that same string in a batch.
 */
import { describe, expect, it } from "vitest";
import { toCleanJson } from "../../../js/origination/text-helpers";
import { answerEntries, holderBatch, pictureAfterDesign, pictureFile, storedChoice } from "./holder-rules";

/**
 * C99 is listed but has no picture of its own, which separates "known design" from "design with a
 * picture".
 */
const designs = [
  { code: "C5410", description: "Classic" },
  { code: "C54P4", description: "Platinum" },
  { code: "C54P5", description: "Gold" },
  { code: "C99", description: "Other" },
];

describe("the card picture", () => {
  // The type is checked before the design: RUPAY gives "default" even with C54P4, while VISA with
  // C99 gives undefined.
  it.each([
    ["VISA", "C54P4", "VISA_Platinum"],
    ["MASTER_CARD", "C5410", "MASTER_CARD_Classic"],
    ["VISA", "C99", undefined],
    ["RUPAY", "C54P4", "default"],
    ["", "C5410", "default"],
  ])("%s with design %s shows %s", (type, code, picture) => {
    expect(pictureAfterDesign(type, code, designs)).toBe(picture);
  });

  // "VISA_" has a known type but an empty design, and "../../x" matches no type, so neither name
  // reaches the path.
  it.each([
    ["VISA_Platinum", "origination/cards/VISA_Platinum.svg"],
    ["MASTER_CARD_Gold", "origination/cards/MASTER_CARD_Gold.svg"],
    ["VISA_", "origination/cards/default.svg"],
    ["AMEX_Gold", "origination/cards/default.svg"],
    ["../../x", "origination/cards/default.svg"],
    ["default", "origination/cards/default.svg"],
  ])("%s is drawn from %s", (name, file) => {
    expect(pictureFile(name)).toBe(file);
  });
});

describe("the holder save", () => {
  it("sends one answer per question in order, and yes/no from the stored answer", () => {
    const questions = [
      { questionId: "noOfCashDeposits", answerDataType: "NUMBER" },
      { questionId: "useofATM", answerDataType: "BOOLEAN" },
    ];
    // Answers are matched to questions by position alone, and the boolean stays a boolean.
    expect(answerEntries(questions, ["4", true])).toEqual([
      { answer: "4", questionId: "noOfCashDeposits", answerDataType: "NUMBER" },
      { answer: true, questionId: "useofATM", answerDataType: "BOOLEAN" },
    ]);
    expect([true, "true", false, "false", "", undefined].map((a) => storedChoice(a).choice)).toEqual([
      "Yes",
      "Yes",
      "No",
      "No",
      "No",
      "No",
    ]);
  });

  it("leaves screen-only members out of the body and numbers its one batch entry 1", () => {
    const body = toCleanJson({
      partyId: { value: "P1" },
      simulationId: null,
      accountHolderPreferenceDTO: [
        {
          productIdent: "DCF-VISA",
          cardOrderAddRq: { cardDesign: "DCF-VISA", embossName: "", backGroundImg: "C54P4" },
          selectedValues: { cardType: "VISA" },
          temp_cardImage: "VISA_Platinum",
        },
      ],
    });
    // The null member, selectedValues and the temp_ member are gone, but the empty embossName
    // stays.
    expect(JSON.parse(body)).toEqual({
      partyId: { value: "P1" },
      accountHolderPreferenceDTO: [
        {
          productIdent: "DCF-VISA",
          cardOrderAddRq: { cardDesign: "DCF-VISA", embossName: "", backGroundImg: "C54P4" },
        },
      ],
    });
    const batch = holderBatch(body, "SUB-1", "P1");
    // The address keeps its placeholders, and the values travel beside it in params.
    expect(batch.batchDetailRequestList).toEqual([
      {
        uri: {
          value: "/submissions/{submissionId}/applicants/{applicantId}/accountConfiguration/activityProfile",
          params: { submissionId: "SUB-1", applicantId: "P1" },
        },
        methodType: "POST",
        payLoad: body,
        sequenceId: 1,
      },
    ]);
  });
});
