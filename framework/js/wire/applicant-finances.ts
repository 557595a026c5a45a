/** Records of an applicant's employments and of the financial profile kept per employment. */

export interface MoneyAmount {
  currency: string;
  amount: number | string;
}

export interface EmployerAddress {
  country: string;
  state: string;
  city: string;
  postalCode: string;
  line1: string;
  line2?: string;
}

/** One employment of an applicant; `profileStatus` "Current" or "Previous". */
export interface EmploymentRecord {
  type: string;
  status: string;
  industry: string;
  occupation: string;
  department: string;
  designation: string;
  employeeId: string;
  grossAnnualSalary: MoneyAmount;
  employerName: string;
  reference: { name: string; designation: string };
  employerAddress: EmployerAddress;
  startDate: string;
  endDate?: string | null;
  isPrimary: boolean;
  profileStatus: string;
  id?: string;
}

/** POST `.../employments/profiles`: the whole list, which replaces the stored one. */
export interface EmploymentsRequest {
  employmentDTOs: EmploymentRecord[];
}

/** A stored employment: an employment profile of its own. */
export type EmploymentProfile = EmploymentRecord & { id: string };

/** GET `.../employments`, its POST and `validateEmployments`. */
export interface EmploymentsReply {
  employmentProfiles?: EmploymentProfile[];
}

export interface EmploymentStatusEntry {
  representation: string;
  name: string;
}

export interface EmploymentTypeEntry {
  ordinalNumber: number;
  value: string;
  name: string;
  representation: string;
  employmentStatusDTO: EmploymentStatusEntry[];
}

/** GET `employmentTypeAndStatus`. */
export interface EmploymentTypesReply {
  employmentTypeDTOs?: EmploymentTypeEntry[];
}

/** The item kinds of a financial template. */
export type FinancialGroupCode = "INCOME" | "EXPENSE" | "ASSET" | "LIABILITY" | "CAS" | "CLI";

export interface FinancialParameter {
  code: string;
  description: string;
}

export interface FinancialTemplateGroup {
  financialParameter: string;
  financialGroupParameters: { mandatory: boolean; financialParameterDTO: FinancialParameter }[];
}

/** GET `.../financialParameter?employmentType=`: the template of one employment type. */
export interface FinancialTemplate {
  financialTemplateGroupDTOs?: FinancialTemplateGroup[];
}

/** A stored item of any kind: its type and id, with the fields of its kind. */
export interface FinancialItem {
  id?: string;
  type: string;
  [field: string]: unknown;
}

/** Replies of the item collections, under the key of the kind (`incomeDetails`, `expenses`, ...). */
export type FinancialItemsReply = Partial<Record<string, FinancialItem[]>>;

/** Reply of an item's save, under the key of the kind (`incomeDetail`, `expense`, ...). */
export type FinancialItemSaveReply = Partial<Record<string, { id?: string }>>;
