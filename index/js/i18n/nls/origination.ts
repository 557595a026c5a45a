import { bankDetails } from "../../constants/bank-details";
import generic from "./origination-generic";

const { modify: _modify, ...common } = generic.common;

/** Texts of the two pages that land origination and tracking. */
export default {
  pageTitle: {
    product: "Product",
    landing: "Online Banking - Welcome",
    tracking: "My Applications",
  },
  productFooter: {
    line1: `This site and your online applications are secure. © 2026 ${bankDetails.onlineBankName}. All rights reserved.`,
  },
  common,
};
