export { HistoryTransactions } from './HistoryTransactions';
export { HistoryTransactionsView } from './HistoryTransactionsView';
export type { HistoryTransactionsViewProps, HistoryRow } from './HistoryTransactionsView';
export { historyLines, historyStatus, HISTORY_APPROVED_COLOR } from './historyLines';
export type { HistoryLines, CollectionLines } from './historyLines';
export { HISTORY_TEXTS } from './historyTexts';
