import type ko from "knockout";

interface WidgetModule {
  register(): void;
}

const widgetModules = import.meta.glob<WidgetModule>(["./*/*.ts", "!./**/*.test.ts"]);

/** The module that registers a `tk-` widget: its folder is the name without the prefix. */
export function widgetModulePath(name: string): string | undefined {
  if (!name.startsWith("tk-")) return undefined;
  const folder = name === "tk-input-password" ? "input-text" : name.slice(3);
  const path = `./${folder}/${folder}.ts`;
  return path in widgetModules ? path : undefined;
}

/**
 * Loads a toolkit widget the first time a screen uses it, so a page carries only the widgets
 * it shows. The widget's module registers it; the library's own loader then answers.
 */
export const widgetLoader: ko.components.Loader = {
  getConfig(name: string, callback: (config: ko.components.Config | object) => void) {
    const next = () => (callback as unknown as (config: null) => void)(null);
    const path = widgetModulePath(name);
    const load = path ? widgetModules[path] : undefined;
    if (!load) {
      next();
      return;
    }
    load().then((widget) => {
      widget.register();
      next();
    }, next);
  },
};
