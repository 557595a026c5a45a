/*
 * Holds the product catalogue as fixed data in two linked steps. A product class and type lead to
 * product groups, and a group's id is the key into `offersByGroup`, which lists the group's
 * products with their offers. The helpers `saving`, `checking`, `deposit` and `card` each build
 * one kind of offer, so that a seed states only what varies. `offersById` flattens the same offer
 * objects into a map for direct look-up. Everything is built once at module load and shared by all
 * readers, who should treat it as read-only.
 */
import type {
  OfferAdditionalDetails,
  OfferProductType,
  OfferSummary,
  ProductGroup,
} from "../../framework/js/wire/product-offers.ts";

/** Product groups by class, and by product type where the class has types ("" for none). */
export const productGroupsByClass: Record<string, Record<string, ProductGroup[]>> = {
  CASA: {
    SAVINGS: [
      {
        id: "SAV01",
        description: "Everyday Saver",
        allowedProductClassName: "CASA",
        productTypeConstants: "SAVINGS",
      },
      {
        id: "SAV02",
        description: "Bonus Saver",
        allowedProductClassName: "CASA",
        productTypeConstants: "SAVINGS",
      },
      {
        id: "SAV03",
        description: "Junior Saver",
        allowedProductClassName: "CASA",
        productTypeConstants: "SAVINGS",
      },
    ],
    CHECKING: [
      {
        id: "CHK01",
        description: "Current Account",
        allowedProductClassName: "CASA",
        productTypeConstants: "CHECKING",
      },
      {
        id: "CHK02",
        description: "Premium Current Account",
        allowedProductClassName: "CASA",
        productTypeConstants: "CHECKING",
      },
    ],
  },
  TERM_DEPOSITS: {
    "": [
      {
        id: "TD01",
        description: "Fixed Term Deposit",
        allowedProductClassName: "TERM_DEPOSITS",
        productTypeConstants: "TERM_DEPOSIT",
        maxTerm: 60,
      },
      {
        id: "TD02",
        description: "Flexi Term Deposit",
        allowedProductClassName: "TERM_DEPOSITS",
        productTypeConstants: "TERM_DEPOSIT",
        maxTerm: 36,
      },
    ],
  },
  CREDIT_CARD: {
    "": [
      {
        id: "CC01",
        description: "Rewards Card",
        allowedProductClassName: "CREDIT_CARD",
        productTypeConstants: "CREDIT_CARD",
      },
      {
        id: "CC02",
        description: "Travel Card",
        allowedProductClassName: "CREDIT_CARD",
        productTypeConstants: "CREDIT_CARD",
      },
    ],
  },
  LOANS: {
    AUTOMOBILE: [
      {
        id: "AL01",
        description: "New Car Loan",
        allowedProductClassName: "LOANS",
        productTypeConstants: "AUTOMOBILE",
        maxTerm: 84,
        isCollateralRequired: true,
      },
      {
        id: "AL02",
        description: "Used Car Loan",
        allowedProductClassName: "LOANS",
        productTypeConstants: "AUTOMOBILE",
        maxTerm: 60,
        isCollateralRequired: true,
      },
    ],
    PERSONAL_LOAN: [
      {
        id: "PL01",
        description: "Personal Loan",
        allowedProductClassName: "LOANS",
        productTypeConstants: "PERSONAL_LOAN",
        maxTerm: 60,
        isCollateralRequired: false,
      },
      {
        id: "PL02",
        description: "Personal Line of Credit",
        allowedProductClassName: "LOANS",
        productTypeConstants: "PERSONAL_LOAN",
        maxTerm: 36,
        isCollateralRequired: false,
      },
    ],
    LOANS: [
      {
        id: "ML01",
        description: "Home Loan",
        allowedProductClassName: "LOANS",
        productTypeConstants: "LOANS",
        maxTerm: 360,
        isCollateralRequired: true,
      },
      {
        id: "ML02",
        description: "Home Equity Loan",
        allowedProductClassName: "LOANS",
        productTypeConstants: "LOANS",
        maxTerm: 240,
        isCollateralRequired: true,
      },
      {
        id: "ML03",
        description: "Bridging Loan",
        allowedProductClassName: "LOANS",
        productTypeConstants: "LOANS",
        maxTerm: 24,
        isCollateralRequired: true,
      },
    ],
  },
};

/**
 * Makes a new object on each call, so no two offers share an amount.
 */
const ron = (amount: number) => ({ amount, currency: "RON" });
/**
 * Used by `checking` alone, for the limits of its second currency.
 */
const eur = (amount: number) => ({ amount, currency: "EUR" });

