/*
 * Supplies the Romanian words for the activity log: labels, task names and transaction states. The
 * shared activity-log words form the base of the labels and states, and the corporate entries for
 * bulk files, payments and approval are laid over them.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { activityLogLabels, activityLogStatus } from "../../../../../framework/js/i18n/activity-log-words";
import type root from "../transactions";

/**
 * Each spread comes first in its group, so a key repeated below it replaces the shared word. The
 * keys under status.type are themselves English phrases with spaces, so they must stay exactly as
 * written.
 */
const ro: LocaleSet<typeof root> = {
  activityLogDetails: {
    labels: {
      ...activityLogLabels.ro,
      BULK: "Fisiere",
      BULK_FILE: "Fisier de plati",
      BULK_RECORD: "Inregistrare din fisier",
      BULK_COUNT: "Fisiere ({count})",
      BULK_FILE_COUNT: "Fisier de plati ({count})",
      BULK_RECORD_COUNT: "Inregistrare din fisier ({count})",
      bulkFileList: "Lista fisiere",
      bulkRecordList: "Lista inregistrari din fisier",
      beneficiaryName: "Nume cont beneficiar",
      edit: "Modifica",
      errorMsg: "Puteti modifica doar tranzactiile cu starea Initiata",
      ron: "Plata in RON",
      fcy: "Plata in valuta",
      sepa: "Plata SEPA",
    },
    taskidToName: {
      PC_F_CCFT: "Alimentare card de credit",
    },
    status: {
      ...activityLogStatus.ro,
      PENDING_FOR_APPROVAL: "In asteptarea aprobarii",
      REJECTED_BY_AUTHORIZER: "Respinsa de autorizator",
      type: {
        "Open Term Deposit": "Deschidere depozit la termen",
        "Redeem Term Deposit": "Lichidare depozit la termen",
      },
    },
  },
};

export default ro;
