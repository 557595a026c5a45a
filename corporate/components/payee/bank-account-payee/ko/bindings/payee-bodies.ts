import type { LimitPackage } from "../../../../../../framework/js/wire/limits";
import type {
  IndiaDomesticPayeeBody,
  InternalPayeeBody,
  InternationalPayeeBody,
  SepaDomesticPayeeBody,
  UkDomesticPayeeBody,
} from "../../../../../../framework/js/wire/payees";
import { extensionPairs, INDIA_DETAILS, INTERNATIONAL_DETAILS } from "../../model/bank-account-payee";
import type { PayeeKind } from "./bank-account-payee-rules";

/** What the form and its sub-form hold when the payee is created. */
export interface PayeeEntry {
  kind: PayeeKind;
  iban: string;
  beneAccount: string;
  accountName: string;
  nickName: string;
  partyId: string;
  currency: string;
  network: string;
  address1: string;
  address2: string;
  address3: string;
  ficssn: string;
  branch: string;
  bankCode: string | null;
  bankName: string;
  bankAddress1: string;
  bankAddress2: string;
  bankCountry: string;
  bankCity: string;
  beneficiaryCountry: string;
  /** The UK payment type chosen ("URG", "NOU" or "FAS"). */
  paymentType: string;
  /** The SEPA payment type chosen ("CRT" or "CAT"). */
  sepaType: string;
}

const orNull = (value: string) => value || null;

/** The own-bank body: the branch code in front of the account number. */
export function internalBody(template: InternalPayeeBody, entry: PayeeEntry): InternalPayeeBody {
  return {
    ...template,
    isShared: true,
    accountNumber: `${entry.branch}${entry.iban}`,
    accountName: entry.accountName,
    nickName: entry.nickName || entry.accountName,
  };
}

/** The RON or treasury body; the bank stays empty, the server knows it from the IBAN. */
export function indiaDomesticBody(
  template: IndiaDomesticPayeeBody,
  entry: PayeeEntry,
): IndiaDomesticPayeeBody {
  const details = template.indiaDomesticPayee;
  return {
    ...template,
    partyId: entry.partyId,
    nickName: entry.nickName || entry.accountName,
    indiaDomesticPayee: {
      ...details,
      isShared: true,
      accountNumber: entry.iban,
      accountName: entry.accountName,
      network: entry.network,
      walkinDetails: {
        recipientName: entry.accountName,
        recipientAddress: {
          ...details.walkinDetails.recipientAddress,
          line1: orNull(entry.address1),
          line2: orNull(entry.address2),
          line3: orNull(entry.address3),
        },
      },
      dictionaryArray: extensionPairs(INDIA_DETAILS, [
        ["ficssn", entry.ficssn],
        ["ronPayeeType", entry.kind],
      ]),
    },
  };
}

/** The UK domestic body: a faster or urgent payment goes by SWIFT code, the others by sort code. */
export function ukDomesticBody(template: UkDomesticPayeeBody, entry: PayeeEntry): UkDomesticPayeeBody {
  const details = template.ukDomesticPayee;
  return {
    ...template,
    nickName: entry.nickName || entry.accountName,
    ukDomesticPayee: {
      ...details,
      isShared: true,
      paymentType: entry.paymentType,
      network: entry.paymentType === "URG" ? "SWIFT" : "SORT",
      accountName: entry.accountName,
      accountNumber: entry.iban,
      bankDetails: { ...details.bankDetails, code: entry.bankCode },
    },
  };
}

/** The SEPA domestic body. */
export function sepaDomesticBody(template: SepaDomesticPayeeBody, entry: PayeeEntry): SepaDomesticPayeeBody {
  const details = template.sepaDomesticPayee;
  return {
    ...template,
    nickName: entry.nickName || entry.accountName,
    sepaDomesticPayee: {
      ...details,
      isShared: true,
      iban: entry.iban,
      accountName: entry.accountName,
      sepaType: entry.sepaType,
      bankDetails: { ...details.bankDetails, code: entry.bankCode },
    },
  };
}

/** The foreign-currency or SEPA body; a hand-typed bank ("SPE") carries its address. */
export function internationalBody(
  template: InternationalPayeeBody,
  entry: PayeeEntry,
): InternationalPayeeBody {
  const typed =
    entry.network === "SPE"
      ? {
          name: orNull(entry.bankName),
          address: `${entry.bankAddress1}#${entry.bankAddress2}`,
          country: orNull(entry.bankCountry),
          city: orNull(entry.bankCity),
        }
      : {};
  return {
    ...template,
    isShared: true,
    nickName: entry.nickName || entry.accountName,
    accountNumber: entry.iban,
    accountName: entry.accountName,
    network: entry.network,
    bankDetails: { ...template.bankDetails, ...typed, code: entry.bankCode },
    walkinDetails: {
      recipientName: entry.accountName,
      recipientAddress: {
        ...template.walkinDetails.recipientAddress,
        line1: orNull(entry.address1),
        line2: orNull(entry.address2),
        line5: entry.kind === "SEPADOMESTIC" ? "SEPA" : "FCY",
        country: orNull(entry.beneficiaryCountry),
      },
    },
    dictionaryArray: extensionPairs(INTERNATIONAL_DETAILS, [
      ["trnsfrCurrency", entry.currency],
      ["beneAccount", entry.beneAccount],
    ]),
  };
}

/**
 * The daily limit of a new payee: the user's own package with only this linkage, or the
 * template when the user has none. The server keeps the package's other linkages.
 */
export function payeeLimitBody(
  template: LimitPackage,
  existing: LimitPackage | undefined,
  payeeId: string,
  currency: string,
  amount: number,
): LimitPackage {
  const linkage = structuredClone(template.targetLimitLinkages?.[0]);
  if (!linkage) return template;
  linkage.target.value = payeeId;
  const limit = linkage.limits[0];
  if (limit?.type === "PeriodicLimitDTO") limit.maxAmount = { currency, amount };
  if (existing) return { ...existing, targetLimitLinkages: [linkage] };
  return { ...template, currency, targetLimitLinkages: [linkage] };
}
