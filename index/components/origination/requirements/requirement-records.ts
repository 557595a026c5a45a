/** The requirement records of an application, one per product class and type, as first made. */

/** The fields that close every record; the requirements stage fills them at continue. */
const productFields = () => ({
  productGroupCode: null as string | null,
  productGroupName: null as string | null,
  productGroupSerialNumber: null as string | null,
  productClass: null as string | null,
  productSubClass: null as string | null,
  offerId: null as string | null,
  productId: null as string | null,
});

/**
 * A function rather than a shared constant, so the vehicle and the property each get an address
 * object of their own and editing one cannot change the other.
 */
const address = () => ({ line1: "", line2: "", city: "", state: "", country: "", postalCode: "" });
/**
 * Starts with one blank owner, so index 0 exists from the beginning.
 */
const owner = () => [{ partyId: null, partyName: null }];

/**
 * Used for loan types other than home and automobile. The unknown casts leave room for the
 * observables that the requirements stage puts in place of the values. Days starts as the number 0
 * and is sent as the text "0", hence its union type.
 */
function loanRequirement() {
  return {
    requestedAmount: { currency: "", amount: null as unknown },
    requestedTenure: { days: 0 as number | string, months: "" as unknown, years: "" as unknown },
    isCapitalizeFeesOpted: false,
    isSettlementRequired: false,
    purpose: { code: "" as unknown } as { code: unknown; description?: string },
    isIPA: false as boolean | null,
    purposeType: "",
    frequency: "Monthly" as unknown,
    noOfCoApplicants: "" as unknown,
    ...productFields(),
  };
}

/**
 * The default currency goes into the purchase price alone; the requested amount's currency stays
 * empty until continue. Months starts at 0 here, where the other loan records start with an empty
 * text.
 */
function autoloanRequirement(currency: string | null) {
  return {
    requestedAmount: { currency: "", amount: null as unknown },
    requestedTenure: { days: 0 as number | string, months: 0 as unknown, years: "" as unknown },
    isCapitalizeFeesOpted: false,
    isSettlementRequired: false,
    purpose: { code: "" as unknown } as { code: unknown; description?: string },
    vehicleDetails: {
      address: address(),
      collateralId: "",
      ownership: owner(),
      vehicleIdentificationNum: null,
      vehicleMakeType: null,
      vehicleModel: null,
      vehicleSubType: null,
      vehicleType: null,
      vehicleYear: null,
      isVehicleNew: "true",
      distanceTravelled: null,
      purchasePrice: { currencyCode: currency, amount: "" },
    },
    submissionId: { displayValue: null, value: null },
    facilityId: null,
    purposeType: "",
    frequency: "Monthly" as unknown,
    noOfCoApplicants: "" as unknown,
    ...productFields(),
  };
}

/**
 * The purchase price names its currency "currency", where the vehicle's uses "currencyCode", so
 * the two objects cannot be swapped. The presence of isYourFirstHome is what firstHomeStatus tests
 * before it writes an answer.
 */
function homeLoanRequirement(currency: string | null) {
  // Three fields are taken out so that productGroupLinkageType can stand between them and the
  // rest. JSON.stringify writes string keys in insertion order, so this order shows in its text.
  const { productGroupCode, productGroupName, productGroupSerialNumber, ...rest } = productFields();
  return {
    requestedAmount: { currency: "", amount: null as unknown },
    requestedTenure: { days: 0 as number | string, months: "" as unknown, years: "" as unknown },
    isCapitalizeFeesOpted: false,
    isSettlementRequired: false,
    purpose: { name: null, description: null as string | null, code: null as unknown },
    isIPA: false as boolean | null,
    submissionId: { displayValue: null, value: null },
    facilityId: null,
    purposeType: "",
    frequency: "Monthly" as unknown,
    noOfCoApplicants: "" as unknown,
    productGroupCode,
    productGroupName,
    productGroupSerialNumber,
    productGroupLinkageType: null,
    ...rest,
    isYourFirstHome: "false" as string | boolean,
    propertyDetails: {
      address: address(),
      isPrimaryResidence: false,
      ownership: owner(),
      propertySubType: null,
      propertyType: null,
      purchasePrice: { currency, amount: "" },
    },
    selectedValues: { propertySubTypeName: "", propertyTypeName: "", selectedState: "", selectedCountry: "" },
  };
}

