import { list, numberOrText, object, shown, text, type Loose } from '../../service/records/read';
import { readReply, sendRequest, type Result } from '../../service/request';
import { readServiceUtc, shortDate } from '../../shared/time';

/** One line of the wallet's table, as its columns show it. */
export type WalletLine = { id: string; date: string; amount: string };

export type WalletDetails = { due: string; total: string; lines: WalletLine[] };

/** An id as sent; nothing for an absent, empty or zero one. */
const shownId = (value: unknown) => {
  const id = shown(value);
  return id === '0' ? '' : id;
};

export function readWalletLine(entry: Loose): WalletLine {
  const instant = readServiceUtc(text(entry.date));
  const amount = numberOrText(entry.amount);
  return {
    id: shownId(entry.id),
    date: instant === null ? '' : shortDate(instant),
    amount: `${amount ?? ''} KR`,
  };
}

/** `WalletDetails` as the card and the table show it. */
export function readWalletDetails(value: unknown): WalletDetails {
  const data = object(value);
  const due = numberOrText(data.dueValue);
  return {
    due: due === null || due === 0 ? '0' : String(due),
    total: shown(data.totalTransactionsAmount),
    lines: list(data.transactions, readWalletLine),
  };
}

/** The wallet names its restaurant by the query alone. */
export async function loadTransactions(
  resturantId: string | number,
): Promise<Result<WalletDetails>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/Resturant/GetTransactionDetails',
    query: [['resturantId', resturantId]],
    headers: { kind: 'none' },
  });
  return readReply(result, readWalletDetails);
}
