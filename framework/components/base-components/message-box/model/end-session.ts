import { requestReply, sendRequest, type Transport } from "../../../../core/web-request";
import { NONCE_PATH } from "../../../../js/base-models/rest/demands";
import { nonceList } from "../../../../js/base-models/rest/nonce-pool";

const ok = (status: number) => status >= 200 && status < 300;

/**
 * Ends the server session after the server said it has ended it ("VEXA_LOGIN_001"), outside
 * the REST client: one nonce asked for as the login page, spent on DELETE session, then a reload.
 * A failure at either step leaves the page as it is.
 */
export async function endServerSession(
  base: string,
  reload: () => void = () => globalThis.location.reload(),
  transport: Transport = sendRequest,
): Promise<void> {
  const nonceReply = await requestReply(
    {
      method: "POST",
      url: base + NONCE_PATH,
      headers: { "Content-Type": "application/json", "x-noncecount": "1", pageName: "login" },
    },
    transport,
  );
  if (!ok(nonceReply.status)) return;
  const headers: Record<string, string> = {};
  const nonce = nonceList(nonceReply.getResponseHeader("x-nonce"))[0];
  if (nonce !== undefined) headers["x-nonce"] = nonce;
  const deleted = await requestReply({ method: "DELETE", url: `${base}session`, headers }, transport);
  if (ok(deleted.status)) reload();
}
