/*
 * Supplies the empty request bodies of the bank-account payee wizard and the server calls that
 * send them. A wizard takes its own templates from getNewModel, has them filled in elsewhere, and
 * passes the results to the calls, which serialise them and hand the address built by paymentsCall
 * to the data layer. Most calls first check a module-wide flag, so init has to run before them. A
 * payee is added under a group id, and that id is needed again to read, confirm or delete it.
 */
import { get, patchReply, post, remove } from "../../../../../framework/js/base-models/rest/data-layer";
import type { EnumerationReply } from "../../../../../framework/js/wire/enumerations";
import type { LimitPackage } from "../../../../../framework/js/wire/limits";
import type {
  IbanPlusReply,
  IndiaDomesticPayeeBody,
  InternalPayeeBody,
  InternationalPayeeBody,
  PayeeConfirmReply,
  PayeeCreateReply,
  PayeeDetailReply,
  PayeeGroupCreate,
  PayeeGroupCreateReply,
  SepaDomesticPayeeBody,
  UkDomesticPayeeBody,
} from "../../../../../framework/js/wire/payees";
import type { CurrencyListReply } from "../../../../../framework/js/wire/payments";
import { paymentsCall } from "../../../../js/constants/constants-payments";

/**
 * Shared prefix of both detail class names; extensionPairs also puts the full class name in front
 * of each pair's name to form genericName.
 */
const CLASS = "com.qelt.vexa.cz.qrz.domain.payment.entity.payee.";
export const INDIA_DETAILS = `${CLASS}IndiaDomesticPayeeDetails`;
export const INTERNATIONAL_DETAILS = `${CLASS}InternationalPayeeDetails`;

/** The two extension pairs of a class, in the order readers take them by position. */
export function extensionPairs(className: string, pairs: [string, string | null][]) {
  // Gives a list of one entry, and a null value becomes an empty string: ["ficssn", null] yields
  // name "ficssn", a genericName ending in "IndiaDomesticPayeeDetails.ficssn" and value "".
  // Callers replace the whole list when filling a body, so they must pass both pairs again in the
  // same order.
  return [
    {
      fullyQualifiedClassName: className,
      nameValuePairDTOArray: pairs.map(([name, value]) => ({
        name,
        genericName: `${className}.${name}`,
        value: value ?? "",
        datatype: "String",
      })),
    },
  ];
}

/**
 * A function and not a constant, so that each template gets its own bank object and filling one
 * cannot change another.
 */
const noBank = () => ({
  name: null,
  branch: null,
  address: null,
  city: null,
  country: null,
  codeType: null,
  code: null,
});
/**
 * There is no line5 here; the international body adds it when it is built.
 */
const noRecipient = () => ({
  recipientName: null,
  recipientAddress: { line1: null, line2: null, line3: null, country: null },
});

/** A fresh set of the create bodies and the limit package; each wizard keeps its own copy. */
export function getNewModel() {
  // The literals are built anew on each call, which keeps wizards independent. In each template,
  // satisfies checks the literal against its wire type and the cast then widens it, so a member
  // that starts as null can later take a string. In the limit package, payeeLimitBody clones the
  // first linkage and sets the amount on its first limit if that has type "PeriodicLimitDTO", so
  // both entries must stay in place.
  return {
    internalPayeeModel: {
      nickName: null,
      status: "ACT",
      accountNumber: null,
      accountName: null,
      isShared: true,
    } satisfies InternalPayeeBody as InternalPayeeBody,
    domesticIndiaAccBasedPayeeModel: {
      nickName: null,
      status: "ACT",
      domesticPayeeType: "INDIA",
      partyId: null,
      indiaDomesticPayee: {
        transferMode: "ACC",
        network: null,
        accountNumber: null,
        accountName: null,
        isShared: true,
        dictionaryArray: extensionPairs(INDIA_DETAILS, [
          ["ficssn", null],
          ["ronPayeeType", null],
        ]),
        bankDetails: noBank(),
        walkinDetails: noRecipient(),
      },
    } satisfies IndiaDomesticPayeeBody as IndiaDomesticPayeeBody,
    domesticSepaAccBasedPayeeModel: {
      nickName: null,
      status: "ACT",
      domesticPayeeType: "SEPA",
      sepaDomesticPayee: {
        iban: null,
        accountName: null,
        isShared: true,
        bankDetails: noBank(),
        sepaType: null,
      },
      payeeType: null,
    } satisfies SepaDomesticPayeeBody as SepaDomesticPayeeBody,
    domesticUKAccBasedPayeeModel: {
      nickName: null,
      status: "ACT",
      domesticPayeeType: "UK",
      ukDomesticPayee: {
        paymentType: null,
        network: null,
        accountNumber: null,
        accountName: null,
        isShared: true,
        bankDetails: noBank(),
      },
      payeeType: null,
    } satisfies UkDomesticPayeeBody as UkDomesticPayeeBody,
    internationalAccBasedPayeeModel: {
      status: "ACT",
      nickName: null,
      isShared: true,
      accountNumber: null,
      accountName: null,
      transferMode: "ACC",
      network: null,
      bankDetails: noBank(),
      walkinDetails: noRecipient(),
      dictionaryArray: extensionPairs(INTERNATIONAL_DETAILS, [
        ["trnsfrCurrency", null],
        ["beneAccount", null],
      ]),
    } satisfies InternationalPayeeBody as InternationalPayeeBody,
    payeeLimitModel: {
      name: "",
      description: "",
      currency: "",
      owner: { key: { value: "", type: "" } },
      targetLimitLinkages: [
        {
          target: { value: "", type: { id: "PAYEE", name: "PAYEE" } },
          limits: [
            {
              type: "PeriodicLimitDTO",
              limitType: "PER",
              maxAmount: { currency: "", amount: null },
              maxCount: null,
              periodicity: "DAILY",
            },
          ],
          effectiveDate: "",
        },
      ],
      assignableToList: [{ key: { type: "", value: "" } }],
    } satisfies LimitPackage as LimitPackage,
  };
}

