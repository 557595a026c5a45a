export { depositDetailsModel as tdDetailsModel } from "../../../../../framework/components/term-deposits/deposit-details-model";
