/*
 * Reads the user's payee groups and flattens them into one list of cards, one for each payee.
 * `entryOf` first turns the nested server record into a flat entry; the card's features are worked
 * out from that entry, and a click hands the same object to the payee details. The `labels`
 * parameter of the address sets the language of the kind texts, while the codes travel beside them
 * unchanged.
 */
import ko from "knockout";
import {
  type DataCardData,
  memberFeatures,
} from "../../../../../../../corporate/components/payee/payee-data-card/payee-card-rules";
import type { PayeeDetailsEntry } from "../../../../../../../corporate/components/payee/payee-details/ko/bindings/payee-details-rules";
import { get } from "../../../../../../../framework/js/base-models/rest/data-layer";
import { classComponent } from "../../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../../framework/js/view-model/root-model";
import type { PayeeGroup, PayeeListReply, PayeeRecord } from "../../../../../../../framework/js/wire/payees";
import type { DictionaryEntry } from "../../../../../../../framework/js/wire/shared";
import template from "../template/entries-host.html?raw";

type HostRoot = Pick<RootModel, "showDetails">;

/** The kinds' shown texts of each list language: the screens must decide by the codes beside them. */
const LABELS: Record<string, Record<string, string>> = {
  en: {
    DOMESTIC: "Domestic",
    INTERNAL: "Internal",
    INTERNATIONAL: "International",
    DEMANDDRAFT: "Demand Draft",
    PEERTOPEER: "PeertoPeer",
  },
  fr: {
    DOMESTIC: "Nationale",
    INTERNAL: "Interne",
    INTERNATIONAL: "Internationale",
    DEMANDDRAFT: "Chèque visé",
    PEERTOPEER: "P2P",
  },
};

/**
 * Looks only in the first dictionary entry. Null and missing values both come back as undefined so
 * that a caller's `??` fallback applies; other values become text, so a stored 0 gives "0".
 */
const pair = (entries: DictionaryEntry[] | undefined, name: string): string | undefined => {
  const found = entries?.[0]?.nameValuePairDTOArray?.find((entry) => entry.name === name)?.value;
  return found === undefined || found === null ? undefined : String(found);
};