/**
 * Derived from the function, so a template added there appears here without a second declaration.
 */
export type PayeeTemplates = ReturnType<typeof getNewModel>;

/**
 * One flag for the whole module, shared by its users; once init sets it, nothing here clears it
 * again.
 */
let initialized = false;
/** Calls that need the model set up first refuse before sending anything. */
function ready(): void {
  // Thrown synchronously, before a promise exists, so a rejection handler chained to the call does
  // not see it.
  if (!initialized) throw new Error("Model has not been initialized.");
}

/**
 * Wraps the body as the request's data. Members that are null stay in the JSON text, whereas
 * undefined ones are dropped by JSON.stringify, which is why the templates spell out their nulls.
 */
const json = (body: unknown) => ({ data: JSON.stringify(body) });

/** The server calls of the bank-account payee wizard. */
export const bankAccountPayeeModel = {
  // Sends nothing and may be called repeatedly.
  init: () => {
    initialized = true;
  },
  getNewModel,
  // Takes a ready address from its caller and does not check the flag, so it works before init.
  getCurrencyList: (url: string) => get<CurrencyListReply>(url),
  getDomesticRegion: () => {
    ready();
    return get<EnumerationReply>(...paymentsCall("GET_DOMESTIC_REGION", {}));
  },
  // Comes before addPayee in a new group, since adding a payee needs the group's id.
  createPayeeGroup: (body: PayeeGroupCreate) => {
    ready();
    return post<PayeeGroupCreateReply>(...paymentsCall("PAYEE_GROUP", {}, json(body)));
  },
  deletePayeeGroup: (groupId: string) => {
    ready();
    return remove<unknown>(...paymentsCall("DELETE_PAYEE_GROUP", { groupId }));
  },
  // The body is typed unknown, so the caller must pair it with the right payeeType: the compiler
  // accepts an internal body sent as "domestic".
  addPayee: (groupId: string, payeeType: string, body: unknown) => {
    ready();
    return post<PayeeCreateReply>(...paymentsCall("ADD_PAYEE", { groupId, payeeType }, json(body)));
  },
  readPayee: (groupId: string, payeeId: string, payeeType: string, partyId: string) => {
    ready();
    return get<PayeeDetailReply>(...paymentsCall("GET_PAYEE", { groupId, payeeId, payeeType, partyId }));
  },
  // A patch without a body: the ids and types in the address say which payee is confirmed.
  confirmPayee: (groupId: string, payeeId: string, payeeType: string, partyId: string) => {
    ready();
    return patchReply<PayeeConfirmReply>(
      ...paymentsCall("UPDATE_PAYEE", { groupId, payeeId, payeeType, partyId }),
    );
  },
  // The subType argument is sent as payeeSubType. The arguments are all strings, so swapping two
  // of them still compiles; keep to the order given here.
  deletePayee: (groupId: string, payeeId: string, payeeType: string, subType: string, partyId: string) => {
    ready();
    return remove<unknown>(
      ...paymentsCall("DELETE_PAYEE", { groupId, payeeId, payeeType, payeeSubType: subType, partyId }),
    );
  },
  // The module type is sent empty. showMessage travels in the separate options argument and not
  // among the address parameters.
  getBankDetailsDCC: (iban: string, paymentType: string, showMessage: boolean) => {
    ready();
    return get<IbanPlusReply>(
      ...paymentsCall(
        "CUSTOM_FETCH_BANKDETAILS_IBANPLUS",
        { iban, moduleType: "", paymentType },
        { showMessage },
      ),
    );
  },
  // Like the currency list, this does not check the flag and can be read before init.
  getNetworkTypes: (region: string) =>
    get<EnumerationReply>(...paymentsCall("GET_PAYEE_NETWORK_TYPE", { region })),
};
