import { localFile } from "../../../../../framework/js/base-models/rest/data-layer";

/** A module of the subscription dashboard's file. */
export interface SubscriptionModule {
  moduleId: string;
  imageSrc: string;
}

export const subscriptionDashboardModel = {
  fetchModules: () => localFile<{ modules?: SubscriptionModule[] }>("alerts/subscription"),
};