/** A demo offer: its summary, which kind of detail it has, and the detail itself. */
export interface OfferSeed {
  /**
   * `summary.offerId` becomes the key in `offersById`. Ids must be unique across all groups,
   * because with a duplicate the later offer silently replaces the earlier one in the map, while
   * both stay in `offersByGroup`.
   */
  summary: OfferSummary;
  /**
   * Tells a reader which part of `details` is filled: CASA goes with `demandDepositOfferDetails`,
   * TD with `termDepositOfferDetails` and CC with `cardOfferDetails`. The type doesn't tie the two
   * together, so the helpers have to set them as a pair.
   */
  productType: OfferProductType;
  /**
   * The helpers fill one branch each, so the other branches are undefined and must be tested
   * before use.
   */
  details: OfferAdditionalDetails;
}

/**
 * With `withCurrencies` false the key `allowedCurrencies` is missing altogether, neither empty nor
 * undefined. "Saver Plus" is the one seed made that way, and it covers readers that have to cope
 * without the list. The limits are given for RON only, even when EUR is among the allowed
 * currencies, so a look-up of limits by currency can come back empty. Savings offers are also the
 * only ones that carry `questionSetDTOs`.
 */
const saving = (
  offerId: string,
  offerName: string,
  interestRate: number,
  withCurrencies: boolean,
): OfferSeed => ({
  summary: { offerId, offerName, applicationFees: ron(0), interestRate },
  productType: "CASA",
  details: {
    demandDepositOfferDetails: {
      ...(withCurrencies ? { allowedCurrencies: [{ currency: "RON" }, { currency: "EUR" }] } : {}),
      demandDepositOfferCurrencyParameterResponseDTOs: [
        {
          currencyCode: "RON",
          minimumInitialDepositAmount: ron(100),
          minimumBalanceAmount: ron(50),
          dailyWithdrawalLimitForAtm: ron(5000),
        },
      ],
      checkBookAllowed: false,
      overdraftAllowed: false,
      principalOffsetAllowed: false,
      atmAccess: true,
      debitCardParameter: true,
      questionSetDTOs: [
        { questionId: "noOfCashDeposits", answerDataType: "NUMBER" },
        { questionId: "useofATM", answerDataType: "BOOLEAN" },
      ],
    },
  },
});

/**
 * Only the fee varies: `checking("OF-CHK-2", "Current Plus", 5)` charges 5 RON, and the rate is
 * 0.1 for all of them. Unlike `saving`, this gives limits for two currencies, 10000 RON and 2000
 * EUR a day at the ATM, but no `allowedCurrencies`. A reader that wants the currencies of such an
 * offer has to take them from the limits.
 */
const checking = (offerId: string, offerName: string, fee: number): OfferSeed => ({
  summary: { offerId, offerName, applicationFees: ron(fee), interestRate: 0.1 },
  productType: "CASA",
  details: {
    demandDepositOfferDetails: {
      demandDepositOfferCurrencyParameterResponseDTOs: [
        {
          currencyCode: "RON",
          minimumInitialDepositAmount: ron(0),
          minimumBalanceAmount: ron(0),
          dailyWithdrawalLimitForAtm: ron(10000),
        },
        {
          currencyCode: "EUR",
          minimumInitialDepositAmount: eur(0),
          minimumBalanceAmount: eur(0),
          dailyWithdrawalLimitForAtm: eur(2000),
        },
      ],
      checkBookAllowed: true,
      overdraftAllowed: true,
      principalOffsetAllowed: false,
      atmAccess: true,
    },
  },
});

/**
 * The term comes from `maxTenorInMonths` and not from the name: "Fixed 12 Months" is passed 60 and
 * so accepts 1 to 60 months. The lower end is fixed at 1, so a value below that would leave no
 * valid term. In the seeds the maximum stays within the `maxTerm` of the product group, 60 for
 * TD01 and 36 for TD02, but nothing here checks it. Amounts from 1000 to 500000 are given for RON
 * only, although EUR is allowed too.
 */
const deposit = (
  offerId: string,
  offerName: string,
  interestRate: number,
  productCode: string,
  maxTenorInMonths: number,
): OfferSeed => ({
  summary: { offerId, offerName, applicationFees: ron(0), interestRate },
  productType: "TD",
  details: {
    termDepositOfferDetails: {
      productCode,
      allowedCurrencies: [{ currency: "RON" }, { currency: "EUR" }],
      termDepositOfferCurrencyParameterResponseDTOs: [
        {
          currencyCode: "RON",
          minDepositAmount: ron(1000),
          maxDepositAmount: ron(500000),
          minTenorInMonths: 1,
          maxTenorInMonths,
        },
      ],
      prematureRedemptionAllowed: true,
      partRedemptionAllowed: false,
      lienAllowed: true,
    },
  },
});

/** What a card offer lets its application ask for: add-on holders and balance transfers, or neither. */
const GOLD_FEATURES = {
  standardFeature: { addOnCardAllowed: true, balanceTransferAllowed: true, maximumAddOnCard: 2 },
  balanceTransferAttributes: [
    {
      maximumPercentCreditLimit: 75,
      minimumBalanceTransferAmount: 500,
      maximumNumberBalanceTransfer: 3,
      balanceTransferPromoCode: "BT-GOLD-0",
    },
  ],
  remarks: ["RON 75 once, on approval"],
};

