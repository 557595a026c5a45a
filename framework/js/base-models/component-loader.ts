import ko from "knockout";
import { getLogger } from "../../core/logger";
import { loadBundle } from "../i18n/bundle-loader";
import type unavailableTexts from "../i18n/nls/screen-unavailable";
import { preloadModule, requireModule } from "../module-registry";
import { component } from "../view-model/component";
import unavailableTemplate from "./screen-unavailable.html?raw";

/** Where a registered component lives: base `trov` (area features) or `trovbase` (framework). */
export interface ComponentRegistration {
  basePath: "trov" | "trovbase";
  module: string;
}

const logger = getLogger("component-loader");
const registrations = new Map<string, ComponentRegistration>();

/** Feature components listed here ("module#name") are never loaded. */
export const authorisedCompoList = ko.observableArray<string>([]);

/** The first registration of a name holds for the life of the page. */
export function registerComponent(
  name: string,
  module: string,
  basePath: ComponentRegistration["basePath"] = "trov",
): void {
  if (!registrations.has(name)) registrations.set(name, { basePath, module });
}

export function registrationOf(name: string): ComponentRegistration | undefined {
  return registrations.get(name);
}

export function bindingsModuleId(name: string, registration: ComponentRegistration): string {
  return `${registration.basePath}/${registration.module}/${name}/ko/bindings/${name}-bindings`;
}

/**
 * Asks for a registered component's code and all it draws, without running it: said as a screen
 * is chosen, so that its files go out at the choice, in one burst, rather than once the frame has
 * put the last screen away and bound the new one.
 */
export function preloadComponent(name: string): void {
  const registration = registrations.get(name);
  // A definition the page gave the library itself, or a withheld feature, loads nothing.
  if (!registration || ko.components.isRegistered(name)) return;
  if (registration.basePath === "trov" && authorisedCompoList().includes(`${registration.module}#${name}`))
    return;
  preloadModule(bindingsModuleId(name, registration));
}

/** How a loaded component's definition is handed over: at once, or once what it draws can draw with it. */
export type Drawing = (name: string, config: ko.components.Config) => Promise<ko.components.Config>;

let drawing: Drawing = (_name, config) => Promise.resolve(config);

/**
 * Sets how definitions are handed over (`drawFormsWhole`); the login page, whose form the
 * document carries built, keeps the plain way and the code for the other out of its scripts.
 */
export function drawComponentsWith(draw: Drawing): void {
  drawing = draw;
}

/** The component that stands in for a screen this app does not have. */
export const UNAVAILABLE_SCREEN = "screen-unavailable";

interface ComponentModule {
  default: ko.components.Config;
}

/**
 * Loads a registered component's definition from its folder on first use; each component
 * is a chunk of its own. Names not registered here fall through to the next loader.
 */
export const componentLoader: ko.components.Loader = {
  getConfig(name: string, callback: (config: ko.components.Config | object) => void) {
    if (name === UNAVAILABLE_SCREEN) {
      void unavailableScreen().then(callback);
      return;
    }
    const registration = registrations.get(name);
    // A definition the page gave the library itself (a screen that is already live) stands.
    if (!registration || ko.components.isRegistered(name)) {
      // null hands the name on to the next loader (the library's own registry).
      (callback as unknown as (config: null) => void)(null);
      return;
    }
    if (registration.basePath === "trov" && authorisedCompoList().includes(`${registration.module}#${name}`))
      return;
    requireModule<ComponentModule>(bindingsModuleId(name, registration)).then(
      (loaded) => drawing(name, loaded.default).then(callback),
      (error: unknown) => {
        logger.warn(`Component ${name} could not be loaded`, error);
        void unavailableScreen().then(callback);
      },
    );
  },
};

/** What stands in for a screen that is not built or failed to load: a short note, not a blank page. */
async function unavailableScreen(): Promise<ko.components.Config> {
  const texts = await loadBundle<typeof unavailableTexts>("trovL10nbase/i18n/nls/screen-unavailable");
  return component(() => texts, unavailableTemplate);
}
