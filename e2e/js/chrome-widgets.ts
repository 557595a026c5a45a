// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import ko from "knockout";
import { getInstance } from "../../framework/js/base-models/ko/base-model";

// Fixture: the tiles, rows and frames of the base components with sample records.
const baseModel = getInstance();
// The names are registered before the bindings are applied at the end, because Knockout has to
// know a component's name by the time it binds an element that asks for it.
for (const name of [
  "card",
  "dashboard-card",
  "object-card",
  "payment-card",
  "action-card",
  "admin-action-card",
  "category-card",
  "work-box",
  "row",
  "row-ddso",
  "page-section",
  "action-header",
  "action-widget",
  "date-box",
  "date-time",
  "nav-bar",
])
  baseModel.registerBaseComponent(name, "base-components");

/**
 * Handlers append here in the order they run, so the array is a log of the page's clicks, repeats
 * included.
 */
const clicks = ko.observableArray<string>([]);
/**
 * Returns a handler instead of pushing at once: `record("card")` adds nothing while the model is
 * built, and adds "card" on each later call, whatever arguments that call brings.
 */
const record = (text: string) => () => clicks.push(text);
/**
 * Starts on the id of the first entry of `tabs`.
 */
const tab = ko.observable("mails");

// The spread comes first, so a key written out below it wins over a base model property of the
// same name.
ko.applyBindings(
  {
    ...baseModel,
    clicks,
    tab,
    expanded: ko.observable(""),
    // `String` accepts whatever the component hands over, so a call without an argument is logged
    // as "action undefined".
    actionCardClick: (text: unknown) => clicks.push(`action ${String(text)}`),
    showDetails: (name: string) => clicks.push(`show ${name}`),
    hideDetails: record("back"),
    productCard: {
      topLeftPanel: {
        title: "Current account",
        description: "RO49 KORV 0000 1234",
        features: ["Main account"],
      },
      topRightPanel: [{ label: "Active", class: "sticker-active" }],
      bottomRightPanel: { label: "Available", value: "1\u202f234,56 RON" },
      clickHandler: record("card"),
    },
    hiddenCard: {
      topLeftPanel: { title: "Standing order", description: "Monthly rent" },
      topRightPanel: [],
      bottomRightPanel: { label: "Amount", value: "900,00 RON", isValueHidden: true },
      clickHandler: record("hidden card"),
    },
    tabs: [
      { id: "mails", data: "Mails (3)" },
      { id: "alerts", data: "Alerts", disabled: true },
      { id: "notes", data: "Notes (1)" },
    ],
    work: [
      { count: 3, status: "processed" },
      { count: "4", status: "in-progress" },
      { count: 0, status: "rejected" },
    ],
  },
  document.body,
);
