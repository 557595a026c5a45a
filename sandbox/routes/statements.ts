import { messageReply } from "../http/call.ts";
import { simplePdf } from "../http/pdf.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, partiesOf, signedIn } from "./route.ts";

const downloadStatement = signedIn(({ params, state }, user) => {
  const account = state.accounts.find((a) => a.id.value === params.accountId);
  if (!account || !partiesOf(user).has(account.partyId.value))
    return messageReply(404, "VEXA_ACCOUNT_NOT_FOUND", "The account is not known.");
  const date = params.transDate ?? "";
  const pdf = simplePdf([
    `Statement of account ${account.id.displayValue}`,
    account.iban ?? "",
    account.partyName,
    `Date ${date}`,
  ]);
  return {
    status: 200,
    raw: { data: pdf, contentType: "application/pdf" },
    headers: { "Content-Disposition": `attachment; filename="${fileName(account.id.value, date)}"` },
  };
});

// Path values end up in a header: only plain characters pass.
function fileName(accountId: string, date: string): string {
  return `statement-${accountId}-${date}.pdf`.replace(/[^A-Za-z0-9._-]/g, "_");
}

export function statementRoutes(api: Router<ApiRoute>): void {
  api.add("GET", "cz/accounts/demandDeposit/{accountId}/statements/{transDate}/download/{fiscalNumber}", {
    handler: downloadStatement,
  });
}
