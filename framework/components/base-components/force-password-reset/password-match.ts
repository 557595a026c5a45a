/** The re-entered password must repeat the new one; two empty fields pass (required checks them). */
export function passwordsMatch(newPassword: string, confirmPassword: string): boolean {
  return (newPassword === "" && confirmPassword === "") || newPassword === confirmPassword;
}
