// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { noteBundleLanguages, resetTextLanguages } from "../../../core/text-languages";
import { installTextLanguage } from "./text-language";

// The page reads Romanian; its set keeps some root texts as the root words them.
const root = {
  labels: {
    toggleInner: "Toggle Menu",
    settings: "Settings",
    currency: "AUD",
    none: "NA",
    accounts: '<span class="count">{count}</span> Accounts',
    sent: "Sent {amount} to {name}.",
    total: "Total - {amount}",
    logout: "Logout",
    opening: "Let's begin! </br> Choose your dream Goal",
    status_RO: "Stare",
    count: "{n}",
  },
  shared: { transfer: "Transfer" },
};
/**
 * Two labels repeat the root's words, and the cases expect different outcomes for them: "Toggle
 * Menu" is still marked as English, while "Total - {amount}" once filled in is not. Labels left
 * out here, such as settings, reach the page in the root's words.
 */
const romanian = {
  labels: { toggleInner: "Toggle Menu", logout: "Deconectare", total: "Total - {amount}" },
  other: { transfer: "Transfer" },
};

/**
 * The host is attached to the page, so the marking meets the "ro-RO" of the document element among
 * the ancestors. That one does not count as a language set by the template and does not stop the
 * marking.
 */
function bind(markup: string, data: object): HTMLElement {
  const host = document.createElement("div");
  host.innerHTML = markup;
  document.body.appendChild(host);
  ko.applyBindings(data, host);
  return host;
}

beforeAll(() => {
  document.documentElement.lang = "ro-RO";
  resetTextLanguages();
  noteBundleLanguages(root, { ...root, labels: { ...root.labels, ...romanian.labels } }, "ro-RO", romanian);
  // Here the Romanian set says "Transfer" where the root says "Move", so the same word is English
  // in one bundle and Romanian in another, and it must stay unmarked.
  noteBundleLanguages({ other: { transfer: "Move" } }, { other: romanian.other }, "ro-RO");
  // Wraps Knockout's text, attr and html handlers, so it has to run before the first case binds
  // its markup.
  installTextLanguage();
});

afterEach(() => document.body.replaceChildren());

describe("the language of a bundle's text on another locale's page", () => {
  // The last column is the lang expected on the outer element, null for none. In the link with a
  // count, the inner "Settings" is marked by itself and left out of the link's own text; the "3"
  // that remains has no letter, so the title alone decides and gives "en". In the Romanian link,
  // the title and the text share no foreign language, so no mark stays.
  it.each([
    ["a text the set keeps as the root words it", `<span data-bind="text: 'Toggle Menu'"></span>`, "en"],
    ["a text the set lacks", `<span data-bind="text: ' Settings '"></span>`, "en"],
    ["a text the set translates", `<span data-bind="text: 'Deconectare'"></span>`, null],
    ["a text the set lacks, as a label", `<span data-bind="text: 'Settings' + ':'"></span>`, "en"],
    ["a text the set translates, as a label", `<span data-bind="text: 'Deconectare:'"></span>`, null],
    [
      "a root text the set gives under another key as its own",
      `<span data-bind="text: 'Transfer'"></span>`,
      null,
    ],
    ["a key that keeps the Romanian label", `<span data-bind="text: 'Stare'"></span>`, null],
    ["a text of no bundle", `<span data-bind="text: 'Ion Popescu'"></span>`, null],
    ["a code", `<span data-bind="text: 'AUD'"></span>`, null],
    ["an abbreviation", `<span data-bind="text: 'NA'"></span>`, "en"],
    ["a text filled in", `<span data-bind="text: 'Sent 5,200.00 RON to Ion Popescu.'"></span>`, "en"],
    ["markup filled in", `<span data-bind="html: '<span class=\\'count\\'>3</span> Accounts'"></span>`, "en"],
    ["a text of no pattern", `<span data-bind="text: 'Sent today'"></span>`, null],
    [
      "markup the set lacks, broken in two",
      `<h2 data-bind="html: 'Let\\'s begin! </br> Choose your dream Goal'"></h2>`,
      "en",
    ],
    [
      "a text the set gives as the root words it, filled in",
      `<span data-bind="text: 'Total - 5,200.00 RON'"></span>`,
      null,
    ],
    [
      "an icon link named in English",
      `<a href="#" data-bind="attr: { title: 'Toggle Menu', 'aria-label': 'Toggle Menu' }"><span aria-hidden="true">≡</span></a>`,
      "en",
    ],
    [
      "a link named in English around its own English words and a count",
      `<a href="#" data-bind="attr: { title: 'Settings' }"><span data-bind="text: 3"></span><span data-bind="text: 'Settings'"></span></a>`,
      "en",
    ],
    [
      "a Romanian link with an English title",
      `<a href="#" data-bind="attr: { title: 'Settings' }, text: 'Deconectare'"></a>`,
      null,
    ],
  ])("%s", (_case, markup, lang) => {
    const element = bind(markup, {}).firstElementChild as HTMLElement;
    expect(element.getAttribute("lang")).toBe(lang);
  });

  // The link's "fr" comes from the template and is not in the marked set, so marking the span
  // stops before its text is looked up.
  it("leaves the words inside an element whose language the template gives", () => {
    const host = bind(`<a lang="fr" href="#"><span data-bind="text: 'Settings'"></span></a>`, {});
    expect(host.querySelector("span")?.hasAttribute("lang")).toBe(false);
  });

  it("follows the text as it changes and leaves a language the template sets", () => {
    const text = ko.observable("Settings");
    // The second span brings its own lang, which the marking may neither replace nor remove,
    // although "Settings" alone would be marked "en".
    const host = bind(
      `<span data-bind="text: text"></span><span lang="fr" data-bind="text: 'Settings'"></span>`,
      { text },
    );
    const [changing, own] = [...host.children] as HTMLElement[];
    expect(changing?.lang).toBe("en");
    text("Deconectare");
    // Runs Knockout's queued tasks at once, so the check below sees the new text even where
    // updates are deferred.
    ko.tasks.runEarly();
    expect(changing?.hasAttribute("lang")).toBe(false);
    expect(own?.lang).toBe("fr");
  });
});
