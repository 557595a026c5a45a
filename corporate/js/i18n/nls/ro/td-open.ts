/*
 * Romanian texts for opening a term deposit: holding pattern, product, amount, tenure, rate,
 * terms, payout and result. Payout labels come from the payout form's set with one message taken
 * out, and tenure words start from the shared deposit words. The payout set is split when the
 * module loads, before the main object is built, because that object uses the result.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { tenureWords } from "../../../../../framework/js/i18n/deposit-words";
import type root from "../td-open";
import payout from "./td-payout";

// The opening form asks no account number of its own: that message stays the payout form's.
const { enterValidAccount: _enterValidAccount, ...payoutWords } = payout.payoutInstructions ?? {};

/**
 * Destructuring undefined throws, unlike spreading it, which is why the payout group above
 * defaults to an empty object. The rest pattern makes a new object, so leaving out
 * enterValidAccount does not touch the set that the amendment and redemption forms read. In
 * tenure, the four keys after the spread win over shared words of the same name. The Islamic
 * maturity codes are lower case here but upper case in the deposit details, and lookups are
 * case-sensitive.
 */
const ro: LocaleSet<typeof root> = {
  openTermDeposit: {
    holdingPattern: {
      holdingDetails: "Detalii detinere",
      selectHoldingPattern: "Mod de detinere",
      single: "Individual",
      joint: "Comun",
      primaryAccHolder: "Titular principal",
      jointAccHolder1: "Cotitular 1 (ID client)",
      jointAccHolder2: "Cotitular 2 (ID client)",
    },
    placeholder: { pleaseSelect: "Te rugam sa selectezi" },
    islamicMaturityInstructions: {
      a: "Inchidere la scadenta",
      i: "Reinnoire principal si dobanda",
      p: "Reinnoire principal si plata dobanzii",
      s: "Reinnoire suma speciala si plata diferentei",
      t: "Reinnoire dobanda si plata principalului",
    },
    tenure: {
      ...tenureWords.ro,
      month: "{month} luna",
      days: "Zile",
      months: "Luni",
      years: "Ani",
    },
    depositDetails: {
      depositDetails: "Detalii depozit",
      products: "Produs depozit la termen",
      depositAmount: "Suma depozitului",
      productAmountMessage: "Suma trebuie sa fie intre {minAmount} si {maxAmount}",
      depositTenure: "Perioada depozitului",
      tenure: "Perioada",
      date: "Data",
      productTenureMessage: "Minimul permis este {minTenure}, iar maximul permis este {maxTenure}",
      calculateMaturity: "Calculeaza scadenta",
      sourceAccount: "Cont sursa",
      maturityDate: "Data scadentei",
      interestRate: "Rata dobanzii",
      maturityAmount: "Suma la scadenta",
      reset: "Reseteaza",
      rateType: "Tipul ratei dobanzii",
      standardRate: "Rata standard",
      limitedRate: "Rata negociata",
      negotiatedRate: "Rata negociata (%)",
      viewProgressiveRates: "Vezi ratele progresive",
      progressiveRates: "Rate progresive",
      month: "Din luna",
      rate: "Rata",
      termsDocument: "Termenii si conditiile depozitelor la termen",
      acceptTerms: "Am citit si accept termenii si conditiile depozitelor la termen",
      termsRequired: "Te rugam sa accepti termenii si conditiile pentru a continua",
      continue: "Continua",
      loading: "Se incarca produsele de depozit",
      noProducts: "Momentan nu este oferit niciun produs de depozit la termen.",
    },
    newDeposit: "Depozit nou la termen",
    referenceNumber: "Numar de referinta {refNo}",
    transactionMessage: "Depozitul la termen a fost constituit.",
    initiationMessage: "Tranzactia a fost initiata cu succes si asteapta aprobarea",
    invalidBankCode: "Te rugam sa validezi codul bancii apasand Trimite",
    transactionName: "constituirea depozitului la termen",
    depositNumber: "Numar depozit",
    newDepositAction: "Constituie alt depozit",
    payoutInstructions: payoutWords,
    validate: {
      emptyAmount: "Te rugam sa introduci suma depozitului",
      emptyTenure: "Te rugam sa introduci o perioada",
      emptyDate: "Te rugam sa introduci data scadentei.",
      sourceAccount: "Te rugam sa selectezi contul sursa",
      emptyLimitedRate: "Te rugam sa introduci rata negociata",
    },
    INITIATED: "Initiata",
    ACCEPTED: "In asteptarea aprobarii",
  },
  common: { successful: "Reusit!" },
};

/**
 * With limits of 100 and 5000, productAmountMessage reads "Suma trebuie sa fie intre 100 si 5000".
 * The messages under validate are for fields left empty, while amounts and tenures out of range
 * have their texts under depositDetails. There are labels for INITIATED and ACCEPTED but none for
 * REJECTED, which the amendment and redemption sets do have.
 */
export default ro;
