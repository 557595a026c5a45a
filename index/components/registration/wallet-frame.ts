/** The registration screens inside a wallet host: the same form in the host's narrow frame. */
export function walletFrame(template: string): string {
  return `<div class="registration--wallet">${template}</div>`;
}
