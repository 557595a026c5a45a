import { localFile } from "../../../../js/base-models/rest/data-layer";

/** The local file `about` of the framework's configuration folder. */
export interface AboutData {
  version: string;
  servicePack: string;
}

/** Path of the file from an area's page: the framework's JSON folder sits beside the areas. */
const ABOUT_FILE = "../../framework/json/about";

export const aboutModel = {
  getAbout(): Promise<AboutData> {
    return localFile<AboutData>(ABOUT_FILE);
  },
};

export default aboutModel;
