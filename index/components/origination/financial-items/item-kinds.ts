/*
 * Describes six kinds of financial item as data, so that one section component and one set of
 * calls can serve them all. Each record ties a template group to its REST paths, payload keys,
 * inputs, starting values and texts. Inputs, checks and defaults refer to each other by field key.
 * These keys are plain strings, so the compiler does not notice when one of them is misspelt.
 */
import type { FinancialGroupCode } from "../../../../framework/js/wire/applicant-finances";
import { SERVICE_URL } from "../../../js/pages/service-url";

const paths = SERVICE_URL.URL;

/** One input of an item: the type or frequency select, an amount, or a share in per cent. */
export interface FieldSpec {
  /**
   * Names the value within an item. Each key used below also has an entry in its kind's
   * `defaults`, and `check` and `netDefault` point to fields by it.
   */
  key: string;
  kind: "type" | "frequency" | "amount" | "percent";
  /** Bundle key of the label, and of the message shown when it is missing or wrong. */
  label: string;
  /**
   * Set on the type, frequency and per cent inputs below; the amounts have none.
   */
  message?: string;
}

/** One kind of financial item: its fields, keys, paths and texts. */
export interface ItemKind {
  component: string;
  /**
   * The code under which `sortTemplate` files the options a template gives this kind.
   */
  group: FinancialGroupCode;
  /** Kept once per applicant and sent as profile "1" of a salaried employment. */
  current: boolean;
  recordKey: string;
  listKey: string;
  /**
   * Kept apart from `savedKey` and `bodyKey` because a kind may use a different name for each:
   * incomes have `incomeDetails`, `incomeDetail` and `incomeDetailsDTO`, while assets use
   * `assetDetails` for all three.
   */
  replyListKey: string;
  savedKey: string;
  bodyKey: string;
  /** The name of the type beside the code in a current item's body. */
  nameKey?: string;
  /**
   * New items are posted to `create`. For a stored item `financialItemCalls` adds `{itemId}` to
   * `update`, with a slash if there is none at the end, so the id must not be part of the path
   * here. `removeId` is the name of the parameter that carries the item's id on delete.
   */
  paths: { list: string; create: string; update: string; remove: string; removeId: string };
  fields: FieldSpec[];
  /** Values of a new item, in the order its record is sent; amounts are filled in as {amount, currency}. */
  defaults: Record<string, unknown>;
  /** Fields kept from a stored item besides the inputs; every field when absent. */
  keptFields?: string[];
  /** `part` may not be above `whole` by whole-number parts; `message` the bundle key under `messages`. */
  check?: { part: string; whole: string; message: string };
  /** A net amount left empty takes the gross one when the gross input is left. */
  netDefault?: { gross: string; net: string };
  texts: {
    primary: string;
    additional: string;
    add: string;
    addAnother: string;
    empty?: string;
    editClick: string;
    deleteClick: string;
    addClick: string;
  };
}

/**
 * The share input of assets and liabilities. Both store it under the same key and differ only in
 * the message.
 */
const share = (message: string): FieldSpec => ({
  key: "ownershipPercentage",
  kind: "percent",
  label: "ownership",
  message,
});

/**
 * A function because the label key of the value is not the same for both asset kinds: `ASSETS`
 * passes `assetValue`, `CURRENT_ASSETS` passes `asssetValue`.
 */
const ASSET_FIELDS = (valueLabel: string): FieldSpec[] => [
  { key: "type", kind: "type", label: "assetType", message: "assetType" },
  { key: "value", kind: "amount", label: valueLabel },
  share("ownership"),
];

/**
 * One array used by both liability kinds, so a change to a field reaches both.
 */
const LIABILITY_FIELDS: FieldSpec[] = [
  { key: "type", kind: "type", label: "liabilityType", message: "liablilityType" },
  { key: "original", kind: "amount", label: "liabilityValue" },
  { key: "outstanding", kind: "amount", label: "outstandingValue" },
  share("ownershipLiability"),
];

/**
 * The texts both asset kinds have in common; each kind adds its own click keys.
 */
const ASSET_TEXTS = {
  primary: "primaryAsset",
  additional: "additionalAsset",
  add: "addAsset",
  addAnother: "addAnotherAsset",
  empty: "noAssets",
};

/**
 * Has no `empty` text: `LIABILITIES` adds one, and `CURRENT_LIABILITIES` goes without.
 */
