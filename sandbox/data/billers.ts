import type {
  BarcodeFieldMap,
  Biller,
  BillerBank,
  BillerCategory,
  BillerFieldModel,
} from "../../framework/js/wire/bill-payments.ts";
import type { GenericBiller, RegisteredBiller } from "../../framework/js/wire/registered-billers.ts";

/** The bank's bill-payment catalogue: eight categories, Leasing without billers. */
export const billerCategories: BillerCategory[] = [
  { id: "CAT_1", nameEn: "Telecom", nameRo: "Telecom", billerCount: 2 },
  { id: "CAT_2", nameEn: "Electricity", nameRo: "Electricitate", billerCount: 2 },
  { id: "CAT_3", nameEn: "Natural gas", nameRo: "Gaze naturale", billerCount: 1 },
  { id: "CAT_4", nameEn: "Water and Waste", nameRo: "Apa si canal", billerCount: 1 },
  { id: "CAT_5", nameEn: "Insurance", nameRo: "Asigurari", billerCount: 1 },
  { id: "CAT_6", nameEn: "Leasing", nameRo: "Leasing", billerCount: 0 },
  { id: "CAT_7", nameEn: "Online Shop", nameRo: "Magazin online", billerCount: 1 },
  { id: "CAT_8", nameEn: "Donations", nameRo: "Donatii", billerCount: 1 },
];

export const LUMINA_ID = "BLR_LUMINA";
export const APA_ID = "BLR_APA";
export const RETEA_ID = "BLR_RETEA";

/** Billers by category; "Lumina Veche" is no longer active, "Asigurari Sigma" has no Romanian name. */
export const billersByCategory: Record<string, Biller[]> = {
  CAT_1: [
    {
      billerId: RETEA_ID,
      enName: "Retea Mobil Nord",
      roName: "Retea Mobil Nord",
      status: "A",
      billerType: "E",
    },
    { billerId: "BLR_FIBRA", enName: "fibra Rapida", roName: "fibra Rapida", status: "A", billerType: "I" },
  ],
  CAT_2: [
    {
      billerId: LUMINA_ID,
      enName: "Lumina Furnizare",
      roName: "Lumina Furnizare",
      status: "A",
      billerType: "I",
    },
    { billerId: "BLR_VECHE", enName: "Lumina Veche", roName: "Lumina Veche", status: "I", billerType: "I" },
  ],
  CAT_3: [{ billerId: "BLR_GAZ", enName: "Gaz Est", roName: "Gaz Est", status: "A", billerType: "E" }],
  CAT_4: [{ billerId: APA_ID, enName: "Apa Cetatii", roName: "Apa Cetatii", status: "A", billerType: "I" }],
  CAT_5: [{ billerId: "BLR_SIGMA", enName: "Sigma Insurance", roName: "", status: "A", billerType: "E" }],
  CAT_6: [],
  CAT_7: [{ billerId: "BLR_SHOP", enName: "Cos Online", roName: "Cos Online", status: "A", billerType: "E" }],
  CAT_8: [
    { billerId: "BLR_CRUCEA", enName: "Crucea Alba", roName: "Crucea Alba", status: "A", billerType: "E" },
  ],
};

/** The IBAN of "Retea Mobil Nord" at a bank that takes instant payments. */
export const RETEA_INSTANT_IBAN = "RO12PORT0000000000771100";
export const RETEA_STANDARD_IBAN = "RO26MURQRONCRT0000771100";

/** The banks at which external billers are paid. */
export const billerBanks: Record<string, BillerBank[]> = {
  [RETEA_ID]: [
    { mappingId: "MAP_RETEA_MURQ", ibanNumber: RETEA_STANDARD_IBAN, bankName: "Banca Muresului" },
    { mappingId: "MAP_RETEA_PORT", ibanNumber: RETEA_INSTANT_IBAN, bankName: "Banca Portului" },
  ],
  BLR_GAZ: [{ mappingId: "MAP_GAZ", ibanNumber: "RO12SIRQRONCRT0000123400", bankName: "Banca Siretului" }],
  BLR_SIGMA: [{ mappingId: "MAP_SIGMA", ibanNumber: "RO62OLTQRONCRT0000550011", bankName: "Banca Oltului" }],
  BLR_SHOP: [{ mappingId: "MAP_SHOP", ibanNumber: "RO45JIUQRONCRT0000660022", bankName: "Banca Jiului" }],
  BLR_CRUCEA: [
    { mappingId: "MAP_CRUCEA", ibanNumber: "RO84PRUQRONCRT0000770033", bankName: "Banca Prutului" },
  ],
};

const field = (
  billerId: string,
  fieldNumber: number,
  mappingId: string,
  enFieldName: string,
  roFieldName: string,
  rest: Partial<BillerFieldModel> = {},
): Omit<BillerFieldModel, "value"> => ({
  mappingId,
  billerId,
  fieldNumber,
  enFieldName,
  roFieldName,
  minFieldLength: 1,
  maxFieldLength: 20,
  validationName: null,
  specialValidation: null,
  ...rest,
});

