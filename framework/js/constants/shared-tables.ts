/** Values the application constants and the framework's copy of them both carry. */
export const VISUAL_BREAKPOINTS = { MEDIUM: 1024, SMALL: 600, XS: 400 } as const;

export const MONTH_MAP = {
  Jan: "01",
  Feb: "02",
  Mar: "03",
  Apr: "04",
  May: "05",
  Jun: "06",
  Jul: "07",
  Aug: "08",
  Sep: "09",
  Oct: "10",
  Nov: "11",
  Dec: "12",
} as const;

export const CONTACT_DEFAULTS = {
  CONTACT_TYPE: "HOME_PHONE",
  PHONE_TYPE: "HPH",
  MOBILE_TYPE: "HMO",
  ADDRESS_TYPE: "RES",
  ADDRESS_TYPE_POST: "PST",
} as const;

export const LOCATION = "au";