const LIABILITY_TEXTS = {
  primary: "primaryLiability",
  additional: "additionalLiability",
  add: "addLiability",
  addAnother: "addAnotherLiability",
};

/**
 * What is still owed may not be above the original sum, by whole parts. With `exceedsByWholePart`,
 * 1000.90 against 1000.10 passes because both count as 1000, while 1001 against 1000.99 does not.
 */
const OWED = { part: "outstanding", whole: "original", message: "liabilityValue" };

/**
 * The one kind with two amounts that depend on each other as gross and net. By `takesGross`, a net
 * left empty or 0 takes a gross of 5000, while a net of 0.5 stays. It is also the only kind that
 * limits what is kept from a stored item, here to the id, and whose defaults hold a value without
 * an input, `source`.
 */
export const INCOMES: ItemKind = {
  component: "income-info",
  group: "INCOME",
  current: false,
  recordKey: "incomeInfo",
  listKey: "incomeList",
  replyListKey: "incomeDetails",
  savedKey: "incomeDetail",
  bodyKey: "incomeDetailsDTO",
  paths: {
    list: paths.GET_INCOMES,
    create: paths.CREATE_INCOME,
    update: paths.UPDATE_INCOME,
    remove: paths.DELETE_INCOME,
    removeId: "incomeId",
  },
  fields: [
    { key: "type", kind: "type", label: "incomeType", message: "incomeType" },
    { key: "frequency", kind: "frequency", label: "frequency", message: "frequencyIncome" },
    { key: "grossAmount", kind: "amount", label: "grossIncome" },
    { key: "netAmount", kind: "amount", label: "netIncome" },
    { key: "ownershipPercentage", kind: "percent", label: "incomeShare", message: "ownershipIncome" },
  ],
  defaults: {
    type: "",
    frequency: "YEARLY",
    grossAmount: "",
    netAmount: "",
    ownershipPercentage: 100,
    source: "cash",
  },
  keptFields: ["id"],
  check: { part: "netAmount", whole: "grossAmount", message: "netIncome" },
  netDefault: { gross: "grossAmount", net: "netAmount" },
  texts: {
    primary: "primaryIncome",
    additional: "additionalIncome",
    add: "addIncome",
    addAnother: "addAnotherIncome",
    empty: "noIncome",
    editClick: "editIncomeInfoClick",
    deleteClick: "deleteIncomeClick",
    addClick: "addIncomeClick",
  },
};

/**
 * Create and update share one path; the item id added for an update tells them apart. The share is
 * stored as `applicantPercentage`, not `ownershipPercentage`, and a new item starts as MONTHLY
 * where an income starts as YEARLY. With a single amount there is nothing to compare, so there is
 * no `check`.
 */
export const EXPENSES: ItemKind = {
  component: "expense-info",
  group: "EXPENSE",
  current: false,
  recordKey: "expenseInfo",
  listKey: "expenseList",
  replyListKey: "expenses",
  savedKey: "expense",
  bodyKey: "expense",
  paths: {
    list: paths.GET_EXPENDITURES,
    create: paths.CREATE_EXPENDITURE,
    update: paths.CREATE_EXPENDITURE,
    remove: paths.DELETE_EXPENDITURE,
    removeId: "expenseId",
  },
  fields: [
    { key: "type", kind: "type", label: "expenseType", message: "expenseType" },
    { key: "amount", kind: "amount", label: "totalExpense" },
    { key: "frequency", kind: "frequency", label: "frequency", message: "frequencyExpense" },
    { key: "applicantPercentage", kind: "percent", label: "expenseShare", message: "ownershipExpense" },
  ],
  defaults: { type: "", amount: "", frequency: "MONTHLY", applicantPercentage: 100 },
  texts: {
    primary: "primaryExpense",
    additional: "additionalExpense",
    add: "addExpense",
    addAnother: "addAnotherExpense",
    empty: "noExpenses",
    editClick: "editExpenseInfoClick",
    deleteClick: "deleteExpenseClick",
    addClick: "addExpenseOnClick",
  },
};

/**
 * As with expenses, create and update use the same base path. An asset has a single amount and no
 * frequency.
 */
