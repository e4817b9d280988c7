// The payout accounts, the account form and the three withdrawal steps travel as one
// chunk: they share the account card, the sheet frame, the account list and the amount
// rules, and each leads to the next.
export { FinancialAccounts } from './FinancialAccounts';
export { FinancialCreateAccount } from './FinancialCreateAccount';
export { FinancialTransfer } from './FinancialTransfer';
export { FinancialTransferConfirm } from './FinancialTransferConfirm';
export { FinancialTransferStep2 } from './FinancialTransferStep2';
