import type ko from "knockout";

/** What the library hands a component's factory beside its parameters (the host element). */
export type ComponentInfo = ko.components.ComponentInfo;

/** A view model's factory as the library calls it, with the component's parameters and its host. */
export type ViewModelFactory = (params: never, info: ComponentInfo) => unknown;

/**
 * A component's definition as its bindings module exports it and the component loader hands it
 * to the library. It keeps the factory's own type, so a test or a host that calls
 * `viewModel.createViewModel` is checked against the parameters the factory declares.
 */
export interface ComponentDefinition<Create extends ViewModelFactory> extends ko.components.Config {
  viewModel: { createViewModel: Create };
  template: string;
}

/**
 * The default export of a component's bindings: its view model's factory and its template, as
 * `export default component(createThing, template);`. The library calls the factory with the
 * component's parameters and its host (`info.element`).
 */
export function component<Create extends ViewModelFactory>(
  createViewModel: Create,
  template: string,
): ComponentDefinition<Create> {
  return { viewModel: { createViewModel }, template };
}

/**
 * The default export of a component whose view model is a class built from the component's
 * parameters alone: `export default classComponent(ThingViewModel, template);`.
 */
export function classComponent<Params, View>(
  ViewModel: new (params: Params) => View,
  template: string,
): ComponentDefinition<(params: Params) => View> {
  return component((params: Params) => new ViewModel(params), template);
}
