import ko from "knockout";
import { fill } from "../application-form/application-form-rules";
import type { ContactSection } from "../contact-info/ko/bindings/contact-info-bindings";
import type { ItemKind } from "../financial-items/item-kinds";
import type { ItemSectionRecord, LiveItem } from "../financial-items/item-section";
import type { IdentitySection } from "../identity-info/ko/bindings/identity-info-bindings";
import type { OccupationSection } from "../occupation-info/ko/bindings/occupation-info-bindings";
import type { ApplicantEntry } from "../shared/product-details";

/** One line of a block: a label from the section's texts and what the applicant gave. */
export interface ReviewRow {
  label: string;
  value: string;
}

/**
 * Where a block's edit leads: the applicant sections, the financial sections, the sections of
 * what a loan buys, or the requirements.
 */
export type EditJump = "personal" | "financial" | "purchase" | "requirements";

/** A read-only block of one section of one applicant. */
export interface ReviewBlock {
  /** The section's id: the block's partial and the edit jump's target. */
  kind: string;
  jump: EditJump;
  title: string;
  rows: ReviewRow[];
  /** Entries of a list section (employments), each with its own rows; empty for the others. */
  items: { title: string; rows: ReviewRow[] }[];
}

export type ReviewedApplicant = ApplicantEntry & {
  contactInfo?: ContactSection;
  identityInfo?: IdentitySection;
  occupationInfo?: OccupationSection;
};

export type Texts = Readonly<Record<string, unknown>>;

/** The labels of every block, by section bundle; a bundle that is not there labels nothing. */
export interface BlockTexts {
  primaryRegistration: Texts;
  contactInfo: Texts;
  identityInfo: Texts;
  occupationInfo: Texts;
}

/** The names a block shows for codes: countries and states of the postal address, and dates and amounts. */
export interface BlockNames {
  country: string;
  state: string;
  date: (iso: string) => string;
  /** An amount in its own currency, else in the bank's. */
  amount: (amount: string, currency?: string) => string;
}

export const text = (texts: Texts, key: string): string => {
  const value = texts[key];
  return typeof value === "string" ? value : key;
};

export const plain = (value: unknown): string => {
  const unwrapped = ko.unwrap(value);
  if (Array.isArray(unwrapped)) return String(unwrapped[0] ?? "");
  return unwrapped === null || unwrapped === undefined ? "" : String(unwrapped);
};

/** An amount as a number's text, also when the form keeps it as {amount, currency}; else "". */
export const figure = (value: unknown): string => {
  const unwrapped = ko.unwrap(value);
  if (typeof unwrapped === "object" && unwrapped !== null && "amount" in unwrapped)
    return figure((unwrapped as { amount: unknown }).amount);
  const text = plain(unwrapped).trim();
  return text !== "" && Number.isFinite(Number(text)) ? text : "";
};

/** An amount record shown in the currency it names; "" when it holds no amount. */
export const money = (value: unknown, names: BlockNames): string => {
  const shown = figure(value);
  if (!shown) return "";
  const record = ko.unwrap(value) as { currency?: unknown; currencyCode?: unknown } | null;
  const currency = typeof record === "object" && record ? plain(record.currency ?? record.currencyCode) : "";
  return names.amount(shown, currency || undefined);
};

/** Rows with nothing in them are left out. */
export const rows = (...pairs: [string, string][]): ReviewRow[] =>
  pairs.filter(([, value]) => value.trim() !== "").map(([label, value]) => ({ label, value }));

function personalRows(entry: ReviewedApplicant, texts: BlockTexts, names: BlockNames): ReviewRow[] {
  const record = entry.primaryInfo;
  if (!record) return [];
  const info = record.primaryInfo;
  const chosen = record.selectedValues();
  const t = texts.primaryRegistration;
  const name = [chosen.salutation, info.firstName(), info.middleName() ?? "", info.lastName(), info.suffix()]
    .filter((part) => part?.trim())
    .join(" ");
  return rows(
    [text(t, "name"), name],
    [text(t, "dateOfBirth"), names.date(plain(info.birthDate))],
    [text(t, "gender"), chosen.gender],
    [text(t, "maritalStatus"), chosen.maritalStatus],
    [text(t, "noOfDependents"), plain(info.noOfDependants)],
    [text(t, "countryOfCitizenship"), chosen.citizenship],
    [text(t, "countryOfResidence"), chosen.residentCountry],
  );
}

