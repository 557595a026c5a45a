/*
 * Pairs the data file "consolidated-listing" with the shared account access check as one link
 * model; the file is requested on each call of getJSONData, with showMessage off.
 */
import { validateAccountAccess } from "../../../../../framework/components/base-components/shared/account-access";
import type { LinkFile } from "../../../../../framework/components/base-components/shared/quick-link-rules";
import type { LinkModel } from "../../../../../framework/components/base-components/shared/quick-links-view";
import { localFile } from "../../../../../framework/js/base-models/rest/data-layer";

export const consolidatedListingModel: LinkModel = {
  getJSONData: () => localFile<LinkFile>("consolidated-listing", { showMessage: false }),
  validateAccess: validateAccountAccess,
};
