import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../dashboard";

export default {
  bankName: "Online Banking",
  backImage: "Inapoi",
  skipToMainContent: "Skip to main content",
  backTop: "Sus",
  landingError: "Datele acestei pagini nu au putut fi incarcate.",
  retry: "Reincearca",
  partySelector: "In numele",
  menuLabel: "Meniu",
  headers: {
    approver: "Autorizator",
    loans: "Credite",
    maker: "Initiator",
    "demand-deposits": "Conturi curente si de economii",
    "demand-deposits-current": "Conturi curente",
    "demand-deposits-savings": "Conturi de economii",
    "term-deposits": "Depozite la termen",
    viewer: "Supervizor",
    bulkFileUpload: "Import fisier",
    alerts: "Subscriere Alerte",
    overview: "Situatie financiara",
    payments: "PLATI",
    creditCard: "Carduri de credit",
    systemDashboard: "System Dashboard",
    creditCardError: "In prezent, nu exista carduri de credit active in Korva Bank.",
    "standing-order": "Contracte Standing Order",
  },
} satisfies LocaleSet<typeof root>;