function contactRows(entry: ReviewedApplicant, texts: BlockTexts, names: BlockNames): ReviewRow[] {
  const contact = entry.contactInfo;
  if (!contact) return [];
  const t = texts.contactInfo;
  const address = contact.address();
  const postal = address.postalAddress;
  const [phone] = contact.contacts();
  const number = phone ? plain(phone.phone.number) : "";
  return rows(
    [text(t, "email"), contact.email()],
    [text(t, "primaryPhoneNumber"), number],
    [text(t, "accomodationType"), contact.selectedValues().accomodationType],
    [text(t, "stayingSince"), names.date(plain(address.stayingSince))],
    [
      text(t, "address"),
      [plain(postal.line1), plain(postal.line2), plain(postal.city)].filter(Boolean).join(", "),
    ],
    [text(t, "state"), names.state],
    [text(t, "country"), names.country],
    [text(t, "zipCode"), plain(postal.zipCode)],
  );
}

function identityRows(entry: ReviewedApplicant, texts: BlockTexts, names: BlockNames): ReviewRow[] {
  const identity = entry.identityInfo;
  const [document] = identity?.identityInfo() ?? [];
  if (!identity || !document) return [];
  const t = texts.identityInfo;
  return rows(
    [text(t, "idType"), identity.selectedValues().type || plain(document.type)],
    [text(t, "idNumber"), document.id()],
    [text(t, "expiryDate"), names.date(document.expiryDate())],
  );
}

function occupationItems(entry: ReviewedApplicant, texts: BlockTexts, names: BlockNames) {
  const t = texts.occupationInfo;
  return (entry.occupationInfo?.occupations() ?? []).map((job) => ({
    title: text(t, job.isPrimary() ? "primaryOccupation" : "additionalOccupation"),
    rows: rows(
      [text(t, "occupationType"), job.temp_selectedValues().type || plain(job.type)],
      [text(t, "occupationStatus"), job.temp_selectedValues().status || plain(job.status)],
      [text(t, "employerName"), job.employerName()],
      [text(t, "designation"), job.designation()],
      [text(t, "startDate"), names.date(job.startDate())],
      [text(t, "endDate"), names.date(job.endDate() ?? "")],
      [text(t, "grossAnnualSalary"), figure(job.salary) ? names.amount(figure(job.salary)) : ""],
    ),
  }));
}

/** The block of one section of one applicant, or nothing for a section the review does not show. */
export function sectionBlock(
  kind: string,
  title: string,
  entry: ReviewedApplicant,
  texts: BlockTexts,
  names: BlockNames,
): ReviewBlock | undefined {
  switch (kind) {
    case "primary-registration":
    case "basic-primary-info":
      return { kind, jump: "personal", title, rows: personalRows(entry, texts, names), items: [] };
    case "contact-info":
      return { kind, jump: "personal", title, rows: contactRows(entry, texts, names), items: [] };
    case "identity-info":
      return { kind, jump: "personal", title, rows: identityRows(entry, texts, names), items: [] };
    case "occupation-info":
      return { kind, jump: "personal", title, rows: [], items: occupationItems(entry, texts, names) };
    default:
      return undefined;
  }
}

/** A kind of financial item with the section texts that label it. */
export interface LabelledKind {
  kind: ItemKind;
  texts: Texts;
}

function itemRows(item: LiveItem, texts: Texts, names: BlockNames) {
  const chosen = item.temp_selectedValues();
  return rows(
    ...item.controls.map(({ spec, value }): [string, string] => {
      const raw = plain(value);
      const shown =
        spec.kind === "type"
          ? chosen.type || raw
          : spec.kind === "frequency"
            ? chosen.frequency || raw
            : spec.kind === "amount"
              ? figure(value) && names.amount(figure(value))
              : raw && `${raw} %`;
      return [text(texts, spec.label), shown];
    }),
  );
}

