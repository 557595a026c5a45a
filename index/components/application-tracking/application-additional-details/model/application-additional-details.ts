import { localFile } from "../../../../../framework/js/base-models/rest/data-layer";
import type { SectionFile } from "../../additional-sections";

/** The sections the additional information of a tracked loan asks for. */
export const additionalDetailsModel = {
  fetchSections: () => localFile<SectionFile>("app-tracker/additionalinput"),
};
