import type { CustomValidator } from "../../../toolkit/validation/validators";

/** A number of 6 to 15 digits; blanks and hyphens typed between them are allowed. */
const NUMBER = /^\d(?:[\s-]?\d){5,14}$/;
/** "+" and 1 to 4 digits. */
const AREA_CODE = /^\+\d{1,4}$/;

/** Refuses what is not a phone number; an empty value is the required check's. */
export const digitsRule = (message: string, pattern: RegExp = NUMBER): CustomValidator => ({
  validate: (value) => {
    const text = String(value ?? "").trim();
    return text && !pattern.test(text) ? message : undefined;
  },
});

export const areaCodeRule = (message: string): CustomValidator => digitsRule(message, AREA_CODE);
