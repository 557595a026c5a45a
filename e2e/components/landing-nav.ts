import { component } from "../../framework/js/view-model/component";

interface NavRoot {
  showDetails(name: string, params: unknown, root: object): void;
  registerComponent(name: string, module: string): void;
}

/**
 * The landing panel that opens a fixture's form `host` of `module`, as a payments or payee landing
 * opens its screen, drawn with `template`.
 */
export function landingNav(host: string, module: string, template: string) {
  return component((params: { rootModel: NavRoot }) => {
    const root = params.rootModel;
    root.registerComponent(host, module);
    const self = { open: () => root.showDetails(host, {}, self) };
    return self;
  }, template);
}
