import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { advance, renderApp } from '../../../test/renderApp';
import { CAFE_ASA, signedIn } from '../../../test/seeds';
import { injectFault, requestLog } from '../../../test/standinControl';
import { toastTexts } from '../../../test/toasts';
import { navigate } from '../../shared/navigation/rootNavigation';
import { readWalletDetails } from './walletRecord';

// This spy lasts for the whole module, so its calls are cleared before each screen test.
jest.spyOn(Toast, 'show').mockImplementation(() => {});

describe('the wallet record', () => {
  it.each([
    ['nothing', null, { due: '0', total: '', lines: [] }],
    ['zeros', { dueValue: 0, totalTransactionsAmount: 0 }, { due: '0', total: '0', lines: [] }],
    [
      'amounts as sent',
      { dueValue: 250.5, totalTransactionsAmount: 1200, transactions: 'none' },
      { due: '250.5', total: '1200', lines: [] },
    ],
  ])('reads %s', (_, data, details) => {
    expect(readWalletDetails(data)).toEqual(details);
  });

  it('shows a line with its id, the short date and the amount; absent fields empty', () => {
    // The zeros differ on purpose: an amount of 0 is shown as "0 KR", while an id of 0 counts as
    // absent. A missing amount leaves just the unit with its leading blank.
    const [dated, bare] = readWalletDetails({
      transactions: [{ id: 7, date: '2024-03-07T12:05:00', amount: 0 }, { id: 0 }],
    }).lines;
    expect(dated).toEqual({ id: '7', date: '07/03/2024', amount: '0 KR' });
    expect(bare).toEqual({ id: '', date: '', amount: ' KR' });
  });
});

describe('the wallet screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(Toast.show).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('loads by the query alone and keeps the data when a reload is refused', async () => {
    const { standin } = await renderApp({ stored: { intro: 'Done', ...signedIn(CAFE_ASA) } });
    act(() => navigate('Wallet'));
    await advance(10);
    const sent = (await requestLog(standin)).filter(
      (entry) => entry.path === '/Resturant/GetTransactionDetails',
    );
    // One entry also proves that opening the screen loads once.
    expect(sent.map((entry) => entry.rawQuery)).toEqual(['resturantId=101']);
    expect(sent[0].headers.resturantid).toBeUndefined();
    expect(screen.getByTestId('wallet-line-0')).toBeTruthy();
    const due = screen.getByTestId('wallet-due').props.children;
    await injectFault(standin, {
      path: '/Resturant/GetTransactionDetails',
      kind: 'refuse',
      message: 'Later',
    });
    // Leaving and coming back gives the screen focus again, which triggers the second load, now
    // refused.
    act(() => navigate('Notifications'));
    await advance(10);
    act(() => navigate('Wallet'));
    await advance(10);
    expect(toastTexts()).toEqual([['error', 'Later']]);
    // The refusal reached the toast but not the stored record, so the balance is unchanged.
    expect(screen.getByTestId('wallet-due').props.children).toBe(due);
  });
});
