import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { koBindings } from "./build/ko-bindings/plugin.ts";
import { MODULE_SOURCES, moduleMap } from "./build/module-map/plugin.ts";
import { FIXTURE_FOLDERS, PAGE_FOLDERS, pageInputs } from "./build/page-inputs.ts";
import { preloadLogin, prerenderLogin } from "./build/prerender/plugin.ts";
import { staticCopy } from "./build/static-copy.ts";

const root = fileURLToPath(new URL(".", import.meta.url));

export default defineConfig(({ mode }) => {
  const emulated = mode === "emulated";
  return {
    root,
    base: "./",
    resolve: {
      // Icons are referenced from style sheets as `@icons/<name>.svg`; only those used are built.
      alias: { "@icons": fileURLToPath(new URL("node_modules/lucide-static/icons", import.meta.url)) },
    },
    define: {
      // Settings of the loader configuration; a real deployment sets them at build time.
      __APPLICATION_BASE_URL__: JSON.stringify(process.env.APPLICATION_BASE_URL ?? ""),
      __APPLICATION_SERVER_URL__: JSON.stringify(process.env.APPLICATION_SERVER_URL ?? ""),
      __THUMBPRINT__: JSON.stringify(process.env.THUMBPRINT ?? ""),
      __DISCLAIMER_URL__: JSON.stringify(process.env.DISCLAIMER_URL ?? "https://www.example.com/downtime"),
      __PHONE_EMULATION__: JSON.stringify(emulated),
    },
    build: {
      outDir: "dist",
      emptyOutDir: true,
      target: "es2022",
      modulePreload: { polyfill: false },
      // Icons stay files, so that no page needs data addresses for them.
      assetsInlineLimit: (file: string) => (file.endsWith(".svg") ? false : undefined),
      // The prefetch worker finds the built file of a module here.
      manifest: "manifest.json",
      rolldownOptions: {
        input: {
          ...pageInputs(root, emulated ? [...PAGE_FOLDERS, ...FIXTURE_FOLDERS] : PAGE_FOLDERS),
          // Makes a chunk of every module loaded by id; no page loads this entry itself.
          "module-sources": MODULE_SOURCES,
        },
        // Every module is reachable by id through the registry's lazy map, so a module that is
        // also imported statically is expected and not worth a warning.
        onwarn(warning, warn) {
          if (warning.code !== "INEFFECTIVE_DYNAMIC_IMPORT") warn(warning);
        },
      },
    },
    plugins: [
      prerenderLogin(root),
      preloadLogin(root),
      moduleMap(root),
      ...koBindings(),
      staticCopy(root, [
        "index/json",
        "corporate/json",
        "retail/json",
        "framework/json",
        "images",
        // The app's build number and store pages, read by the login's start gate.
        "app.json",
        ...(emulated ? ["e2e/json"] : []),
      ]),
    ],
    test: {
      environment: "jsdom",
      // A cold import of a page's module graph can take seconds on a loaded machine, and the
      // timing-sensitive component tests starve with a worker per core.
      testTimeout: 30_000,
      maxWorkers: 4,
      setupFiles: ["vitest.setup.ts"],
      include: ["{framework,index,corporate,retail,plugins,sandbox,build}/**/*.test.ts"],
      define: {},
    },
  };
});
