import { get, patchReply, post } from "../../../../../framework/js/base-models/rest/data-layer";
import type {
  InstructionCancelBody,
  InstructionCancelReply,
  InstructionListReply,
} from "../../../../../framework/js/wire/instructions";
import type { PurposeLinkageReply } from "../../../../../framework/js/wire/money-transfer";
import { paymentsCall } from "../../../../js/constants/constants-payments";
import { initGate } from "../../scheduled-payments/model/init-gate";

const { init, ready } = initGate();

/** The repeat transfers' server calls; every one waits for `init`. */
export const standingInstructionsModel = {
  init,
  getNewModel: () => {
    ready();
    const body: InstructionCancelBody = { dictionaryArray: null, refLinks: null, instructionType: "REC" };
    return { standingInstructionCancelModel: body };
  },
  getSIList: () => {
    ready();
    return get<InstructionListReply>(...paymentsCall("GET_STANDING_INSTUCTIONS_LIST", {}));
  },
  /** A list that cannot be read leaves the purpose to the instruction's own words, without a message. */
  getTransferPurpose: (task: "INTERNALFT" | "DOMESTICFT") => {
    ready();
    return get<PurposeLinkageReply>(
      ...paymentsCall(
        task === "INTERNALFT" ? "GET_PURPOSE_LIST_INTERNALFT" : "GET_PURPOSE_LIST_DOMESTICFT",
        {},
        {
          showMessage: false,
        },
      ),
    );
  },
  cancelSI: (extRefId: string, body: InstructionCancelBody) => {
    ready();
    return post<InstructionCancelReply>(
      ...paymentsCall("CANCEL_STANDING_INSTRUCTION", { extRefId }, { data: JSON.stringify(body) }),
    );
  },
  /** 202: the stop waits for a checker; a failure leaves the confirmation to be sent again. */
  verifyCancelSI: (externalReferenceId: string) => {
    ready();
    return patchReply<InstructionCancelReply>(...paymentsCall("CANCEL_SI", { externalReferenceId }));
  },
};
