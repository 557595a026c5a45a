import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { PropertyTypesReply } from "../../../../../framework/js/wire/loan-application";
import { loanApplicationCalls } from "../../loan-purchase/loan-application-calls";

/** The property step's calls: the loan application, the applicants and the property type lists. */
export const propertyInfoModel = {
  ...loanApplicationCalls,
  fetchTypeOfProperty: () => get<PropertyTypesReply>("properties/propertyType"),
  fetchSubTypeOfProperty: (propertyType: string) =>
    get<PropertyTypesReply>("properties/subpropertyType?propertyType={propertyType}", {
      params: { propertyType },
    }),
};
