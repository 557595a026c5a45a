import { ORIGINATION_PATHS } from "../../../../framework/js/constants/origination-paths";
import type { ActivityAnswer } from "../../../../framework/js/wire/account-configuration";
import type { BatchRequest } from "../../../../framework/js/wire/batch";

/** A card design of the local list. */
export interface CardDesign {
  code: string;
  description: string;
}

/** The designs that have a picture of their own for the two card types that have pictures. */
const PICTURED_DESIGNS = ["C5410", "C54P4", "C54P5"];
const PICTURED_TYPES = ["VISA", "MASTER_CARD"];

export const descriptionOf = (designs: readonly CardDesign[], code: string): string =>
  designs.find((design) => design.code === code)?.description ?? "";

/** The picture once a design is chosen; undefined keeps the one shown. */
export function pictureAfterDesign(
  cardType: string,
  code: string,
  designs: readonly CardDesign[],
): string | undefined {
  if (!PICTURED_TYPES.includes(cardType)) return "default";
  return PICTURED_DESIGNS.includes(code) ? `${cardType}_${descriptionOf(designs, code)}` : undefined;
}

/** The address of a picture name among the app's own card pictures; an unknown one is "default". */
export function pictureFile(name: string): string {
  const [type, ...rest] = name.split("_");
  const design = name.startsWith("MASTER_CARD_") ? name.slice("MASTER_CARD_".length) : rest.join("_");
  const cardType = name.startsWith("MASTER_CARD_") ? "MASTER_CARD" : type;
  const known =
    cardType !== undefined &&
    PICTURED_TYPES.includes(cardType) &&
    ["Classic", "Platinum", "Gold"].includes(design);
  return `origination/cards/${known ? name : "default"}.svg`;
}

/** One answer per shown question, in question order. */
export function answerEntries(
  questions: readonly { questionId: string; answerDataType: string }[],
  answers: readonly (string | number | boolean)[],
): ActivityAnswer[] {
  return questions.map((question, c) => ({
    answer: answers[c] ?? "",
    questionId: question.questionId,
    answerDataType: question.answerDataType,
  }));
}

/** The stored answer of a yes/no question: "Yes" only for a set answer that is not false. */
export function storedChoice(answer: unknown): { value: boolean; choice: "Yes" | "No" } {
  const set =
    answer !== undefined && answer !== null && answer !== "" && answer !== false && answer !== "false";
  return set ? { value: true, choice: "Yes" } : { value: false, choice: "No" };
}

/** The batch of the save: the one activity-profile post, numbered 1. */
export function holderBatch(body: string, submissionId: string, applicantId: string): BatchRequest {
  return {
    batchDetailRequestList: [
      {
        uri: { value: `/${ORIGINATION_PATHS.SAVE_ACTIVITY_PROFILE}`, params: { submissionId, applicantId } },
        methodType: "POST",
        payLoad: body,
        sequenceId: 1,
      },
    ],
  };
}
