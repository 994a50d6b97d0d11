import { useEffect, useMemo, useState } from 'react';

import { getTransaccions, type TransactionHistoryEntry } from '../../services';
import { historyLines } from './historyLines';
import { HistoryTransactionsView, type HistoryRow } from './HistoryTransactionsView';

interface HistoryState {
  entries: readonly TransactionHistoryEntry[];
  loadFailed: boolean;
}

const idText = (entry: TransactionHistoryEntry, index: number): string => {
  const id = typeof entry === 'object' && entry !== null ? entry.transaccion_id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `entry-${index}`;
};

/** Each entry's key: its transaction id, with its place appended when the id repeats. */
function rowsOf(entries: readonly TransactionHistoryEntry[]): HistoryRow[] {
  const seen = new Set<string>();
  return entries.map((entry, index) => {
    const id = idText(entry, index);
    const key = seen.has(id) ? `${id}-${index}` : id;
    seen.add(key);
    return { key, lines: historyLines(entry) };
  });
}

/**
 * The user's payment history, asked once when the screen opens. An answer without `transacciones`
 * is an empty history; no answer at all is a failed load, said on the screen.
 */
export function HistoryTransactions() {
  const [state, setState] = useState<HistoryState>({ entries: [], loadFailed: false });

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const answer = await getTransaccions();
      if (!mounted) return;
      if (answer === undefined || answer === null) {
        setState({ entries: [], loadFailed: true });
        return;
      }
      setState({ entries: Array.isArray(answer.transacciones) ? answer.transacciones : [], loadFailed: false });
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const rows = useMemo(() => rowsOf(state.entries), [state.entries]);
  return <HistoryTransactionsView rows={rows} loadFailed={state.loadFailed} />;
}
