import ko from "knockout";

const NAMED_COMPONENT = /component\s*:\s*\{\s*name\s*:\s*['"]([\w-]+)['"]/g;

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

/** The components a template names by a written name, each once. */
export function namedComponents(markup: string): string[] {
  return [...new Set(Array.from(markup.matchAll(NAMED_COMPONENT), (match) => match[1] as string))];
}

/** The field widgets a template names by a written name, each once. */
export function namedFields(template: string): string[] {
  return namedComponents(template).filter((name) => FIELDS.has(name));
}

/** Resolves once the page's loaders have the definition of component `name`. */
export const componentLoaded = (name: string): Promise<void> =>
  new Promise((resolve) => ko.components.get(name, () => resolve()));

/**
 * Resolves once every field widget `template` names that is not yet registered has loaded
 * (through the page's loaders), so that a form draws its fields in one frame rather than each
 * once its code has come, moving those drawn before. Widgets out of the flow (a menu, a popup)
 * draw when they come, as before: a frame waits for none of them.
 */
export function fieldsLoaded(template: unknown): Promise<void> {
  if (typeof template !== "string") return Promise.resolve();
  const missing = namedFields(template).filter((name) => !ko.components.isRegistered(name));
  return Promise.all(missing.map(componentLoaded)).then(() => undefined);
}
