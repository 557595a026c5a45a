/*
 * Creates the shared remittance model for the outward direction.
 */
import { remittanceModel } from "../../remittance-inquiry/remittance-model";

export const outwardRemittanceModel = remittanceModel("outward");
