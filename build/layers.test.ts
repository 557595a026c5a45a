// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const BIOME = join(ROOT, "node_modules", ".bin", "biome");

interface Diagnostic {
  category: string;
  message: string;
  location: { path: string };
}

/** Each fixture file, with the layer rule it must break, or "allowed". */
const CASES: [string, string, string][] = [
  [
    "framework/toolkit/select/select.ts",
    'import { getLogger } from "../../js/base-models/logging-base";',
    "toolkit",
  ],
  ["framework/toolkit/select/texts.ts", 'import { getPageLocale } from "../../core/page-locale";', "allowed"],
  ["framework/toolkit/popup/popup.ts", 'import "../../components/common/header/header";', "toolkit"],
  ["framework/toolkit/popup/area.ts", 'import "../../../corporate/js/view-models/dashboard";', "toolkit"],
  ["framework/core/merge.ts", 'import { constants } from "../js/constants/constants";', "core"],
  ["framework/core/locale.ts", 'import { mergeBundle } from "./bundle-merge";', "allowed"],
  ["framework/js/pages/page.ts", 'import "../../../retail/js/view-models/alerts";', "framework"],
  ["retail/js/view-models/cards.ts", 'import "../../../corporate/js/view-models/card";', "retail"],
  ["retail/js/view-models/login.ts", 'import "../../../index/js/pages/main";', "retail"],
  [
    "retail/js/view-models/frame.ts",
    'import { bindFramePage } from "../../../framework/js/view-model/page-view-model";',
    "allowed",
  ],
  ["corporate/js/view-models/loans.ts", 'import "../../../retail/js/view-models/loans";', "corporate"],
  ["index/js/pages/index.ts", 'import "../../../corporate/js/pages/app-constants";', "index"],
  ["index/js/pages/keys.ts", 'import "../../../plugins/file/fetch-file";', "allowed"],
  [
    "framework/js/view-model/frame.ts",
    'import "../../components/base-components/dashboard/frame";',
    "frameworkJs",
  ],
  ["framework/js/pages/area.ts", 'import "../../../corporate/js/view-models/dashboard";', "framework"],
  ["framework/js/pages/core.ts", 'import { getLogger } from "../../core/logger";', "allowed"],
  ["framework/components/common/header/nav.ts", 'import "../../base-components/row/row";', "allowed"],
  [
    "plugins/file/fetch-file.ts",
    'import { requestReply } from "../../framework/js/net/web-request";',
    "plugins",
  ],
  ["plugins/browser/area.ts", 'import "../../retail/js/view-models/alerts";', "plugins"],
  ["plugins/browser/sandbox.ts", 'import "../../sandbox/state";', "plugins"],
  ["plugins/file/web.ts", 'import { requestReply } from "../../framework/core/web-request";', "allowed"],
  [
    "sandbox/routes/inputs.ts",
    'import { BANK_CURRENCIES } from "../../framework/cz/js/generic-helper.ts";',
    "sandbox",
  ],
  [
    "sandbox/routes/keys.ts",
    'import { verifyChallenge } from "../../plugins/emulated/challenge-signature.ts";',
    "sandbox",
  ],
  ["sandbox/routes/area.ts", 'import "../../corporate/js/pages/app-constants";', "sandbox"],
  [
    "sandbox/routes/currencies.ts",
    'import { BANK_CURRENCIES } from "../../framework/core/bank-currencies.ts";',
    "allowed",
  ],
  [
    "sandbox/routes/payees.ts",
    'import type { PayeeRecord } from "../../framework/js/wire/payees.ts";',
    "allowed",
  ],
  ["corporate/components/accounts/editor.ts", 'import "../demand-deposits/account-rules";', "module"],
  [
    "corporate/components/payments/p2p/p2p-rules.ts",
    'import "../../payee/peer-to-peer-payee/rules";',
    "module",
  ],
  [
    "corporate/components/payments/m/model/m.ts",
    'import "../../../payee/payee-details/model/payee-details";',
    "module",
  ],
  [
    "corporate/components/payments/t/ko/bindings/t.ts",
    'import "../../../../payee/payee-details/rules";',
    "module",
  ],
  ["corporate/components/payments/t/ko/bindings/own.ts", 'import "../../../payments-rules";', "allowed"],
  ["corporate/components/payments/t/ko/bindings/near.ts", 'import "../../t-rules";', "allowed"],
  [
    "corporate/components/payments/t/ko/bindings/js.ts",
    'import "../../../../../js/constants/constants";',
    "allowed",
  ],
  ["corporate/components/accounts/wire.ts", 'import "../../../framework/js/wire/accounts";', "allowed"],
  [
    "corporate/components/accounts/p/ko/bindings/style.ts",
    'import "../../../../demand-deposits/cheques.css";',
    "allowed",
  ],
  [
    "corporate/components/accounts/p/ko/bindings/area.ts",
    'import "../../../../../../retail/js/view-models/x";',
    "corporate",
  ],
  ["retail/components/loans/editor.ts", 'import "../payments/bill-rules";', "retailModule"],
  [
    "retail/components/loans/l/ko/bindings/l.ts",
    'import "../../../../creditcard/card-details/card-details-rules";',
    "retailModule",
  ],
  ["retail/components/loans/l/ko/bindings/own.ts", 'import "../../../loan-rules";', "allowed"],
  [
    "retail/components/loans/l/ko/bindings/style.ts",
    'import "../../../../term-deposits/deposits.css";',
    "allowed",
  ],
  ["build/prerender/area.ts", 'import "../../corporate/js/pages/app-constants";', "build"],
  [
    "build/first-screen/net.ts",
    'import { requestReply } from "../../framework/js/net/web-request";',
    "build",
  ],
  ["build/module-map/sandbox.ts", 'import "../../sandbox/state";', "build"],
  ["build/policy.ts", 'import { contentSecurityPolicy } from "../framework/core/csp";', "allowed"],
  ["build/module-map/ids.ts", 'import { areaOfPath } from "../../framework/js/module-ids.ts";', "allowed"],
  ["bench/finder.ts", 'import "../e2e/support/fixtures";', "bench"],
  ["bench/app.ts", 'import "../framework/js/view-model/root-model";', "bench"],
  ["bench/area.ts", 'import "../retail/js/view-models/alerts";', "bench"],
  ["bench/server.ts", 'import { startSandbox } from "../sandbox/server.ts";', "allowed"],
  ["bench/keys.ts", 'import { sessionKeys } from "../framework/core/session-keys.ts";', "allowed"],
  [
    "index/components/application-tracking/summary/ko/bindings/summary.ts",
    'import "../../../../origination/product/product-details";',
    "indexModule",
  ],
  [
    "index/components/registration/user/rules.ts",
    'import "../../forgot-password/user/rules";',
    "indexModule",
  ],
  [
    "index/components/application-tracking/summary/ko/bindings/shared.ts",
    'import "../../../../origination/shared/product-details";',
    "allowed",
  ],
  [
    "index/components/application-tracking/summary/ko/bindings/root.ts",
    'import "../../../../pre-login-pages";',
    "allowed",
  ],
  [
    "index/components/application-tracking/summary/summary.test.ts",
    'import "../../origination/product/product-details";',
    "allowed",
  ],
  [
    "framework/components/base-components/shared/widget.ts",
    'import "../../approvals/pending-approvals/ko/bindings/pending-approvals-bindings";',
    "frameworkModule",
  ],
  ["framework/components/calculators/live.ts", 'import "../goals/latest-calculation";', "frameworkModule"],
  [
    "framework/components/inputs/map/ko/bindings/map.ts",
    'import "../../../../atm-branch-locator/locator/locator-rules";',
    "frameworkModule",
  ],
  [
    "framework/components/mailbox/messages/ko/bindings/messages.ts",
    'import "../../../../common/shared/header-rules";',
    "allowed",
  ],
  ["framework/components/recurring/rules.ts", 'import "../base-components/shared/own-dispose";', "allowed"],
  ["framework/components/mailbox/area.ts", 'import "../../../index/js/pages/main";', "framework"],
  [
    "framework/components/approvals/pending-approvals/rules.ts",
    'import "../../goals/latest-calculation";',
    "frameworkModule",
  ],
  ["framework/components/approvals/pending-approvals/own.ts", 'import "../shared/pending-rules";', "allowed"],
  ["index/components/registration/registration.ts", 'import "../forgot-password/user/rules";', "indexModule"],
  [
    "index/components/application-tracking/summary/model/summary.ts",
    'import "../../../origination/product/product-details";',
    "indexModule",
  ],
  ["retail/components/loans/l/rules.ts", 'import "../../payments/bill-rules";', "retailModule"],
  [
    "retail/components/loans/l/model/l.ts",
    'import "../../../creditcard/card-details/card-details-rules";',
    "retailModule",
  ],
  [
    "e2e/cards/dates.spec.ts",
    'import { addDays } from "../../corporate/components/creditcard/card-activity-rules";',
    "e2e",
  ],
  ["e2e/screens/app.ts", 'import "../../framework/js/view-model/root-model";', "e2e"],
  ["e2e/support/keys.ts", 'import "../../plugins/emulated/challenge-signature.ts";', "e2e"],
  ["e2e/support/bundle.ts", 'import { mergeBundle } from "../../build/prerender/login-page.ts";', "e2e"],
  ["e2e/cards/texts.spec.ts", 'import ro from "../../retail/js/i18n/nls/ro/credit-card-details";', "allowed"],
  [
    "e2e/ledger/wire.spec.ts",
    'import type { AccountRecord } from "../../framework/js/wire/accounts.ts";',
    "allowed",
  ],
  ["e2e/app/keys.spec.ts", 'import { sessionKeys } from "../../framework/core/session-keys.ts";', "allowed"],
  ["e2e/app/seeds.spec.ts", 'import alerts from "../../corporate/json/alerts.json";', "allowed"],
  [
    "e2e/screens/settings.ts",
    'import { CONFIG_KEY } from "../../plugins/emulated/emulated-config";',
    "allowed",
  ],
  ["e2e/support/clock.ts", 'import { seedShiftDays } from "../../sandbox/clock.ts";', "allowed"],
  [
    "e2e/fixture-pages/host/page.ts",
    'import "../../../corporate/components/payments/t/ko/bindings/t";',
    "allowed",
  ],
];

