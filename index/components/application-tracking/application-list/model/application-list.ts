import { applicationListService as service } from "../service/application-list-service";

/** The list's model: the service's calls under the same names; the progress batch is a draft batch. */
export const applicationListModel = {
  ...service,
  fetchApplicationProgress: service.fetchDraftApplications,
};
