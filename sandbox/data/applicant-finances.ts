import type {
  EmploymentTypeEntry,
  FinancialGroupCode,
  FinancialTemplate,
} from "../../framework/js/wire/applicant-finances.ts";

export const employmentTypes: EmploymentTypeEntry[] = [
  {
    ordinalNumber: 1,
    value: "SALARIED",
    name: "Salaried",
    representation: "Salaried",
    employmentStatusDTO: [
      { representation: "FULL_TIME", name: "Full Time" },
      { representation: "PART_TIME", name: "Part Time" },
      { representation: "CONTRACT", name: "Contract" },
    ],
  },
  {
    ordinalNumber: 2,
    value: "SELF_EMPLOYED",
    name: "Self Employed",
    representation: "Self Employed",
    employmentStatusDTO: [
      { representation: "SOLE_TRADER", name: "Sole Trader" },
      { representation: "PARTNER", name: "Partner" },
      { representation: "COMPANY_DIRECTOR", name: "Company Director" },
    ],
  },
  {
    ordinalNumber: 3,
    value: "OTHERS",
    name: "Others",
    representation: "Others",
    employmentStatusDTO: [
      { representation: "RETIRED", name: "Retired" },
      { representation: "STUDENT", name: "Student" },
      { representation: "HOME_MAKER", name: "Home Maker" },
    ],
  },
];

type Options = [code: string, description: string, mandatory?: boolean][];

const group = (financialParameter: FinancialGroupCode, options: Options) => ({
  financialParameter,
  financialGroupParameters: options.map(([code, description, mandatory]) => ({
    mandatory: mandatory === true,
    financialParameterDTO: { code, description },
  })),
});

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
