// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import ko from "knockout";
import "../../framework/toolkit/toolkit.css";
import "./toolkit-page.css";
import { sessionKeys } from "../../framework/core/session-keys";
import { setupKnockout } from "../../framework/js/ko-setup";
import type { ChartKind, ChartSeries, GaugeThreshold } from "../../framework/toolkit/chart/chart-config";
import { registerToolkit, sizeQueries, toggleDrawer } from "../../framework/toolkit/index";
import type { MenuItem } from "../../framework/toolkit/menu/menu-list";
import type { OptionChangeEvent } from "../../framework/toolkit/shared/option-change";
import type { TableColumn } from "../../framework/toolkit/table/table";
import { InvalidComponentTracker } from "../../framework/toolkit/validation/invalid-component-tracker";
import type { RuleList } from "../../framework/toolkit/validation/validators";

// Fixture: every toolkit widget on one page, in the locale of ?lang= or of the stored choice.
const lang = new URLSearchParams(location.search).get("lang");
// Only these three languages are stored. With `?lang=de`, or with no parameter, the earlier choice
// stays untouched.
if (lang === "en" || lang === "fr" || lang === "ro") sessionKeys.userLocale.set(lang);
// Read back after the line above, so a language given in the address already counts for this load;
// "en" applies when nothing is stored.
document.documentElement.lang = sessionKeys.userLocale.get() ?? "en";

// Knockout's set-up and the widgets' registration both come before `applyBindings` at the end,
// which needs them to bind the page.
setupKnockout();
registerToolkit();

/**
 * `sizeName` asks these from the widest down and takes the first that is true; "small" is what
 * remains when none is.
 */
const sizes = sizeQueries();
/**
 * One tracker serves the whole page: the bindings reach it through the view model, and
 * `submitForm` asks the same object whether a field is invalid.
 */
const tracker = new InvalidComponentTracker();
/**
 * The pattern's `*` also matches empty text, so a minimum is left to the length rule. Its letters
 * are unaccented only, and the hyphen stands last in the brackets to be taken literally.
 */
const nameRules: RuleList = [
  { type: "regExp", options: { pattern: "[A-Za-z .'-]*", messageDetail: "Use letters only" } },
  { type: "length", options: { min: 3, max: 40 } },
];

/**
 * A city's place in this list gives its branch code: `branches` pads the index plus one to three
 * digits, so Alba Iulia is "001" and Târgu Mureș "027". Inserting a city shifts the code of every
 * city after it.
 */
const cities = [
  "Alba Iulia",
  "Arad",
  "Bacău",
  "Baia Mare",
  "Bistrița",
  "Botoșani",
  "Brașov",
  "Brăila",
  "București",
  "Buzău",
  "Călărași",
  "Cluj-Napoca",
  "Constanța",
  "Craiova",
  "Deva",
  "Focșani",
  "Galați",
  "Giurgiu",
  "Iași",
  "Oradea",
  "Pitești",
  "Ploiești",
  "Satu Mare",
  "Sibiu",
  "Suceava",
  "Timișoara",
  "Târgu Mureș",
];

/**
 * A single rule without the array, which `RuleList` takes as well as a list.
 */
const commentRules: RuleList = { type: "length", options: { max: 80 } };
/**
 * The observables the page's functions use are constants outside the view model, so `summary`,
 * `submitForm` and the others reach them without relying on `this`.
 */
const name = ko.observable("");
const comment = ko.observable("");
const password = ko.observable("");
/**
 * Null stands for no amount, which `summary` shows as null and so keeps apart from 0.
 */
const amount = ko.observable<number | null>(null);
/**
 * An array of values; the empty array means that nothing is chosen.
 */
const currency = ko.observable<string[]>([]);
const branch = ko.observable<string[]>([]);
const day = ko.observable("");
/**
 * Has to be one of the values in `frequencies` to start with an option chosen.
 */
