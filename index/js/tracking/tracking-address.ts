/** The address of application tracking, signed in, from the current page's. */
export function trackingAddress(pathname: string): string {
  return `${pathname.replace(/[^/]*$/, "online-banking.html").replace("public", "pages")}?module=application-tracking&context=index`;
}

/** The address of the login of the pre-login area, from the current page's. */
export function loginAddress(pathname: string): string {
  return `${pathname.replace(/[^/]*$/, "online-banking.html").replace("/pages/", "/public/")}?module=login`;
}
