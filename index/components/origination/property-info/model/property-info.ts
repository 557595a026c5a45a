/*
 * Fetches the property types and, for one type, its sub types; failures are left to the caller.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { PropertyTypesReply } from "../../../../../framework/js/wire/loan-application";

/** The property step's own calls: the property type lists. */
export const propertyInfoModel = {
  fetchTypeOfProperty: () => get<PropertyTypesReply>("properties/propertyType"),
  // `params` supplies the value for the `{propertyType}` placeholder, so the names must match.
  fetchSubTypeOfProperty: (propertyType: string) =>
    get<PropertyTypesReply>("properties/subpropertyType?propertyType={propertyType}", {
      params: { propertyType },
    }),
};
