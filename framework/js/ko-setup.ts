import ko from "knockout";
import { componentLoader } from "./base-models/component-loader";
// Registers pageTitle, loadImage, fadeVisible and the sanitising html binding.
import "./base-models/ko/custom-bindings";
import { preloadWidget, type WidgetSource, widgetLoader } from "../toolkit/widget-loader";
import { installTextLanguage } from "./base-models/ko/text-language";
import { installBindingProvider } from "./binding-provider/provider";
import { mapping } from "./mapping";
import { loadPartial, moduleSource } from "./module-registry";

declare module "knockout" {
  // The mapping helper is reached as `ko.mapping` by screens, as on the platform it stands in for.
  export const mapping: typeof import("./mapping").mapping;
}

let done = false;

/** The toolkit's widget modules, by their path below the toolkit's folder. */
const toolkitSource: WidgetSource = (path) => moduleSource(`/framework/toolkit/${path.slice(2)}`);

/** Starts fetching a toolkit widget's code (`tk-table`) before a screen draws it. */
export function preloadToolkitWidget(name: string): void {
  preloadWidget(name, toolkitSource);
}

/** Configures the data-binding library once per page; safe to call more than once. */
export function setupKnockout(): typeof ko {
  installBindingProvider();
  if (done) return ko;
  done = true;
  ko.options.deferUpdates = true;
  installTextLanguage();
  (ko as unknown as { mapping: typeof mapping }).mapping = mapping;
  // Registered screens first, then the toolkit's widgets, then the library's own registry.
  ko.components.loaders.unshift(componentLoader, widgetLoader(toolkitSource));
  installPartialTemplates();
  return ko;
}

/**
 * Named templates that are not elements of the page load from the area's partials folder.
 * The template binding re-renders once the text has arrived, because it reads an observable.
 */
function installPartialTemplates(): void {
  const engine = new ko.nativeTemplateEngine();
  const texts = new Map<string, ko.Observable<string>>();
  const makeSource = engine.makeTemplateSource.bind(engine);
  engine.makeTemplateSource = (template: string | Node, templateDocument?: Document) => {
    if (typeof template !== "string" || (templateDocument ?? document).getElementById(template)) {
      return makeSource(template, templateDocument);
    }
    let text = texts.get(template);
    if (!text) {
      const loaded = ko.observable("");
      text = loaded;
      texts.set(template, loaded);
      loadPartial(template).then((value) => loaded(value ?? ""));
    }
    const current = text;
    const data = new Map<string, unknown>();
    return {
      text: (value?: string) => (value === undefined ? current() : current(value)),
      data: (key: string, value?: unknown) =>
        value === undefined ? data.get(key) : void data.set(key, value),
    } as unknown as ko.TemplateSource;
  };
  ko.setTemplateEngine(engine);
}