export const ASSETS: ItemKind = {
  component: "assets-info",
  group: "ASSET",
  current: false,
  recordKey: "assetsInfo",
  listKey: "assetsList",
  replyListKey: "assetDetails",
  savedKey: "assetDetails",
  bodyKey: "assetDetails",
  paths: {
    list: paths.GET_ASSETS_LIST,
    create: paths.CREATE_ASSETS_DATA,
    update: paths.CREATE_ASSETS_DATA,
    remove: paths.DELETE_ASSET_DATA,
    removeId: "assetId",
  },
  fields: ASSET_FIELDS("assetValue"),
  defaults: { type: "", value: "", ownershipPercentage: 100 },
  texts: {
    ...ASSET_TEXTS,
    editClick: "editAssetInfo",
    deleteClick: "deleteAssetInfoClick",
    addClick: "addAssetInfo",
  },
};

/**
 * Its LIABILITY group has a special part in `completionEnablesContinue`: completing this section
 * opens Continue even when other sections follow it.
 */
export const LIABILITIES: ItemKind = {
  component: "liabilities-info",
  group: "LIABILITY",
  current: false,
  recordKey: "liabilitiesInfo",
  listKey: "liabilitiesList",
  replyListKey: "liabilityDetails",
  savedKey: "liabilityDetails",
  bodyKey: "liabilityDetails",
  paths: {
    list: paths.GET_LIABILITIES,
    create: paths.CREATE_LIBILITIES_DATA,
    update: paths.UPDATE_LIBILITIES_DATA,
    remove: paths.DELETE_LIABILITY_DATA,
    removeId: "liabilityId",
  },
  fields: LIABILITY_FIELDS,
  defaults: { type: "", original: "", outstanding: "", ownershipPercentage: 100 },
  check: OWED,
  texts: {
    ...LIABILITY_TEXTS,
    empty: "noLiabilities",
    editClick: "editLiabilityClick",
    deleteClick: "deleteLiabilityClick",
    addClick: "addLiabilityClick",
  },
};

/**
 * Belongs to the applicant rather than to one profile, and so has its own paths and a `nameKey`.
 * The list and body keys say `currentAssetDetails`, but `savedKey` is `assetDetails`, the same as
 * for `ASSETS`.
 */
export const CURRENT_ASSETS: ItemKind = {
  component: "current-assets-info",
  group: "CAS",
  current: true,
  recordKey: "currentAssetsInfo",
  listKey: "assetsList",
  replyListKey: "currentAssetDetails",
  savedKey: "assetDetails",
  bodyKey: "currentAssetDetails",
  nameKey: "currentAssetName",
  paths: {
    list: paths.GET_CURRENT_ASSETS_LIST,
    create: paths.CREATE_CURRENT_ASSETS_DATA,
    update: paths.UPDATE_CURRENT_ASSETS_DATA,
    remove: paths.DELETE_CURRENT_ASSET_DATA,
    removeId: "assetId",
  },
  fields: ASSET_FIELDS("asssetValue"),
  defaults: { type: "", value: "", ownershipPercentage: 100 },
  texts: {
    ...ASSET_TEXTS,
    editClick: "editAssetInfoClick",
    deleteClick: "deleteAssetInfoClick",
    addClick: "addAssetInfoClick",
  },
};

/**
 * Same fields and amount check as `LIABILITIES`, but under the group CLI. Completing it therefore
 * does not open Continue by itself; it does so only as the last section when no LIABILITY section
 * is kept. `savedKey` is `liabilityDetails`, without the prefix that the list and body keys have.
 */
export const CURRENT_LIABILITIES: ItemKind = {
  component: "current-liabilities-info",
  group: "CLI",
  current: true,
  recordKey: "currentLiabilitiesInfo",
  listKey: "liabilitiesList",
  replyListKey: "currentLiabilityDetails",
  savedKey: "liabilityDetails",
  bodyKey: "currentLiabilityDetails",
  nameKey: "currentLiabilityName",
  paths: {
    list: paths.GET_CURRENT_LIABILITIES,
    create: paths.CREATE_CURRENT_LIBILITIES_DATA,
    update: paths.UPDATE_CURRENT_LIBILITIES_DATA,
    remove: paths.DELETE_CURRENT_LIABILITY_DATA,
    removeId: "liabilityId",
  },
  fields: LIABILITY_FIELDS,
  defaults: { type: "", original: "", outstanding: "", ownershipPercentage: 100 },
  check: OWED,
  texts: {
    ...LIABILITY_TEXTS,
    editClick: "editLiabilityOnClick",
    deleteClick: "deleteLiabilityOnClick",
    addClick: "addLiabilityOnClick",
  },
};
