import { applicationKeys, originationKeys } from "../../../../framework/core/session-keys";
import type { SubmissionIdentifier } from "../../../../framework/js/wire/origination";
import { isProductClass, type ProductClass } from "./product-rules";

/** The offer the applicant chose before the flow, as the home hands it over. */
export interface OfferChoice {
  offerId?: string;
  offerName?: string;
  offerAdditionalDetails?: unknown;
  [field: string]: unknown;
}

/** A currency the chosen offer may be opened in, as the amount input offers it. */
export interface OfferCurrency {
  code: string;
}

/** The product handed to the flow; fields the hand-off lacked are absent. */
export interface ProductHandOff {
  productCode?: string;
  productCodeTD?: string;
  productDescription?: string;
  isInPrincipleApproval: boolean | null;
  /** The class as handed over; `productClass` is set only when it is one the flows know. */
  productClassName?: string;
  productClass?: ProductClass;
  isCollateralRequired?: string;
  productType?: string;
  offers?: OfferChoice;
  selectedOfferId?: string;
  offerCurrencies?: OfferCurrency[];
  minimumCreditLimit?: number;
  /** Whole months. */
  maxTerm?: number;
}

/** A draft the tracking list asks to resume. */
export interface ResumeHandOff {
  submissionId: SubmissionIdentifier;
  requirements?: Record<string, unknown>;
  typeApplication?: string;
}

const present = (value: string | null): string | undefined =>
  value === null || value === "" ? undefined : value;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function currencies(value: unknown): OfferCurrency[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const codes = value
    .map((entry) => (isRecord(entry) ? (entry.code ?? entry.currency ?? entry.currencyCode) : undefined))
    .filter((code): code is string => typeof code === "string" && code !== "");
  return codes.map((code) => ({ code }));
}

function amountOf(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  return isRecord(value) && typeof value.amount === "number" ? value.amount : undefined;
}

/** Reads the product keys; without "productCode" none is read. Unreadable JSON counts as absent. */
export function readProductHandOff(storage?: Storage): ProductHandOff {
  const keys = originationKeys;
  const productCode = present(keys.productCode.get(storage));
  if (!productCode) return { isInPrincipleApproval: null };
  const ipa = keys.isInPrincipleApproval.get(storage);
  const className = present(keys.productClassName.get(storage));
  const offers = keys.offers.get(storage);
  const maxTerm = Number.parseInt(keys.productGroupMaxTerm.get(storage) ?? "", 10);
  const handOff: ProductHandOff = {
    productCode,
    productCodeTD: present(keys.productCodeTD.get(storage)),
    productDescription: present(keys.productDescription.get(storage)),
    isInPrincipleApproval: ipa === "true" ? true : ipa === "false" ? false : null,
    productClassName: className,
    productClass: isProductClass(className) ? className : undefined,
    productType: present(keys.productType.get(storage)),
    minimumCreditLimit: amountOf(keys.minimumCreditLimit.get(storage)),
    maxTerm: Number.isNaN(maxTerm) ? undefined : maxTerm,
  };
  if (className === "LOANS") handOff.isCollateralRequired = present(keys.isCollateralRequired.get(storage));
  if (isRecord(offers)) {
    handOff.offers = offers;
    handOff.selectedOfferId = present(keys.selectedOfferId.get(storage));
    handOff.offerCurrencies = currencies(keys.offerCurrencies.get(storage));
  }
  return dropAbsent(handOff);
}

/** The draft to resume, when the hand-off names one that reads. */
export function readResumeHandOff(storage?: Storage): ResumeHandOff | undefined {
  const id = applicationKeys.submissionId.get(storage);
  if (!isRecord(id) || typeof id.value !== "string") return undefined;
  const requirements = applicationKeys.requirements.get(storage);
  return dropAbsent({
    submissionId: {
      value: id.value,
      displayValue: typeof id.displayValue === "string" ? id.displayValue : id.value,
    },
    requirements: isRecord(requirements) ? requirements : undefined,
    typeApplication: present(applicationKeys.typeApplication.get(storage)),
  });
}

function dropAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return record;
}