/** Where the message of each rule says the shared code belongs. */
const MESSAGES: Record<string, RegExp> = {
  toolkit: /belongs in framework\/core\//,
  core: /framework\/core\/ is the bottom layer/,
  framework: /Code that several areas use belongs under framework\//,
  retail: /Code that areas share belongs under framework\//,
  corporate: /Code that areas share belongs under framework\//,
  index: /Code that areas share belongs under framework\//,
  frameworkJs: /framework\/js\/ sits below the base components/,
  plugins: /plugins\/ imports only framework\/core\//,
  sandbox: /The sandbox imports only framework\/js\/wire\//,
  module: /A corporate feature module imports no file of another module/,
  retailModule: /A retail feature module imports no file of another module/,
  build: /build\/ imports nothing of the app but framework\/core\//,
  bench: /bench\/ imports only sandbox\/ and framework\/core\//,
  indexModule: /A module of index\/components imports another module only through a shared folder/,
  frameworkModule: /A module of framework\/components imports another module only through base-components\//,
  e2e: /A browser test drives the built app through its page/,
};

const CYCLE: Record<string, string> = {
  "framework/js/cycle-a.ts": 'import { b } from "./cycle-b";\nexport const a = () => b;',
  "framework/js/cycle-b.ts": 'import { a } from "./cycle-a";\nexport const b = () => a;',
};

