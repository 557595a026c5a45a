import { getLogger } from "../../core/logger";
import { fillPlaceholders, type ValidatorTexts, validatorTexts } from "./validator-texts";

/** The whole value must match `pattern`; `messageDetail` is shown when it does not. */
export interface RegExpValidatorDescription {
  type: "regExp";
  options: { pattern?: string; messageDetail?: string };
}

/** Length in characters (code points) within `min`..`max`, both included. */
export interface LengthValidatorDescription {
  type: "length";
  options: { min?: number; max?: number; messageDetail?: string | { tooLong?: string; tooShort?: string } };
}

/** Numeric value within `min`..`max`, both included. */
export interface NumberRangeValidatorDescription {
  type: "numberRange";
  options: { min?: number; max?: number; messageDetail?: string };
}

export type ValidatorDescription =
  RegExpValidatorDescription | LengthValidatorDescription | NumberRangeValidatorDescription;

/**
 * A screen's own check. `validate` returns the message for a value it refuses and nothing for
 * one it accepts; throwing an Error refuses the value with the error's message.
 */
export interface CustomValidator {
  validate(value: unknown): string | undefined;
}

export type Validator = ValidatorDescription | CustomValidator;

/** What an input's validators option takes: one validator or a list applied in order. */
export type RuleList = Validator | readonly Validator[];

const compiled = new Map<string, RegExp | null>();

/**
 * The whole-value matcher of a pattern, compiled on first use. A pattern that does not compile
 * is logged once and its rule accepts every value, so one bad entry never blocks a form.
 */
export function wholeValueMatcher(pattern: string): RegExp | null {
  let matcher = compiled.get(pattern);
  if (matcher === undefined) {
    try {
      matcher = new RegExp(`^(?:${pattern})$`);
    } catch (error) {
      getLogger("validation").error(`Validation pattern does not compile: ${pattern}`, error);
      matcher = null;
    }
    compiled.set(pattern, matcher);
  }
  return matcher;
}

/** Values that no rule tests; whether a value is required is the input's own setting. */
export function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined || value === null || value === "" || (Array.isArray(value) && value.length === 0)
  );
}

function asText(value: unknown): string {
  return typeof value === "string" ? value : String(value);
}

function characterCount(text: string): number {
  return [...text].length;
}

function checkRegExp(text: string, options: RegExpValidatorDescription["options"], texts: ValidatorTexts) {
  if (!options.pattern) return undefined;
  const matcher = wholeValueMatcher(options.pattern);
  if (!matcher || matcher.test(text)) return undefined;
  return options.messageDetail ?? texts.invalid;
}

function checkLength(text: string, options: LengthValidatorDescription["options"], texts: ValidatorTexts) {
  const count = characterCount(text);
  const detail = options.messageDetail;
  if (options.max !== undefined && count > options.max) {
    return (
      (typeof detail === "string" ? detail : detail?.tooLong) ??
      fillPlaceholders(texts.tooLong, { max: options.max })
    );
  }
  if (options.min !== undefined && count < options.min) {
    return (
      (typeof detail === "string" ? detail : detail?.tooShort) ??
      fillPlaceholders(texts.tooShort, { min: options.min })
    );
  }
  return undefined;
}

function checkNumberRange(
  text: string,
  options: NumberRangeValidatorDescription["options"],
  texts: ValidatorTexts,
) {
  const number = text.trim() === "" ? Number.NaN : Number(text);
  if (Number.isNaN(number)) return options.messageDetail ?? texts.notNumber;
  if (options.min !== undefined && number < options.min) {
    return options.messageDetail ?? fillPlaceholders(texts.numberTooLow, { min: options.min });
  }
  if (options.max !== undefined && number > options.max) {
    return options.messageDetail ?? fillPlaceholders(texts.numberTooHigh, { max: options.max });
  }
  return undefined;
}

function checkOne(value: unknown, validator: Validator, texts: ValidatorTexts): string | undefined {
  if ("validate" in validator) {
    try {
      return validator.validate(value) || undefined;
    } catch (error) {
      return error instanceof Error ? error.message : texts.invalid;
    }
  }
  const text = asText(value);
  switch (validator.type) {
    case "regExp":
      return checkRegExp(text, validator.options ?? {}, texts);
    case "length":
      return checkLength(text, validator.options ?? {}, texts);
    case "numberRange":
      return checkNumberRange(text, validator.options ?? {}, texts);
    default:
      return undefined;
  }
}

/** Lists a rule list's validators; nothing for no rules. */
export function validatorList(rules: RuleList | undefined | null): readonly Validator[] {
  if (!rules) return [];
  return Array.isArray(rules) ? rules : [rules as Validator];
}

/**
 * Messages of every validator that refuses the value, in the rules' order, with "{value}" put
 * in place by the entered value. An empty value passes every rule.
 */
export function validateValue(
  value: unknown,
  rules: RuleList | undefined | null,
  texts = validatorTexts(),
): string[] {
  if (isEmptyValue(value)) return [];
  const messages: string[] = [];
  for (const validator of validatorList(rules)) {
    const message = checkOne(value, validator, texts);
    if (message !== undefined) messages.push(fillPlaceholders(message, { value: asText(value) }));
  }
  return messages;
}
