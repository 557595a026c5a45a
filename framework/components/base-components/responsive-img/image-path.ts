export interface ImageChoice {
  dir: string;
  image: string;
  size: "xl" | "large" | "medium" | "small";
  highResolution: boolean;
  rightToLeft: boolean;
  highContrast: boolean;
}

/** The picture for the screen: folder, then contrast or size and resolution, then direction. */
export function responsiveImagePath(choice: ImageChoice): string {
  let path = `${choice.dir}/`;
  if (choice.highContrast) path += "hc/";
  else {
    if (choice.size === "medium") path += "md/";
    else if (choice.size === "small") path += "sm/";
    if (choice.highResolution) path += "@2x/";
  }
  if (choice.rightToLeft) path += "rtl/";
  return path + choice.image;
}

/** The marker class the page body carries in high-contrast mode. */
export const HIGH_CONTRAST_CLASS = "tk-high-contrast";
