/*
 * Reads one active instruction by its external reference, behind a module-wide flag that `init`
 * must set first. The flag is shared by every user of the module and is not reset here.
 */
import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { InstructionListReply } from "../../../../../framework/js/wire/instructions";

let initialized = false;

/** The read of the instruction behind a cancellation. */
export const reviewCancelStandingInstructionModel = {
  init: () => {
    initialized = true;
  },
  getNewModel: () => ({}),
  readInstructionDetails: (reference: string) => {
    // Thrown directly and not as a rejected promise, so a caller's rejection handler does not see
    // it.
    if (!initialized)
      throw new Error(
        "Model has not been initialized. Please initialize the model before setting properties.",
      );
    return get<InstructionListReply>(
      `payments/instructions?status=ACTIVE&externalReferenceId=${encodeURIComponent(reference)}`,
    );
  },
};
