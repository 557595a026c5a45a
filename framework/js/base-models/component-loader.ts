import ko from "knockout";
import { requireModule } from "../module-registry";
import { getLogger } from "./logging-base";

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

interface ComponentModule {
  default: ko.components.Config;
}

/**
 * Loads a registered component's definition from its folder on first use; each component
 * is a chunk of its own. Names not registered here fall through to the next loader.
 */
export const componentLoader: ko.components.Loader = {
  getConfig(name: string, callback: (config: ko.components.Config | object) => void) {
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
      (loaded) => callback(loaded.default),
      (error: unknown) => logger.warn(`Component ${name} could not be loaded`, error),
    );
  },
};
