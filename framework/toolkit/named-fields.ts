import ko from "knockout";

const NAMED_WIDGET = /component\s*:\s*\{\s*name\s*:\s*['"](tk-[\w-]+)['"]/g;

/** The widgets that draw a labelled field in a form's flow. */
const FIELDS = new Set([
  "tk-input-text",
  "tk-input-password",
  "tk-input-number",
  "tk-input-date",
  "tk-textarea",
  "tk-select",
  "tk-radio-set",
  "tk-checkbox-set",
  "tk-switch",
]);

/** The field widgets a template names by a written name, each once. */
export function namedFields(template: string): string[] {
  const names = Array.from(template.matchAll(NAMED_WIDGET), (match) => match[1] as string);
  return [...new Set(names.filter((name) => FIELDS.has(name)))];
}

/**
 * Resolves once every field widget `template` names that is not yet registered has loaded
 * (through the page's loaders), so that a form draws its fields in one frame rather than each
 * once its code has come, moving those drawn before. Widgets out of the flow (a menu, a popup)
 * draw when they come, as before: a frame waits for none of them.
 */
export function fieldsLoaded(template: unknown): Promise<void> {
  if (typeof template !== "string") return Promise.resolve();
  const missing = namedFields(template).filter((name) => !ko.components.isRegistered(name));
  return Promise.all(
    missing.map((name) => new Promise<void>((resolve) => ko.components.get(name, () => resolve()))),
  ).then(() => undefined);
}