/** The input fields of internal billers, in the order the server lists them. */
export const billerFields: Record<string, Omit<BillerFieldModel, "value">[]> = {
  [LUMINA_ID]: [
    field(LUMINA_ID, 2, "BillNumber", "Bill Number", "Numar factura", { maxFieldLength: 8 }),
    field(LUMINA_ID, 1, "CustomerCode", "Customer Code", "Cod client", { maxFieldLength: 10 }),
    field(LUMINA_ID, 3, "BillDate", "Bill Date", "Data factura", { validationName: "D", maxFieldLength: 10 }),
  ],
  [APA_ID]: [field(APA_ID, 1, "ClientCode", "Client Code", "Cod abonat", { maxFieldLength: 12 })],
  BLR_FIBRA: [field("BLR_FIBRA", 1, "Contract", "Contract", "Contract")],
  BLR_VECHE: [field("BLR_VECHE", 1, "ClientCode", "Client Code", "Cod abonat")],
};

/**
 * Where the fields stand in a "Lumina Furnizare" bill's 30-character barcode: customer code (10),
 * bill number (6), date as eight digits, amount in bani (6).
 */
export const barcodeMaps: Record<string, BarcodeFieldMap[]> = {
  [LUMINA_ID]: [
    { mappingId: "CustomerCode", barcodeLength: 30, barcodeFieldFromChar: 0, barcodeFieldToChar: 9 },
    { mappingId: "BillNumber", barcodeLength: 30, barcodeFieldFromChar: 10, barcodeFieldToChar: 15 },
    { mappingId: "BillDate", barcodeLength: 30, barcodeFieldFromChar: 16, barcodeFieldToChar: 23 },
    { mappingId: "BillAmount", barcodeLength: 30, barcodeFieldFromChar: 24, barcodeFieldToChar: 29 },
  ],
};

/** A "Lumina Furnizare" bill: customer 4000123456, bill 778899, dated 05/03/2024, 123.45 RON. */
export const LUMINA_BARCODE = "400012345677889905032024012345";

// The server's generic biller list, behind registrations (not the bill-payment catalogue above).

/** A biller the registrations name that the generic list does not hold. */
export const UNLISTED_BILLER_ID = "GB_RETIRED";

/** Ten billers in four categories, their categories interleaved as the server lists them. */
export const genericBillers: readonly GenericBiller[] = [
  { id: "GB_RETEA", description: "Retea Mobil Nord", categoryType: "Telecom" },
  { id: "GB_LUMINA", description: "Lumina Furnizare", categoryType: "Electricity" },
  { id: "GB_FIBRA", description: "Fibra Rapida", categoryType: "Telecom" },
  { id: "GB_GAZEST", description: "Gaz Est", categoryType: "Gas" },
  { id: "GB_APA", description: "Apa Cetatii", categoryType: "Water" },
  { id: "GB_VERDE", description: "Curent Verde", categoryType: "Electricity" },
  { id: "GB_UNDA", description: "Unda Cablu", categoryType: "Telecom" },
  { id: "GB_CARPATI", description: "Gaz Carpati", categoryType: "Gas" },
  { id: "GB_APAVEST", description: "Apa Vest", categoryType: "Water" },
  { id: "GB_ENERGIA", description: "Energia Sud", categoryType: "Electricity" },
];

/** A registration as the server keeps it: inactive until its confirming PATCH (or approval). */
export interface StoredRegistration extends RegisteredBiller {
  active: boolean;
}

const registration = (
  billerId: string,
  categoryType: string,
  relationshipNumber: string,
  second: string | null = null,
  third: string | null = null,
): StoredRegistration => ({
  billerId,
  categoryType,
  relationshipNumber,
  consumerNumber: second,
  accountRelationshipNumber: third,
  active: true,
});

/** Registrations per party, in the server's inner lists. */
export function seedRegistrations(): Map<string, StoredRegistration[][]> {
  return new Map([
    [
      "1000101",
      [
        [
          registration("GB_RETEA", "Telecom", "0722123456"),
          registration("GB_LUMINA", "Electricity", "LF4001234", "CN2001", "AR3001"),
        ],
      ],
    ],
    [
      "2000201",
      [
        [
          registration("GB_RETEA", "Telecom", "RM7001"),
          registration("GB_LUMINA", "Electricity", "LF2001", "CN2002", "AR3002"),
          registration("GB_GAZEST", "Gas", "GE5001"),
        ],
        [registration("GB_APA", "Water", "AC9001"), registration(UNLISTED_BILLER_ID, "Internet", "NT4400")],
        // A maker's registration that a checker returned for modification: not yet active.
        [{ ...registration("GB_CARPATI", "Gas", "GC7700"), active: false }],
      ],
    ],
  ]);
}
