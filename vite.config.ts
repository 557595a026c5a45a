import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";
import { afterLoginPrefetch } from "./build/after-login/plugin.ts";
import { areaJson } from "./build/area-json.ts";
import { componentChunkBudget } from "./build/chunk-budget.ts";
import { compileHints } from "./build/compile-hints.ts";
import { mergeLandings } from "./build/first-screen/landing-chunks.ts";
import { preloadLandings } from "./build/first-screen/landing-preloads.ts";
import { nonceAtParse } from "./build/first-screen/nonce-at-parse.ts";
import { earlyNonce, preloadFrame } from "./build/first-screen/plugin.ts";
import { iconSprite } from "./build/icon-sprite.ts";
import { knockoutOnce } from "./build/knockout-once.ts";
import { koBindings } from "./build/ko-bindings/plugin.ts";
import { MODULE_SOURCES, moduleMap } from "./build/module-map/plugin.ts";
import { inlinePageIcon } from "./build/page-icon.ts";
import { FIXTURE_FOLDERS, PAGE_FOLDERS, pageInputs, sameDocuments } from "./build/page-inputs.ts";
import { pageShell } from "./build/page-shell.ts";
import { preloadLogin, prerenderLogin } from "./build/prerender/plugin.ts";
import { staticCopy } from "./build/static-copy.ts";
import { APPLICATION_BASE_URL, MAPS_SCRIPT_ADDRESS } from "./framework/core/csp.ts";

const root = fileURLToPath(new URL(".", import.meta.url));

/** Modules of the shell that every page runs before its own code. */
const SHELL_MODULES = new RegExp(
  [
    "framework/core/(logger|bundle-merge|page-locale|session-keys|web-request|idle)",
    "framework/js/(settings|module-ids|module-map|module-registry|mapping|ko-setup)",
    "framework/js/binding-provider/(registry|provider|scope)",
    "framework/js/i18n/bundle-loader",
    "framework/js/constants/constants",
    "framework/js/view-model/routing",
    "framework/js/pages/page-globals",
    "framework/js/base-models/(component-loader|query-parameters)",
    "framework/js/base-models/ko/(custom-bindings|show-messages)",
    "framework/js/base-models/rest/(nonce-pool|page-base-model|lazy-base-model|data-layer|promise-layer|request-failure|reply-messages)",
    "framework/toolkit/(size-queries|widget-loader)",
  ]
    .map((path) => `/${path}\\.ts$`)
    .join("|"),
);

/**
 * What the pages' first modules send their requests with: a small chunk of its own, which the
 * shell imports too, so that those requests wait for no larger file.
 */
const EARLY_MODULES = new RegExp(
  [
    "framework/core/(session-keys|web-request)",
    "framework/js/(settings|constants/constants)",
    "framework/js/net/early-requests",
    "framework/js/module-map-ids",
    "framework/js/base-models/rest/(early-nonce|demands|nonce-pool)",
    "index/components/login/login-form/model/gate-requests",
    // the phone, which the login page's first module asks for the device query
    "plugins/(index|bridge|file/file)",
    "framework/js/base-models/rest/address",
    "index/components/login/login-form/(phone-at-start|login-form-rules)",
    "index/js/pages/first-paint-module",
    // what the signed-in pages' first module reads of the address and the user
    "framework/js/(module-ids|local-json|pages/layout-preload|pages/addressed-component|view-model/routing|view-model/landings-file|view-model/dashboard-layout|base-models/query-parameters)",
  ]
    .map((path) => `/${path}\\.ts$`)
    .join("|"),
);