const frequency = ko.observable("monthly");
const channels = ko.observableArray<string>(["email"]);
const alertsOn = ko.observable(false);
const calculator = ko.observable("eligibility");
const favourite = ko.observable(false);
const formResult = ko.observable("");
const lastChange = ko.observable("");
const popupOpen = ko.observable(false);
const drawerOpen = ko.observable(false);
const chosenAction = ko.observable("");

/**
 * The parameter `name` hides the observable of the same name here, so the series gets plain text.
 */
const monthly = (values: number[], name: string): ChartSeries => ({ name, values });
/**
 * The optional fields are filled by the gauge alone, which leaves `series` empty. The other kinds
 * carry four values per series, as many as `months` has entries; the ring fills up with zeros to
 * reach four.
 */
const charts: {
  kind: ChartKind;
  label: string;
  series: ChartSeries[];
  value?: number;
  max?: number;
  /**
   * Listed by rising `max`; the gauge's value of 65 lies above the first limit, 50, and below the
   * second, 80.
   */
  thresholds?: GaugeThreshold[];
}[] = [
  { kind: "bar", label: "Spending by month", series: [monthly([420, 380, 510, 460], "Spending")] },
  {
    kind: "stackedBar",
    label: "Inflows and outflows",
    series: [monthly([900, 950, 880, 1000], "In"), monthly([420, 380, 510, 460], "Out")],
  },
  { kind: "line", label: "Balance", series: [monthly([1200, 1320, 1290, 1500], "Balance")] },
  { kind: "pie", label: "Categories", series: [monthly([30, 25, 20, 25], "Share")] },
  { kind: "donut", label: "Savings goals", series: [monthly([40, 30, 20, 10], "Share")] },
  { kind: "ring", label: "Limit used", series: [monthly([65, 35, 0, 0], "Share")] },
  {
    kind: "gauge",
    label: "Daily limit used",
    series: [],
    value: 65,
    max: 100,
    thresholds: [
      { max: 50, colour: "#1e7b4f" },
      { max: 80, colour: "#f4a259" },
      { max: 100, colour: "#b42318" },
    ],
  },
];

/**
 * The plain arrays are read once when bound and do not update the page if changed later; whatever
 * has to change on screen is an observable.
 */
