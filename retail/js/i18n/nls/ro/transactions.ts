/*
 * Joins the shared Romanian activity log words with retail's own, which come after the spreads and
 * so win on equal keys. Task codes map to names, while status.type is keyed by English phrases
 * that must match with spaces and capitals. Spreads are shallow: type replaces a shared type
 * whole.
 */
import type { Texts } from "../../../../../framework/core/bundle-merge";
import { activityLogLabels, activityLogStatus } from "../../../../../framework/js/i18n/activity-log-words";

const ro: Texts = {
  activityLogDetails: {
    labels: {
      ...activityLogLabels.ro,
      beneficiaryName: "Nume beneficiar",
    },
    taskidToName: {
      PC_F_CCFT: "Alimentare card de credit",
      CH_N_CC_AC: "Activare card de credit",
      CH_N_CC_PR: "Reemitere PIN card de credit",
      CH_N_CC_CR: "Reemitere card de credit",
      CH_N_CC_ML: "Modificare limite card de credit",
      CH_N_DC_AC: "Activare card de debit",
      CH_N_DC_PR: "Reemitere PIN card de debit",
      CH_N_DC_CR: "Reemitere card de debit",
      CH_N_DC_ML: "Modificare limite card de debit",
    },
    status: {
      ...activityLogStatus.ro,
      FAILED: "Esuata",
      PROCESSING: "Procesare in curs",
      type: {
        "Open Term Deposit": "Deschidere depozit la termen",
        "Redeem Term Deposit": "Lichidare depozit la termen",
      },
    },
  },
};

export default ro;
