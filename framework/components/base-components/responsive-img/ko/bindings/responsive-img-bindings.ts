import ko from "knockout";
import { component } from "../../../../../js/view-model/component";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { highResolutionQuery } from "../../../../../toolkit/size-queries";
import { HIGH_CONTRAST_CLASS, responsiveImagePath } from "../../image-path";
import template from "../template/responsive-img.html?raw";

interface ImageData {
  dir?: string;
  image?: string;
  customClass?: string;
  errorImage?: string;
}

type ImageRoot = Pick<RootModel, "getDeviceSize"> & Partial<Pick<RootModel, "large" | "medium" | "small">>;

function createResponsiveImg(params: { data: ImageData; rootModel: ImageRoot }) {
  const root = params.rootModel;
  const data = params.data ?? {};
  const highResolution = highResolutionQuery()();
  const rightToLeft = document.documentElement.getAttribute("dir") === "rtl";
  const highContrast = document.body.classList.contains(HIGH_CONTRAST_CLASS);
  const imagePath = ko.pureComputed(() => {
    // Follow the size class; the image binding itself sets the picture once.
    root.large?.();
    root.medium?.();
    root.small?.();
    return responsiveImagePath({
      dir: data.dir ?? "",
      image: data.image ?? "",
      size: root.getDeviceSize(),
      highResolution,
      rightToLeft,
      highContrast,
    });
  });
  return Object.assign({}, root, {
    imagePath,
    wrapperClass: ["responsive-img", data.customClass ?? ""].join(" ").trim(),
    errorImage: data.errorImage,
  });
}

export default component(createResponsiveImg, template);
