import { getInstance as getService } from "../../../../js/base-models/service-base";

/** The local file `about` of the framework's configuration folder. */
export interface AboutData {
  version: string;
  servicePack: string;
}

/** Path of the file from an area's page: the framework's JSON folder sits beside the areas. */
const ABOUT_FILE = "../../framework/json/about";

export const aboutModel = {
  /** Resolves with the about data; a failed read leaves it pending (the box then shows nothing). */
  getAbout(): Promise<AboutData> {
    return new Promise<AboutData>((resolve) => {
      getService().fetchJSON({ url: ABOUT_FILE, success: (data) => resolve(data as AboutData) });
    });
  },
};

export default aboutModel;
