/** The landings file start-up reads for a signed-in user of `area`; one of its own while the security devices come first. */
export function landingsFilePath(area: string, otpSkipped: boolean): string {
  return otpSkipped ? "../json/landings/skipotp.json" : `../json/landings/${area}.json`;
}