/**
 * Has the same `standardFeature` fields as `GOLD_FEATURES`, because `card` reads them whichever
 * set it is given. It has no `remarks`, so that key is missing from a plain card's details, while
 * `balanceTransferAttributes` is present but empty.
 */
const PLAIN_FEATURES = {
  standardFeature: { addOnCardAllowed: false, balanceTransferAllowed: false, maximumAddOnCard: 0 },
  balanceTransferAttributes: [],
};

/**
 * The three feature flags appear twice in the details, flat and inside `standardFeature`. Both
 * come from `features`, so they can't disagree: "Rewards Gold" gets `maxAddOnCardAllowed` 2 and
 * both permissions true, "Rewards Classic" gets 0 and false. The closing spread adds the nested
 * records under keys of their own and overwrites none of the flat ones. It copies references, so
 * the two gold cards share one `balanceTransferAttributes` array. Fee and rate are fixed at 50 RON
 * and 18.5, and the caller must pass `minimum` no greater than `maximum`, as nothing compares
 * them.
 */
const card = (
  offerId: string,
  offerName: string,
  minimum: number,
  maximum: number,
  features: typeof GOLD_FEATURES | typeof PLAIN_FEATURES,
): OfferSeed => ({
  summary: { offerId, offerName, applicationFees: ron(50), interestRate: 18.5 },
  productType: "CC",
  details: {
    cardOfferDetails: {
      creditCardLimitDetail: [{ minimumCreditLimit: ron(minimum), maximumCreditLimit: ron(maximum) }],
      cardOfferType: "VISA",
      maxAddOnCardAllowed: features.standardFeature.maximumAddOnCard,
      balanceTransferAllowed: features.standardFeature.balanceTransferAllowed,
      addOnCardAllowed: features.standardFeature.addOnCardAllowed,
      pictureCardAllowed: false,
      allowedCurrencies: [{ code: "RON" }],
      ...features,
    },
  },
});

/** Offers by product group, product by product; SAV03 has a product with no offers. */
export const offersByGroup: Record<
  string,
  { productId: string; productName: string; offers: OfferSeed[] }[]
> = {
  SAV01: [
    {
      productId: "SAVP1",
      productName: "Everyday Saver",
      offers: [
        saving("OF-SAV-1", "Saver Start", 1.5, true),
        saving("OF-SAV-2", "Saver Plus", 2.1, false),
        saving("OF-SAV-3", "Saver Max", 2.75, true),
        saving("OF-SAV-4", "Saver Online", 3.0, true),
      ],
    },
  ],
  SAV02: [
    {
      productId: "SAVP2",
      productName: "Bonus Saver",
      offers: [saving("OF-SAV-5", "Bonus Saver", 3.2, true)],
    },
  ],
  SAV03: [{ productId: "SAVP3", productName: "Junior Saver", offers: [] }],
  CHK01: [
    {
      productId: "CHKP1",
      productName: "Current Account",
      offers: [checking("OF-CHK-1", "Everyday Current", 0), checking("OF-CHK-2", "Current Plus", 5)],
    },
  ],
  CHK02: [
    {
      productId: "CHKP2",
      productName: "Premium Current",
      offers: [checking("OF-CHK-3", "Premium Current", 15)],
    },
  ],
  TD01: [
    {
      productId: "TDP1",
      productName: "Fixed Deposit RON",
      offers: [
        deposit("OF-TD-1", "Fixed 12 Months", 5.1, "TD-FIX-12", 60),
        deposit("OF-TD-2", "Fixed 24 Months", 5.4, "TD-FIX-24", 30),
      ],
    },
    {
      productId: "TDP2",
      productName: "Fixed Deposit EUR",
      offers: [deposit("OF-TD-3", "Fixed EUR 12 Months", 2.6, "TD-EUR-12", 12)],
    },
  ],
  TD02: [
    {
      productId: "TDP3",
      productName: "Flexi Deposit",
      offers: [deposit("OF-TD-4", "Flexi 6 Months", 4.2, "TD-FLX-06", 6)],
    },
  ],
  CC01: [
    {
      productId: "CCP1",
      productName: "Rewards Card",
      offers: [
        card("OF-CC-1", "Rewards Classic", 1000, 20000, PLAIN_FEATURES),
        card("OF-CC-2", "Rewards Gold", 5000, 20000, GOLD_FEATURES),
      ],
    },
  ],
  CC02: [
    {
      productId: "CCP2",
      productName: "Travel Card",
      offers: [card("OF-CC-3", "Travel Platinum", 10000, 80000, GOLD_FEATURES)],
    },
  ],
};

/** Every offer by its id. */
export const offersById: ReadonlyMap<string, OfferSeed> = new Map(
  Object.values(offersByGroup)
    .flat()
    .flatMap((product) => product.offers)
    .map((offer) => [offer.summary.offerId, offer]),
);
