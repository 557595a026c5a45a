import ko from "knockout";
import { getPageLocale } from "../../../core/page-locale";
import { readLocalJson } from "../../local-json";
import { parseQuery } from "../query-parameters";

export const HELP_BASE = "/webhelp/Content/trov/";
const MAPPING_FILE = "../json/webhelpMappings/help.json";

/** Screen name (or module + "-dashboard") to language code to page path below the help base. */
export type HelpMapping = Record<string, Record<string, string>>;

/** Address of the help page of a screen, or of a module's dashboard when no page is on view. */
export function helpAddress(
  base: string,
  mapping: HelpMapping,
  language: string,
  module?: string,
  page?: string,
): string {
  const key = page || `${module}-dashboard`;
  const paths = Object.hasOwn(mapping, key) ? mapping[key] : undefined;
  return base + (paths ? (paths[language] ?? "") : `${key}.htm`);
}

function language(): string {
  return getPageLocale().split("-")[0] ?? "ro";
}

// Only plain names reach the help address, so the address bar cannot steer the help window.
const PLAIN_NAME = /^[A-Za-z0-9-]+$/;

function queryValue(name: string): string | undefined {
  const value = parseQuery(globalThis.location?.search ?? "")?.[name];
  return typeof value === "string" && PLAIN_NAME.test(value) ? value : undefined;
}

/** The web-help members of the base model. */
export function createHelp() {
  let mapping: HelpMapping = {};
  let installed = false;
  const webhelpID = ko.observable("");

  function parseLocationById(base: string, module?: string, page?: string, target?: Window | null): void {
    const address = helpAddress(base, mapping, language(), module, page);
    if (target) {
      target.location.href = address;
      target.focus();
    } else {
      globalThis.open(address, "_blank");
    }
  }

  function openWebHelpWindow(): void {
    // Opened while the key press or click is still under way, so pop-up blockers let it through.
    const target = globalThis.open("", "_blank");
    const module = queryValue("module");
    const page = queryValue("page");
    if (module && !Object.hasOwn(mapping, module)) {
      readLocalJson<HelpMapping>(MAPPING_FILE).then(
        (read) => {
          mapping = read;
          parseLocationById(HELP_BASE, module, page, target);
        },
        () => undefined,
      );
      return;
    }
    parseLocationById(HELP_BASE, module, page, target);
  }

  function showWebHelp(): void {
    if (installed) return;
    installed = true;
    if ("onhelp" in globalThis) {
      globalThis.addEventListener("help", (event) => {
        event.preventDefault();
        openWebHelpWindow();
      });
      return;
    }
    let helpKeyDown = false;
    document.onkeydown = (event) => {
      if (event.keyCode !== 112) return;
      event.preventDefault();
      helpKeyDown = true;
      openWebHelpWindow();
    };
    document.onkeypress = (event) => {
      if (!helpKeyDown) return;
      helpKeyDown = false;
      event.preventDefault();
    };
  }

  return {
    webhelpID,
    setwebhelpID: (key: string) => webhelpID(key),
    showWebHelp,
    openWebHelpWindow,
    parseLocationById,
  };
}

export type HelpMembers = ReturnType<typeof createHelp>;