let folder: string;
let diagnostics: Diagnostic[];

function write(path: string, text: string): void {
  mkdirSync(dirname(join(folder, path)), { recursive: true });
  writeFileSync(join(folder, path), `${text}\n`);
}

/** The project's lint configuration run over fixture files laid out like the app. */
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), "layers-"));
  const config = JSON.parse(readFileSync(join(ROOT, "biome.json"), "utf8")) as Record<string, unknown>;
  // The fixture folder is no repository.
  delete config.vcs;
  write("biome.json", JSON.stringify(config));
  // The lint plugins it names come along.
  for (const override of (config.overrides as { plugins?: string[] }[] | undefined) ?? [])
    for (const plugin of override.plugins ?? []) write(plugin, readFileSync(join(ROOT, plugin), "utf8"));
  for (const [path, text] of CASES) write(path, text);
  for (const [path, text] of Object.entries(CYCLE)) write(path, text);
  const run = spawnSync(BIOME, ["lint", "--reporter=json", "--max-diagnostics=none", "."], {
    cwd: folder,
    encoding: "utf8",
    // One thread: the other test files run beside this one.
    env: { ...process.env, BIOME_THREADS: "1", RAYON_NUM_THREADS: "1" },
  });
  diagnostics = (JSON.parse(run.stdout) as { diagnostics: Diagnostic[] }).diagnostics;
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));

const RESTRICTED = "lint/style/noRestrictedImports";
const CYCLES = "lint/suspicious/noImportCycles";
const of = (path: string, category: string) =>
  diagnostics.filter((d) => d.location.path === path && d.category === category);

describe("layer rules of the lint", () => {
  it.each(CASES)("%s: %s (%s)", (path, _text, rule) => {
    const found = of(path, RESTRICTED);
    if (rule === "allowed") expect(found).toEqual([]);
    else expect(found.map((d) => d.message)).toEqual([expect.stringMatching(MESSAGES[rule] as RegExp)]);
  });

  it("finds an import cycle in each of its files", () => {
    for (const path of Object.keys(CYCLE)) expect(of(path, CYCLES)).toHaveLength(1);
  });

  it("reports no layer problem beyond the cases above", () => {
    const expected = CASES.filter(([, , rule]) => rule !== "allowed").length + Object.keys(CYCLE).length;
    expect(diagnostics.filter((d) => d.category === RESTRICTED || d.category === CYCLES)).toHaveLength(
      expected,
    );
  });
});
