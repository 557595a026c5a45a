/*
 * Reads the local mapping that names the list and detail components for each file type.
 */
import { localFile } from "../../../../../framework/js/base-models/rest/data-layer";
import type { RecordComponentMapping } from "../../../../../framework/js/wire/file-uploads";

export const recordListingModel = {
  getJSONData: () => localFile<RecordComponentMapping>("file-upload/record-component-mapping"),
};
