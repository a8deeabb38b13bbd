import { api } from '@/config/main';
import { mainPost } from './main';
import type { ApiResult } from './request';

/** The wallet charge page of the main backend, opened in the system browser. */
export const walletChargePage = `${api}walletCharge`;

/** Query keys of the wallet charge page after `linkingUri`, in the page's order. */
export function walletChargePairs(amount: string, userId: number | string): [string, string][] {
  return [
    ['price', amount],
    ['userId', String(userId)],
  ];
}

/** Asks for a withdrawal of the typed amount, sent as the typed text. */
export function submitWithdraw(token: string | null, amount: string): Promise<ApiResult<unknown>> {
  return mainPost('withdrawSubmit', { amountWithdraw: amount }, token);
}

export interface BankDetails {
  card_number: string | null;
  sheba: string | null;
  account_name: string | null;
  bank_name: string | null;
}

/** Saves the bank details that withdrawals are paid to. */
export function updateAccountInfo(
  token: string | null,
  details: BankDetails,
): Promise<ApiResult<unknown>> {
  const { card_number, sheba, account_name, bank_name } = details;
  return mainPost('updateAccountInfo', { card_number, sheba, account_name, bank_name }, token);
}