/** The flat entry a payee list row hands over, codes and texts both. */
function entryOf(group: PayeeGroup, payee: PayeeRecord, language: string): PayeeDetailsEntry {
  // At most one scheme record is used, in the order India, UK, SEPA. Where it is absent or lacks a
  // part, the lines below fall back to the same part on the payee itself.
  const scheme = payee.indiaDomesticPayee ?? payee.ukDomesticPayee ?? payee.sepaDomesticPayee;
  const walkin = scheme?.walkinDetails ?? payee.walkinDetails;
  const address = walkin?.recipientAddress;
  const bank = scheme?.bankDetails ?? payee.bankDetails;
  const foreign = payee.payeeType === "INTERNATIONAL";
  // Either mark is enough: the domestic type, or the value "SEPA" in the fifth line of the
  // recipient's address.
  const sepa = payee.domesticPayeeType === "SEPA" || address?.line5 === "SEPA";
  const extensions = scheme?.dictionaryArray ?? payee.dictionaryArray;
  const delivery = payee.demandDraftDeliveryDTO;
  // The fallbacks use `??`, so an empty string found early is kept and stops the search: a scheme
  // with `accountNumber` "" and a filled `iban` gives "". `payeeType` carries the translated text
  // and `payeeKind` the code, so with `labels=fr` an INTERNAL payee has "Interne" and "INTERNAL";
  // a language without a table shows the code in both. In `paymentType` the SEPA test comes first
  // and wins over the foreign and domestic ones.
  const entry: PayeeDetailsEntry = {
    payeeId: payee.id,
    groupId: group.groupId,
    partyId: payee.partyId,
    name: group.name,
    nickName: payee.nickName,
    payeeType: LABELS[language]?.[payee.payeeType] ?? payee.payeeType,
    payeeKind: payee.payeeType,
    ...(payee.domesticPayeeType ? { domesticPayeeType: payee.domesticPayeeType } : {}),
    ...(payee.payeeAccessType
      ? { accessCode: payee.payeeAccessType, payeeAccessType: payee.payeeAccessType }
      : {}),
    isSepa: sepa,
    paymentType: sepa
      ? "SEPA Payment"
      : foreign
        ? "Foreign Currency Payment"
        : payee.payeeType === "DOMESTIC"
          ? "RON Payment"
          : (LABELS[language]?.[payee.payeeType] ?? payee.payeeType),
    accountNumber: scheme?.accountNumber ?? scheme?.iban ?? payee.accountNumber ?? "",
    accountName: scheme?.accountName ?? payee.accountName ?? "",
    addressLine1: address?.line1 ?? "",
    addressLine2: address?.line2 ?? "",
    addressLine3: address?.line3 ?? "",
    addressLine4: address?.line4 ?? "",
    ficssn: pair(extensions, "ficssn") ?? "",
    ronPayeeType: pair(extensions, "ronPayeeType") ?? "",
    country: address?.country ?? "",
    currency: pair(extensions, "trnsfrCurrency") ?? payee.currency ?? "",
    recpName: walkin?.recipientName ?? "",
    bankCode: bank?.code ?? "",
    bankName: bank?.name ?? "",
    address: bank?.address ?? "",
    bankCity: bank?.city ?? "",
    bankCountry: bank?.country ?? "",
    branchCode: payee.branchCode ?? delivery?.branch ?? "",
    totalPayeeCount: String(group.listPayees.length),
  };
  // From here on, keys are added only when they apply, so an entry without a bank code has no
  // `swiftCode` key at all, whereas `bankCode` is present and empty.
  if (bank?.code) entry.swiftCode = bank.code;
  if (foreign) entry.beneAccount = pair(extensions, "beneAccount") ?? "";
  // Mode and value go together: if either is missing or empty, neither key is set.
  if (payee.transferMode && payee.transferValue) {
    entry.transferMode = payee.transferMode;
    entry.transferTo = payee.transferValue;
  }
  if (payee.payeeType === "DEMANDDRAFT") {
    // Any delivery mode other than "MAI", a missing one included, reads "Branch Address";
    // `deliveryCode` keeps the raw code, undefined when there is no delivery record.
    Object.assign(entry, {
      demandDraftPayeeType: payee.demandDraftPayeeType,
      payAtCity: payee.payAtCity ?? "",
      payAtCountry: payee.payAtCountry ?? "",
      deliveryMode: delivery?.deliveryMode === "MAI" ? "My Address" : "Branch Address",
      deliveryCode: delivery?.deliveryMode,
      addressType: delivery?.addressType ?? "",
    });
  }
  return entry;
}

/** Lists every payee of the user's groups as the member list's cards; a click opens its details. */
class EntriesHostViewModel {
  readonly entries = ko.observableArray<{ id: string; card: DataCardData; image: string }>([]);

  constructor(params: { rootModel: HostRoot }) {
    const root = params.rootModel;
    const language = new URLSearchParams(globalThis.location.search).get("labels") ?? "en";
    void get<PayeeListReply>("cz/payments/payeeList/listAll?name=null~null").then((reply) =>
      this.entries(
        (reply.payeeGroups ?? []).flatMap((group) =>
          group.listPayees.map((payee) => {
            const entry = entryOf(group, payee, language);
            return {
              id: payee.id,
              image: "default",
              card: {
                title: entry.nickName,
                featureList: memberFeatures(entry),
                // The arrow functions keep `this` as the view model, and each handler closes over
                // its own `entry`.
                clickHandler: () => root.showDetails("payee-details", entry, this),
              },
            };
          }),
        ),
      ),
    );
  }
}

export default classComponent(EntriesHostViewModel, template);
