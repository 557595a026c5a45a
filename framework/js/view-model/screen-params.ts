/**
 * The parameters each screen takes from the frame's `showDetails`, by screen name. The map is
 * types only: an area names its screens in a module of its own, which nothing imports,
 *
 *   declare module "<path>/framework/js/view-model/screen-params" {
 *     interface ScreenParams { "my-screen": MyScreenParams }
 *   }
 *
 * and every opener's `showDetails("my-screen", ...)` is checked against it without importing the
 * screen's files.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the areas extend it
export interface ScreenParams {}

/** What a screen takes: its entry in the map; a screen the map does not name takes anything. */
export type ParamsOf<Name extends string> = Name extends keyof ScreenParams ? ScreenParams[Name] : unknown;

/** The root as the shown screen reads it: the parameters its entry in the map names. */
export interface HandedParams<Name extends keyof ScreenParams> {
  params?: ScreenParams[Name];
}