/**
 * The financial blocks of one applicant: one per employment profile, with every item its
 * sections keep, each titled as its section titles its first and later items.
 */
export function financialBlocks(
  entry: ApplicantEntry,
  kinds: readonly LabelledKind[],
  titleOf: (profile: number, profiles: number) => string,
  names: BlockNames,
): ReviewBlock[] {
  const profiles = entry.financialProfile ?? [];
  return profiles.flatMap((profile, at) => {
    const held = profile as unknown as Record<string, ItemSectionRecord | undefined>;
    const items = kinds.flatMap(({ kind, texts }) =>
      (held[kind.recordKey]?.items() ?? []).map((item, n) => ({
        title: fill(text(texts, n === 0 ? kind.texts.primary : kind.texts.additional), { index: "" }),
        rows: itemRows(item, texts, names),
      })),
    );
    const first = kinds.find(({ kind }) => held[kind.recordKey]);
    if (items.length === 0 || !first) return [];
    return [
      {
        kind: first.kind.component,
        jump: "financial" as const,
        title: titleOf(at, profiles.length),
        rows: [],
        items,
      },
    ];
  });
}

/** What the requirements block reads of the flow's requirement record. */
export interface RequirementTexts {
  requirements: Texts;
  productClass: string;
}

export const group = (texts: Texts, key: string): Texts => {
  const value = texts[key];
  return typeof value === "object" && value !== null ? (value as Texts) : {};
};

/** The requirements the applicant gave, by product class; nothing for a class without a block. */
export function requirementsBlock(
  record: Record<string, unknown> | undefined,
  { requirements: t, productClass }: RequirementTexts,
  names: BlockNames,
): ReviewBlock | undefined {
  if (!record) return undefined;
  const amount = (record.requestedAmount ?? {}) as Record<string, unknown>;
  const tenure = (record.requestedTenure ?? {}) as Record<string, unknown>;
  const purpose = (record.purpose ?? {}) as Record<string, unknown>;
  const requested = money(amount, names);
  const count = plain(record.noOfCoApplicants);
  const coApplicants = [text(t, "none"), text(t, "one"), text(t, "two")][Number(count)] ?? count;
  const shared: [string, string] = [text(t, "coApplicant"), count === "" ? "" : coApplicants];
  if (productClass === "CASA") {
    const casa = group(t, "casa");
    return {
      kind: "saving-requirements",
      jump: "requirements",
      title: text(casa, "title"),
      rows: rows([text(casa, "currencyLabel"), plain(record.currency)], shared),
      items: [],
    };
  }
  if (productClass === "TERM_DEPOSITS") {
    const td = group(t, "td");
    const frequency = plain(record.frequency);
    return {
      kind: "td-requirements",
      jump: "requirements",
      title: text(td, "title"),
      rows: rows(
        [text(td, "depositAmount"), requested],
        [
          text(td, "term"),
          fill(text(td, "tenure"), {
            years: plain(tenure.years) || "0",
            months: plain(tenure.months) || "0",
          }),
        ],
        [
          text(td, "frequency"),
          frequency ? ((group(td, "frequencyList")[frequency] as string | undefined) ?? frequency) : "",
        ],
        shared,
      ),
      items: [],
    };
  }
  if (productClass === "LOANS") {
    const loan = group(t, "loan");
    const term = [
      plain(tenure.years) && `${plain(tenure.years)} ${text(loan, "years")}`,
      plain(tenure.months) && plain(tenure.months) !== "0"
        ? `${plain(tenure.months)} ${text(loan, "months")}`
        : "",
    ]
      .filter(Boolean)
      .join(" ");
    return {
      kind: "loan-requirements",
      jump: "requirements",
      title: text(loan, "title"),
      rows: rows(
        [text(loan, "loanAmount"), requested],
        [text(loan, "purpose"), String(purpose.description ?? "") || plain(purpose.code)],
        [text(loan, "term"), term],
        [text(loan, "repaymentFrequency"), plain(record.frequency)],
        shared,
      ),
      items: [],
    };
  }
  return undefined;
}