export default defineConfig(({ mode }) => {
  const emulated = mode === "emulated";
  const landings = mergeLandings(root, (id) => SHELL_MODULES.test(id));
  return {
    root,
    base: "./",
    define: {
      // Settings of the loader configuration; a real deployment sets them at build time.
      __APPLICATION_BASE_URL__: JSON.stringify(APPLICATION_BASE_URL),
      __APPLICATION_SERVER_URL__: JSON.stringify(process.env.APPLICATION_SERVER_URL ?? ""),
      __THUMBPRINT__: JSON.stringify(process.env.THUMBPRINT ?? ""),
      __DISCLAIMER_URL__: JSON.stringify(process.env.DISCLAIMER_URL ?? "https://www.example.com/downtime"),
      __PHONE_EMULATION__: JSON.stringify(emulated),
      // The maps script of a deployment that has one; the page policy lets its origin in.
      __MAPS_SCRIPT_ADDRESS__: JSON.stringify(MAPS_SCRIPT_ADDRESS),
      __BANK_LEGAL_NAME__: JSON.stringify(process.env.BANK_LEGAL_NAME ?? "KORVA BANK ROMANIA S.A."),
    },
    build: {
      outDir: "dist",
      emptyOutDir: true,
      target: "es2022",
      modulePreload: { polyfill: false },
      // The icon set's pictures that scripts import are written into their chunks; the style
      // sheets draw theirs from one sprite (`iconSprite`); other pictures stay files (the page
      // icon aside, which `inlinePageIcon` writes into the documents).
      assetsInlineLimit: (file: string) =>
        file.endsWith(".svg") ? file.includes("lucide-static") : undefined,
      rolldownOptions: {
        input: {
          ...pageInputs(root, emulated ? [...PAGE_FOLDERS, ...FIXTURE_FOLDERS] : PAGE_FOLDERS),
          // Makes a chunk of every module loaded by id; no page loads this entry itself.
          "module-sources": MODULE_SOURCES,
        },
        output: {
          // A module merged into a larger chunk still runs when it is first asked for, not when
          // the chunk arrives: code that reads the page's state as it loads reads it in time.
          strictExecutionOrder: true,
          codeSplitting: {
            groups: [
              { name: "early", test: EARLY_MODULES, priority: 2 },
              // The shell every page starts with, in one file: a file per small module costs a
              // request and its compression each.
              { name: "shell", test: SHELL_MODULES },
              // The post-login frame and the landings a login opens, in a few files of their own,
              // and each other component with its texts in one. Their sets of modules are closed
              // under import, so a group takes no more than its own.
              { name: landings.name, includeDependenciesRecursively: false },
            ],
          },
        },
        // Every module is reachable by id through the registry's lazy map, so a module that is
        // also imported statically is expected and not worth a warning.
        onwarn(warning, warn) {
          if (warning.code !== "INEFFECTIVE_DYNAMIC_IMPORT") warn(warning);
        },
      },
    },
    plugins: [
      // First: a document that reads as another gets that one's text, and the shell lays every
      // document out whole, which every other plugin reads.
      sameDocuments(root),
      knockoutOnce(),
      pageShell(),
      iconSprite(root, fileURLToPath(new URL("node_modules/lucide-static/icons", import.meta.url))),
      prerenderLogin(root),
      preloadLogin(root),
      preloadFrame(root),
      earlyNonce(root),
      preloadLandings(root),
      landings.plugin,
      moduleMap(root),
      componentChunkBudget(),
      compileHints(),
      inlinePageIcon(),
      afterLoginPrefetch(),
      ...koBindings(),
      staticCopy(root, [
        "index/json",
        "corporate/json",
        "retail/json",
        "framework/json",
        "images",
        // The help pages the header's help and F1 open, by the screen's mapping.
        "webhelp",
        // The app's build number and store pages, read by the login's start gate.
        "app.json",
        ...(emulated ? ["e2e/json"] : []),
      ]),
      areaJson(root),
      // Last: it puts a script after every request the head makes.
      nonceAtParse(),
    ],
    test: {
      // Tests run without a DOM; a file that needs one says so (`// @vitest-environment jsdom`).
      environment: "node",
      // A cold import of a page's module graph can take seconds on a loaded machine, and the
      // timing-sensitive component tests starve with a worker per core; without a DOM in most
      // files, eight workers stay clear of that.
      testTimeout: 30_000,
      // the same for a file's set-up, which imports its module graph
      hookTimeout: 30_000,
      maxWorkers: 8,
      // Threads start a test file in less time than processes do (a sixth of the run here); no
      // test changes the process's own state (its directory, its exit).
      pool: "threads",
      setupFiles: ["vitest.setup.ts"],
      include: [
        "{framework,index,corporate,retail,plugins,sandbox,build}/**/*.test.ts",
        "e2e/support/*.test.ts",
      ],
      define: {},
    },
  };
});