const viewModel = {
  ready: ko.observable(true),
  sizeName: ko.pureComputed(() =>
    sizes.xl() ? "xl" : sizes.large() ? "large" : sizes.medium() ? "medium" : "small",
  ),
  tracker,
  nameRules,
  commentRules,
  name,
  comment,
  steps: [
    { id: "personal", label: "Personal" },
    { id: "details", label: "Details" },
    { id: "review", label: "Review" },
  ],
  password,
  amount,
  currency,
  currencies: [
    { value: "RON", label: "RON - Romanian leu" },
    {
      label: "Foreign currencies",
      children: [
        { value: "EUR", label: "EUR - Euro" },
        { value: "USD", label: "USD - US dollar" },
        { value: "GBP", label: "GBP - Pound sterling" },
      ],
    },
  ],
  branch,
  branches: cities.map((city, index) => ({ value: String(index + 1).padStart(3, "0"), label: city })),
  day,
  minDay: "2026-01-15",
  maxDay: "2026-12-15",
  frequency,
  frequencies: [
    { value: "once", label: "Once" },
    { value: "monthly", label: "Monthly" },
    { value: "yearly", label: "Yearly" },
  ],
  channels,
  channelOptions: [
    { value: "email", label: "E-mail" },
    { value: "sms", label: "Text message" },
    { value: "push", label: "Phone notification" },
  ],
  alertsOn,
  calculator,
  calculators: [
    { value: "eligibility", label: "Loan Eligibility" },
    { value: "calculator", label: "Loan Calculator" },
  ],
  favourite,
  formResult,
  lastChange,
  // The value goes through JSON so that its type stays visible: an option `value` changed to
  // `["EUR"]` reads `value: ["EUR"]`, followed by the event's `updatedFrom` in brackets.
  logChange: (event: OptionChangeEvent) => {
    lastChange(`${event.option}: ${JSON.stringify(event.value)} (${event.updatedFrom})`);
  },
  summary: ko.pureComputed(() =>
    JSON.stringify({
      amount: amount(),
      currency: currency(),
      branch: branch(),
      day: day(),
      frequency: frequency(),
      channels: channels(),
      alerts: alertsOn(),
      calculator: calculator(),
      favourite: favourite(),
    }),
  ),
  // `focusOnFirstInvalid` answers true when it found an invalid field, hence the negation.
  // Messages are shown first, so the field that receives the focus already has its message.
  submitForm: () => {
    tracker.showMessages();
    const valid = !tracker.focusOnFirstInvalid();
    formResult(valid ? "valid" : "invalid");
    return false;
  },
  // Resets the name, password, amount and result only. Of these `summary` holds just the amount,
  // so its other entries keep their values.
  clearForm: () => {
    name("");
    password("");
    amount(null);
    formResult("");
  },
  popupOpen,
  // Writes the opposite of the current state, so the same button can open and close the popup.
  togglePopup: () => popupOpen(!popupOpen()),
  menuItems: [
    { id: "block", label: "Block card" },
    { id: "replace", label: "Replace card" },
    { id: "pin", label: "Change PIN" },
  ] satisfies MenuItem[],
  chosenAction,
  // Keeps the id, not the label, and then closes the popup: choosing "Change PIN" leaves "pin" in
  // `chosenAction`.
  chooseAction: (item: MenuItem) => {
    chosenAction(item.id);
    popupOpen(false);
  },
  tabs: [
    { id: "pending", label: "Pending", count: 3, panelId: "panel-pending" },
    { id: "approved", label: "Approved", panelId: "panel-approved" },
    { id: "rejected", label: "Rejected", panelId: "panel-rejected" },
  ],
  selectedTab: ko.observable("pending"),
  navItems: [
    { id: "accounts", label: "Accounts" },
    { id: "payments", label: "Payments" },
    { id: "cards", label: "Cards" },
  ],
  selectedNav: ko.observable("accounts"),
  sections: [
    { id: "personal", title: "Personal details" },
    { id: "contact", title: "Contact details" },
    { id: "income", title: "Income", disabled: true },
  ],
  expanded: ko.observable<string[]>(["personal"]),
  accounts: [
    { id: "RO49AAAA1B31007593840000", name: "Current account", iban: "RO49 AAAA 1B31 0075 9384 0000" },
    { id: "RO09BBBB0000000001234567", name: "Savings account", iban: "RO09 BBBB 0000 0000 0123 4567" },
    { id: "RO66CCCC0000000007654321", name: "Euro account", iban: "RO66 CCCC 0000 0000 0765 4321" },
  ],
  selectedAccount: ko.observable(""),
  payments: Array.from({ length: 12 }, (_, index) => ({
    ref: `REF${String(index + 1).padStart(3, "0")}`,
    payee: ["Curentis", "Telvera", "Netunda", "Voltaris"][index % 4],
    amount: ((index + 1) * 37.5).toFixed(2),
  })),
  paymentColumns: [
    { id: "ref", header: "Reference" },
    { id: "payee", header: "Payee" },
    { id: "amount", header: "Amount", align: "end" },
  ] satisfies TableColumn[],
  currentPayment: ko.observable(""),
  cards: [
    { title: "Visa Classic", number: "**** 4321" },
    { title: "Mastercard Gold", number: "**** 8765" },
    { title: "Debit card", number: "**** 1111" },
  ],
  cardIndex: ko.observable(0),
  products: [
    "Current accounts",
    "Savings",
    "Term deposits",
    "Credit cards",
    "Personal loans",
    "Mortgages",
    "Insurance",
  ],
  months: ["Jan", "Feb", "Mar", "Apr"],
  charts,
  drawerOpen,
  // As the frame does: it knows the drawer by its settings only.
  openDrawer: () => toggleDrawer({ selector: "#demo-drawer" }),
};

// Comes last, since binding reads the model and creates the widgets at once or soon after; the
// registration and every observable must exist by then.
ko.applyBindings(viewModel, document.body);
