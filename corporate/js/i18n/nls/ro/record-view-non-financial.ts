import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../record-view-non-financial";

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
    swiftCode: "Cod SWIFT/NCC",
    bankName: "Nume banca",
    bankAddress: "Adresa banca",
    country: "Tara",
    city: "Oras",
    back: "Inapoi",
  },
} satisfies LocaleSet<typeof root>;
