/*
 * Supplies the Romanian texts for managing a savings goal: editing it, contributing, withdrawing
 * and viewing its transactions. Most texts are written out here, while those of the withdrawal tab
 * are taken from the withdrawal bundle when this module loads. That bundle is imported as a value,
 * unlike the root, because its texts are needed at run time. Rewording it, or adding a key to it,
 * therefore changes this tab as well. The rest pattern copies the remaining keys into a new
 * object, so the withdrawal bundle keeps its own "back".
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../manage-goal";
import withdrawGoal from "./withdraw-goal";

// The withdrawal bundle's "back" has no place on the tab.
const { back: _back, ...tabTexts } = withdrawGoal;

/**
 * Units and signs are partly in the texts, so pass bare numbers: {percent} without its sign and
 * {fileSize} in KB. In topupMessage {goalBalance} is the balance after the payment, so adding 50
 * to 300 must show 350. minmaxamount needs three values; with 50, 1000 and 50 it asks for an
 * amount between 50 and 1000 in multiples of 50. In the withdrawGoal block, withdraw follows the
 * spread so that "Retrage" wins over an entry of that name in the copied texts.
 */
const ro: LocaleSet<typeof root> = {
  navBarDescription: "Administreaza obiectivul",
  manageGoal: {
    manageGoalSubtitle: "Aici poti administra tot ce tine de acest obiectiv",
    achieved: "{percent}% realizat",
    currentvalue: "Valoare curenta",
    maturitydate: "Data scadentei",
    closingDate: "Data inchiderii",
    editdisclaimer: "Poti modifica obiectivul si ordinul de plata programat.",
    editdisclaimerclosed: "Detaliile obiectivului inchis.",
    contributedisclaimer: "Poti contribui la obiectiv oricand doresti. Astfel il vei atinge mai repede.",
    activitydisclaimer: "Aici vezi toate tranzactiile obiectivului.",
    invalidName: "Introdu un nume valid pentru obiectiv.",
    minmaxamount: "Suma trebuie sa fie intre {minAmount} si {maxAmount}, in multipli de {incrementStep}",
    updateConfirmation: "Modificarile au fost salvate.",
    SIConfirmation: "Ordinul de plata programat a fost actualizat.",
    SIWaiting: "Ordinul de plata programat a fost trimis spre aprobare.",
    stopTransfer: "Opreste transferul",
    startTransfer: "Porneste transferul",
    invalidStartDate: "Data de inceput nu poate fi dupa data de sfarsit",
    invalidEndDate: "Data de sfarsit nu poate fi inainte de data de inceput",
    samedates: "Data de inceput si data de sfarsit nu pot fi aceleasi",
    invalidbankcode: "Cod de banca invalid",
    invalidCode: "Cod invalid.",
    topupMessage:
      "Urmeaza sa contribui cu {topupAmount} la obiectiv. Soldul contului obiectiv va deveni {goalBalance}. Doresti sa continui?",
    topupConfirmation:
      "Contributia de {topupAmount} la obiectivul {goalName} a fost efectuata. Valoarea curenta a obiectivului este {goalBalance}",
    editedgoalwithoutStandingInstructions:
      "Un ordin de plata programat te ajuta sa atingi obiectivul mai repede! Urmeaza sa salvezi fara ordin programat. Doresti sa continui?",
    proceed: "Da, continua",
    donotproceed: "Nu, nu continua",
    confirmation: "Confirmare",
    warning: "Atentie",
    emptyFileErrorMsg: "Fisierul incarcat este gol. Incarca un fisier valid.",
    fileSizeErrorMsg:
      "Fisierul depaseste dimensiunea maxima de {fileSize} KB. Micsoreaza fisierul si incearca din nou.",
    fileTypeError: "Tip de fisier invalid. Incarca doar fisiere .jpg, .jpeg, .png.",
    goaldetails: "Detaliile obiectivului",
    goalName: "Numele obiectivului",
    goalamount: "Care este suma obiectivului?",
    maturityinst: "Instructiuni la scadenta",
    amounttransferoption: "Cum doresti sa primesti banii?",
    maturityAccountNumber: "La scadenta, in ce cont se transfera banii?",
    accountbranch: "Sucursala",
    networkType: "Care este tipul retelei?",
    payeeName: "Numele beneficiarului",
    bankCode: "Codul bancii",
    banklookup: "Cauta codul bancii",
    banklookupTitle: "Apasa pentru a cauta codurile bancilor",
    standinginst: "Ordin de plata programat",
    frequency: "Cat de des vei contribui la acest obiectiv?",
    weekly: "Saptamanal",
    monthly: "Lunar",
    quarterly: "Trimestrial",
    startdate: "Data de inceput a contributiei",
    enddate: "Data de sfarsit a contributiei",
    monthlycontri: "Cu ce suma doresti sa contribui la acest obiectiv?",
    contribute: "Contribuie",
    fundingAccountNumber: "Contul debitat",
    redemptionAccountNumber: "Contul de rascumparare",
    selectPlaceHolder: "Selecteaza",
    imgCategoryEdit: "Schimba imaginea obiectivului",
    imgCategoryEditAttr: "Apasa pentru a schimba imaginea obiectivului",
    edit: "Modifica",
    save: "Salveaza",
    cancel: "Renunta",
    back: "Inapoi",
  },
  // The withdrawal tab speaks as the withdrawal bundle's Romanian set.
  withdrawGoal: { ...tabTexts, withdraw: "Retrage" },
  labels: {
    viewedit: "Modifica",
    contribute: "Contribuie",
    withdraw: "Retrage",
    viewtransaction: "Tranzactii",
    self: "In conturile mele",
    domestic: "Prin reteaua de compensare nationala",
    internal: "Cont intern al bancii",
  },
};
export default ro;
