/*
 * Builds the employment types an applicant can choose from and, for each of them, the groups of
 * financial items asked for. Short tuples are expanded by two helpers, one for employment types
 * and one for item groups, and the templates combine the expanded groups. The two exports are
 * joined by text: a template's key is the name of an employment type.
 */
import type {
  EmploymentTypeEntry,
  FinancialGroupCode,
  FinancialTemplate,
} from "../../framework/js/wire/applicant-finances.ts";

/** An employment type, captioned as it is named, with its statuses by code and name. */
const employment = (
  ordinalNumber: number,
  value: string,
  name: string,
  statuses: [representation: string, name: string][],
): EmploymentTypeEntry => ({
  ordinalNumber,
  value,
  name,
  representation: name,
  employmentStatusDTO: statuses.map(([representation, status]) => ({ representation, name: status })),
});

/**
 * Keep each name equal to its key in financialTemplates: the second type is found there as "Self
 * Employed", not by its value SELF_EMPLOYED.
 */
export const employmentTypes: EmploymentTypeEntry[] = [
  employment(1, "SALARIED", "Salaried", [
    ["FULL_TIME", "Full Time"],
    ["PART_TIME", "Part Time"],
    ["CONTRACT", "Contract"],
  ]),
  employment(2, "SELF_EMPLOYED", "Self Employed", [
    ["SOLE_TRADER", "Sole Trader"],
    ["PARTNER", "Partner"],
    ["COMPANY_DIRECTOR", "Company Director"],
  ]),
  employment(3, "OTHERS", "Others", [
    ["RETIRED", "Retired"],
    ["STUDENT", "Student"],
    ["HOME_MAKER", "Home Maker"],
  ]),
];

/**
 * The third element may be left out, which makes the item optional.
 */
type Options = [code: string, description: string, mandatory?: boolean][];

/**
 * Turns a missing flag into an explicit false: RENTAL, given without one, comes out with mandatory
 * false, while SALARY comes out true.
 */
const group = (financialParameter: FinancialGroupCode, options: Options) => ({
  financialParameter,
  financialGroupParameters: options.map(([code, description, mandatory]) => ({
    mandatory: mandatory === true,
    financialParameterDTO: { code, description },
  })),
});

/**
 * The mandatory entry has to stay first. Two templates take slice(1) and put BUSINESS or PENSION
 * in its place, keeping RENTAL and DIVIDENDS.
 */
const INCOME: Options = [
  ["SALARY", "Salary", true],
  ["RENTAL", "Rental Income"],
  ["DIVIDENDS", "Dividends"],
];
const EXPENSE: Options = [
  ["RENT", "Rent", true],
  ["UTILITIES", "Utilities"],
  ["LIVING", "Living Expenses"],
];
const ASSET: Options = [
  ["PROPERTY", "Property", true],
  ["VEHICLE", "Vehicle"],
  ["SAVINGS", "Savings"],
];
/**
 * Used for Salaried and Others; the Self Employed template has no such group.
 */
const LIABILITY: Options = [
  ["MORTGAGE", "Mortgage", true],
  ["CAR_LOAN", "Car Loan"],
  ["CARD", "Credit Card"],
];
const CAS: Options = [
  ["CASH", "Cash at Bank", true],
  ["SHARES", "Shares"],
];
const CLI: Options = [
  ["OVERDRAFT", "Overdraft", true],
  ["TAX_DUE", "Tax Due"],
];

/** The bank's financial template of each employment type: which items it asks for. */
export const financialTemplates: Record<string, FinancialTemplate> = {
  Salaried: {
    financialTemplateGroupDTOs: [
      group("INCOME", INCOME),
      group("EXPENSE", EXPENSE),
      group("ASSET", ASSET),
      group("CAS", CAS),
      group("CLI", CLI),
      group("LIABILITY", LIABILITY),
    ],
  },
  // A business's own debts are assessed apart from the owner's.
  "Self Employed": {
    financialTemplateGroupDTOs: [
      group("INCOME", [["BUSINESS", "Business Income", true], ...INCOME.slice(1)]),
      group("EXPENSE", EXPENSE),
      group("ASSET", ASSET),
      group("CAS", CAS),
      group("CLI", CLI),
    ],
  },
  Others: {
    financialTemplateGroupDTOs: [
      group("INCOME", [["PENSION", "Pension", true], ...INCOME.slice(1)]),
      group("EXPENSE", EXPENSE),
      group("ASSET", ASSET),
      group("CAS", CAS),
      group("CLI", CLI),
      group("LIABILITY", LIABILITY),
    ],
  },
};
