import { resolveTracker, type TrackerParam } from "../../toolkit/validation/invalid-component-tracker";
import type { Validator, ValidatorDescription } from "../../toolkit/validation/validators";
import { loadBundle } from "../i18n/bundle-loader";
import type trovLocale from "../i18n/nls/trov-locale";
import type { Rule } from "../i18n/nls/trov-locale";

type TrovLocale = typeof trovLocale;

function withMessage(description: ValidatorDescription, message: string): ValidatorDescription {
  return {
    ...description,
    options: { ...structuredClone(description.options), messageDetail: message },
  } as ValidatorDescription;
}

/** The validation members for one merged framework locale bundle. */
export function createValidations(bundle: TrovLocale) {
  const rules = bundle.validations as Record<string, Rule | undefined>;
  const dataTypes = bundle.DataTypes as Record<string, string | undefined>;
  return {
    /**
     * The rule list of a catalogue name (shared, do not change it); with a message, a copy whose
     * first check shows that message; with an extra validator, the data type `name` as a
     * pattern check followed by that validator. An unknown name gives no rules.
     */
    getValidator(name: string, message?: string, extra?: Validator): Rule | Validator[] {
      if (extra) {
        return [{ type: "regExp", options: { pattern: dataTypes[name], messageDetail: message } }, extra];
      }
      const rule = rules[name];
      if (!rule) return [];
      if (!message) return rule;
      if (!Array.isArray(rule)) return withMessage(rule, message);
      return rule.map((description, index) =>
        index === 0 ? withMessage(description, message) : structuredClone(description),
      );
    },
    /**
     * Reveals every message of the tracker's fields and focuses the first invalid one. True when
     * no field is invalid (and always without a tracker): the screen may then send its request.
     */
    showComponentValidationErrors(tracker?: TrackerParam | null): boolean {
      const resolved = resolveTracker(tracker);
      if (!resolved) return true;
      resolved.showMessages();
      return !resolved.focusOnFirstInvalid();
    },
    /** A value of the framework locale bundle in the page's locale (screens read "localCurrency"). */
    getLocaleValue(key: string): unknown {
      return (bundle as Record<string, unknown>)[key];
    },
  };
}

export type Validations = ReturnType<typeof createValidations>;

/** The page's validation members, which the base model copies onto itself. */
export const validations: Validations = createValidations(
  await loadBundle<TrovLocale>("trovL10nbase/i18n/nls/trov-locale"),
);

export default validations;
