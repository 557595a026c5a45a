import type ko from "knockout";
import { fieldsLoaded } from "../../toolkit/named-fields";
import { drawComponentsWith, registrationOf } from "./component-loader";
import { drawnWithInputs, installDrawnWithInputs } from "./drawn-with-inputs";

/** Names whose definitions the loader has handed out: the library answers for them from then on. */
const delivered = new Set<string>();

/** The form inputs (`account-input`, `amount-input`) among `names` whose code has not been asked for. */
function missingInputs(names: string[]): string[] {
  return names.filter((name) => {
    const registration = registrationOf(name);
    return registration?.basePath === "trovbase" && registration.module === "inputs" && !delivered.has(name);
  });
}

/** A component's definition as it is drawn: its template waits for the form inputs it names. */
function drawable(name: string, config: ko.components.Config): ko.components.Config {
  delivered.add(name);
  return typeof config.template === "string"
    ? { ...config, template: drawnWithInputs(config.template) }
    : config;
}

/**
 * Forms are drawn whole: a component is handed over once the field widgets its template names
 * are in, and draws the form inputs it registers once their code is in, so that nothing already
 * shown moves as a form's parts come. Every page but the login page starts with it.
 */
export function drawFormsWhole(): void {
  installDrawnWithInputs(missingInputs);
  drawComponentsWith((name, config) => fieldsLoaded(config.template).then(() => drawable(name, config)));
}
