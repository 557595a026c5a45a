/*
 * Labels one payee record from an uploaded file in Romanian, from its file name and reference to
 * the account, bank and draft details.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../record-view-non-financial";

/**
 * One flat set serves account fields and draft fields alike. The draft and delivery labels are in
 * English, and swiftCode is worded to cover both a SWIFT and an NCC code.
 */
export default {
  recordViewNonFinancial: {
    recordView: "Vizualizare inregistrare",
    recordDetails: "Detalii inregistrare",
    fileName: "Nume fisier",
    recordRefNo: "Referinta inregistrare",
    rStatus: "Stare inregistrare",
    payeeDetails: "Detalii beneficiar",
    payeeType: "Tip beneficiar",
    payeeName: "Nume beneficiar",
    accountType: "Tip cont",
    accountName: "Nume cont",
    accountNumber: "Numar cont",
    branch: "Sucursala",
    nickName: "Nume scurt",
    accessType: "Tip acces",
    payVia: "Plateste prin",
    ifscCode: "IFSC Code",
    swiftCode: "Cod SWIFT/NCC",
    bankName: "Nume banca",
    bankAddress: "Adresa banca",
    country: "Tara",
    city: "Oras",
    back: "Inapoi",
    draftType: "Draft Type",
    draftFavouring: "Draft Favouring",
    draftPayableAt: "Draft Payable at",
    deliverDraftTo: "Deliver Draft to",
    deliveryLoc: "Delivery Location",
  },
} satisfies LocaleSet<typeof root>;