/**
 * The default currency fills the record's own currency, which becomes the currency input, not the
 * one inside the amount. Frequency starts empty, unlike the loans' "Monthly", because the payouts
 * on offer depend on amount and term.
 */
function termRequirement(currency: string | null) {
  return {
    requestedAmount: { currency: "", amount: null as unknown },
    requestedTenure: { days: 0 as number | string, months: "" as unknown, years: "" as unknown },
    currency: currency as unknown,
    maturityFactor: "term",
    frequency: "" as unknown,
    noOfCoApplicants: "" as unknown,
    ...productFields(),
  };
}

/**
 * Has no amount, term or purpose, so the stage creates no inputs for them and continue skips those
 * parts.
 */
function savingsRequirement() {
  return { currency: "" as unknown, noOfCoApplicants: "" as unknown, ...productFields() };
}

/**
 * Has no term, purpose or co-applicant count. The amount stays null while isMaximumLimitRequested
 * is true, and continue sets both currencies to the first allowed one.
 */
function cardRequirement(currency: string | null) {
  return {
    requestedAmount: { currency: currency as string | null, amount: null as unknown },
    currency: "" as unknown,
    isGrantEmployeeBenefitsApplicable: false,
    isMaximumLimitRequested: true,
    ...productFields(),
  };
}

/** A new set of the six records and the co-applicant's code channels; `currency` is the default. */
export function getNewModel(currency: string | null | undefined) {
  // The || also catches "", which ?? would let through: "" and undefined both become null, while
  // "EUR" stays "EUR".
  const chosen = currency || null;
  return {
    loanRequirement: loanRequirement(),
    autoloanRequirement: autoloanRequirement(chosen),
    homeLoanRequirement: homeLoanRequirement(chosen),
    termRequirement: termRequirement(chosen),
    savingsRequirement: savingsRequirement(),
    cardRequirement: cardRequirement(chosen),
    coappPreference: { isEmailOpted: false, isMobileOpted: false },
  };
}

/**
 * Derived from the function, so a field added to a record appears in the type without a second
 * edit.
 */
export type RecordSet = ReturnType<typeof getNewModel>;
/**
 * coappPreference sits in the same set but is not a record; leaving it out keeps a RecordChoice
 * from naming it.
 */
export type RecordName = Exclude<keyof RecordSet, "coappPreference">;

/** How a product class and type apply: the record, the screen's body, and the server's paths. */
export interface RecordChoice {
  record: RecordName;
  partial: string;
  /** After "submissions/{submissionId}/applications"; none: nothing is validated. */
  validation?: string;
  application: string;
  /**
   * Absent for loans, and then submissionMade reads no offer details.
   */
  offerType?: "CC" | "CASA" | "TD";
}

/**
 * Lower-cases the text and turns each underscore or hash into a hyphen, so "A_B#C" gives "a-b-c".
 */
const asPartialPart = (text: string) => text.toLowerCase().replace(/[_#]/g, "-");

/**
 * Cards, savings and term deposits are settled by class alone. Any other class, an empty one
 * included, reaches the loan branch at the end, where the type decides.
 */
export function recordChoice(productClass: string, productType: string | undefined): RecordChoice {
  if (productClass === "CREDIT_CARD")
    return { record: "cardRequirement", partial: "credit-card", application: "/card", offerType: "CC" };
  if (productClass === "CASA")
    return {
      record: "savingsRequirement",
      partial: "casa",
      application: "/deposit/savings",
      offerType: "CASA",
    };
  if (productClass === "TERM_DEPOSITS")
    return {
      record: "termRequirement",
      partial: "term-deposits",
      validation: "/deposit/term/validation",
      application: "/deposit/term",
      offerType: "TD",
    };
  // Within the loan branch the type "LOANS" means the home loan, although it reads like the class
  // name. An unknown or missing type gets the general loan record.
  const record: RecordName =
    productType === "LOANS"
      ? "homeLoanRequirement"
      : productType === "AUTOMOBILE"
        ? "autoloanRequirement"
        : "loanRequirement";
  // Class "LOANS" with type "AUTOMOBILE" gives the record autoloanRequirement and the partial
  // "loans-automobile". The loan types share one validation path, so they differ here just in
  // record and partial.
  return {
    record,
    partial: `${asPartialPart(productClass)}-${asPartialPart(productType ?? "")}`,
    validation: "/loan/validation",
    application: "/loan",
  };
}
