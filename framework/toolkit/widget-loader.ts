import type ko from "knockout";
import { loadWhenOnline } from "../core/load-when-online";
import { widgetFolder } from "../core/widget-names";

interface WidgetModule {
  register(): void;
}

/** The loader of a module below the toolkit's folder (`./select/select.ts`), if the app has it. */
export type WidgetSource = (path: string) => (() => Promise<unknown>) | undefined;

/** The module that registers a `tk-` widget: its folder is the name without the prefix. */
export function widgetModulePath(name: string, exists: (path: string) => boolean): string | undefined {
  const folder = widgetFolder(name);
  if (folder === undefined) return undefined;
  const path = `./${folder}/${folder}.ts`;
  return exists(path) ? path : undefined;
}

/**
 * Starts fetching a widget's code ahead of the screen that shows it (a table drawn only once its
 * rows are read), so that the fetch runs beside the read instead of after it. The widget still
 * registers when a screen first asks for it.
 */
export function preloadWidget(name: string, source: WidgetSource): void {
  const path = widgetModulePath(name, (candidate) => source(candidate) !== undefined);
  const load = path ? source(path) : undefined;
  // A failed fetch is the widget loader's to handle when the screen asks for the widget.
  load?.().catch(() => undefined);
}

/**
 * Loads a toolkit widget the first time a screen uses it, so a page carries only the widgets
 * it shows. The widget's module registers it; the library's own loader then answers.
 */
export const widgetLoader = (source: WidgetSource): ko.components.Loader => ({
  getConfig(name: string, callback: (config: ko.components.Config | object) => void) {
    const next = () => (callback as unknown as (config: null) => void)(null);
    const path = widgetModulePath(name, (candidate) => source(candidate) !== undefined);
    const load = path ? (source(path) as () => Promise<WidgetModule>) : undefined;
    if (!load) {
      next();
      return;
    }
    loadWhenOnline(load).then((widget) => {
      widget.register();
      next();
    }, next);
  },
});
