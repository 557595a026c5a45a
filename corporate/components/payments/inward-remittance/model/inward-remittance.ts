/*
 * Creates the shared remittance model for the "inward" direction.
 */
import { remittanceModel } from "../../remittance-inquiry/remittance-model";

export const inwardRemittanceModel = remittanceModel("inward");
