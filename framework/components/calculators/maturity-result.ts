import ko from "knockout";
import type { DepositMaturityReply } from "../../js/wire/calculators";

/** What a deposit calculation shows: the amounts at maturity, formatted; none before a reply. */
export interface MaturityFigures {
  maturity: string;
  principal: string;
  interest: string;
}

type FormatCurrency = (amount: number, currency: string) => string;

export function maturityFigures(
  reply: DepositMaturityReply | undefined,
  formatCurrency: FormatCurrency,
): MaturityFigures | undefined {
  if (!reply) return undefined;
  // A figure the reply leaves out reads as empty rather than breaking the result.
  const money = (figure: { amount: number; currency: string } | undefined) =>
    figure ? formatCurrency(figure.amount, figure.currency) : "";
  return {
    maturity: money(reply.maturityAmount),
    principal: money(reply.principalAmount),
    interest: money(reply.interestAmount),
  };
}

/** The figures of the latest reply, as the result section binds them. */
export const maturityResult = (
  response: ko.Observable<DepositMaturityReply | undefined>,
  formatCurrency: FormatCurrency,
) => ko.pureComputed(() => maturityFigures(response(), formatCurrency));
