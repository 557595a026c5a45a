import type { BindingScope } from "./scope";

/** Value accessors of one binding string, keyed by binding name, in source order. */
export type ValueAccessors = Record<string, () => unknown>;
/** Write-back functions for two-way bindings whose value is a plain member. */
export type PropertyWriters = Record<string, (value: unknown) => void>;

export type CompiledAccessors = (scope: BindingScope) => ValueAccessors;
export type CompiledWriters = (scope: BindingScope) => PropertyWriters;
/** What the build emits for one `data-bind` value or `<!-- ko ... -->` comment. */
export type CompiledBinding = readonly [CompiledAccessors, CompiledWriters?];

const bindings = new Map<string, CompiledBinding>();
const params = new Map<string, CompiledAccessors>();

/**
 * Called by the modules the build generates from templates and page documents; keys are the
 * binding texts trimmed, exactly as the markup carries them.
 */
export function registerCompiledBindings(
  compiled: Record<string, CompiledBinding>,
  compiledParams: Record<string, CompiledAccessors> = {},
): void {
  for (const [text, binding] of Object.entries(compiled)) bindings.set(text, binding);
  for (const [text, accessors] of Object.entries(compiledParams)) params.set(text, accessors);
}

export function compiledBinding(text: string): CompiledBinding | undefined {
  return bindings.get(text.trim());
}

/** Compiled `params` attribute of a custom element. */
export function compiledParams(text: string): CompiledAccessors | undefined {
  return params.get(text.trim());
}
