/**
 * Every module that code loads by id (component view models, message bundles, page view models
 * and scripts, constants, the shell's named modules, the toolkit's widgets, the areas' style
 * sheets and partials), as
 * lazy imports keyed by source path from the app root. The build makes each its own chunk and
 * writes the map of a page's area into its document; tests and fixture pages load them from here.
 * Modules only ever imported by path stay out.
 */
export const MODULE_SOURCES: Record<string, () => Promise<unknown>> = {
  ...import.meta.glob([
    "/{framework,index,corporate,retail}/components/**/ko/bindings/*-bindings.ts",
    "/{framework,index,corporate,retail}/js/i18n/nls/**/*.ts",
    "/{index,corporate,retail}/js/{view-models,pages,constants}/**/*.ts",
    "/framework/js/{constants,pages,view-model}/*.ts",
    "/framework/js/base-models/*.ts",
    "/framework/js/base-models/ko/*.ts",
    "/framework/cz/js/*.ts",
    "/framework/toolkit/*/*.ts",
    "!**/*.test.ts",
    "!**/*.d.ts",
    // The pages' first modules start from their own script tags; nothing loads them by id.
    "!/framework/js/pages/{early-reads,landing-preloads}.ts",
    // Every component's bindings import their declaration helper by path; nothing loads it by id.
    "!/framework/js/view-model/component.ts",
  ]),
  ...import.meta.glob(["/{index,corporate,retail,framework}/css/*.css", "/framework/toolkit/*.css"]),
  ...import.meta.glob("/{index,corporate,retail,framework}/partials/**/*.html", { query: "?raw" }),
};
