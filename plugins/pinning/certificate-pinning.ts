/** Failure texts callers look for; other texts are possible. */
export const CONNECTION_NOT_SECURE = "CONNECTION_NOT_SECURE";
export const CONNECTION_FAILED = "CONNECTION_FAILED";

export interface CertificatePinningPlugin {
  /**
   * Resolves when the server at `serverUrl` presents the certificate whose SHA-256 fingerprint is
   * `fingerprint` (upper-case hex pairs separated by blanks); rejects with the reason text otherwise.
   */
  check(serverUrl: string, fingerprint: string): Promise<void>;
}
