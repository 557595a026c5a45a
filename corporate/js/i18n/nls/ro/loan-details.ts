/*
 * Words the details page of one loan: general data, amounts, instalments, borrowing terms,
 * arrears, repayments and status. Each section keeps its texts under its own labels object, so the
 * same key can occur in several sections with a wording of its own. A change to one section
 * therefore does not carry over to the others.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../loan-details";

/**
 * Check the full path before editing, since similar keys differ by place. interestRate reads "Rata
 * dobanzii" in the general labels but "Dobanda efectiva" under borrowing, where it sits beside the
 * reference rate and the margin. loanTenure is a plain label under installments and a template
 * under dataLabels, where 14 months and 5 days give "14 luni 5 zile". The general label status
 * names the field, while the status block translates its codes; CLOSE and CLOSED both map to
 * "Inchis", so either code shows the same. The keys ending in Penality and Penalty are distinct
 * and must keep their spelling.
 */
const ro: LocaleSet<typeof root> = {
  loanDetails: {
    labels: {
      selectAccount: "Selectati contul",
      openingDate: "Opening Date",
      maturityDate: "Data scadentei",
      status: "Stare",
      interestRate: "Rata dobanzii",
      branch: "Sucursala",
      loanSchedule: "Loan Schedule",
      loanRepayment: "Rambursare credit",
      loanDisbursement: "Trageri credit",
      loanDetails: "Detalii credit",
      productName: "Produs",
      nickname: "Denumire",
      CustomerId: "ID client",
      productcategory: "Categorie produs",
      userRefNo: "Referinta",
    },
    amountDetails: {
      labels: {
        header: "Amount Details",
        sanctionedLoanAmount: "Suma aprobata",
        amountDisbursed: "Suma trasa",
        amountPrepaid: "Suma platita anticipat",
        outstandingAmount: "Sold restant",
        latePaymentPenality: "Penalitate de intarziere",
        prePaymentPenality: "Penalitate de rambursare anticipata",
      },
    },
    installments: {
      labels: {
        header: "Rate",
        loanTenure: "Durata creditului",
        totalInstallments: "Total rate",
        nextInstallmentDate: "Data urmatoarei rate",
        nextInstallmentAmount: "Valoarea urmatoarei rate",
      },
    },
    borrowing: {
      labels: {
        header: "Imprumut",
        sanctionedAmount: "Suma aprobata",
        openingDate: "Opening Date",
        maturityDate: "Data scadentei",
        interestRate: "Dobanda efectiva",
        baseInterestRate: "Dobanda de referinta",
        interestMargin: "Marja",
        disbursedAmount: "Suma trasa",
        loanBranch: "Sucursala creditului",
        accountStatus: "Starea contului",
        facilityId: "ID facilitate",
        disbursedDate: "Data tragerii",
        overdueAmount: "Suma restanta",
      },
    },
    arrears: {
      labels: {
        header: "Restante",
        amountPrepaid: "Suma platita anticipat",
        outstandingAmount: "Sold restant",
        principalArrears: "Restante principal",
        principalOutstanding: "Principal restant",
        interestArrears: "Restante dobanda",
        latePaymentCharges: "Comisioane de intarziere",
        fees: "Comisioane",
        currAmtDue: "Principal datorat",
      },
    },
    repayments: {
      labels: {
        header: "Rambursari",
        loanTerm: "Durata",
        totalInstallments: "Total rate",
        remainingInstallments: "Rate ramase",
        nextInstallmentDate: "Data urmatoarei rate",
        nextInstallmentAmount: "Valoarea urmatoarei rate",
        latePaymentPenalty: "Penalitate de intarziere",
        prePaymentPenalty: "Penalitate de rambursare anticipata",
      },
    },
    dataLabels: {
      loanTenure: "{months} luni {days} zile",
    },
    status: {
      labels: {
        ACTIVE: "Activ",
        CLOSE: "Inchis",
        CLOSED: "Inchis",
        DORMANT: "Inactiv",
      },
    },
  },
};

export default ro;
