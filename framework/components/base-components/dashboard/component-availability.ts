import ko from "knockout";
import { bindingsModuleId, registrationOf } from "../../../js/base-models/component-loader";
import { hasModule } from "../../../js/module-registry";

/** True when a component of this name can be shown on this page. */
export function componentAvailable(name: string): boolean {
  const registration = registrationOf(name);
  if (registration) return hasModule(bindingsModuleId(name, registration));
  return ko.components.isRegistered(name);
}
