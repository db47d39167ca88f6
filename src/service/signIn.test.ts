/*
 * Checks that a single rule decides who counts as signed in. Each text of `NO_RECORD` goes
 * straight to `signInRecordOf` and then, stored under `token`, to the stored-record reader, the
 * login gate and the customer header, which must all see a guest. The last test sends a valid
 * record through the same gate and header.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { identityHeaders } from './headers';
import { signedInOrGate } from './loginGate';
import { readSignInRecord, signInRecordOf } from './signIn';
import { signInRecord } from '../../test/seeds';

const record = signInRecord;

// Stored texts under `token` that are no signed-in record.
const NO_RECORD: [string, string | null][] = [
  ['nothing stored', null],
  ['text that is not JSON', '{not json'],
  ['a JSON text', JSON.stringify('eyJhbGciOi')],
  ['a JSON number', '42'],
  ['JSON null', 'null'],
  ['a list', JSON.stringify([{ data: { id: 1 } }])],
  ['an object without data', JSON.stringify({ success: true })],
  ['data null', record(null)],
  ['data a text', record('7')],
  ['data without an id', record({ type: 'Resturant', name: 'Café Åsa' })],
  ['an id of null', record({ id: null, type: 'User' })],
  ['an id that is an object', record({ id: { value: 7 }, type: 'User' })],
];

describe('the signed-in record', () => {
  it.each([
    ['a customer', record({ id: 7, type: 'User' }), 7],
    ['a restaurant with a text id', record({ id: '101', type: 'Resturant' }), '101'],
  ])('%s is a record', (_, text, id) => {
    // The id keeps its stored type, 7 as a number and "101" as a text.
    expect(signInRecordOf(text)?.data.id).toBe(id);
  });

  it.each(NO_RECORD)('%s is no record', (_, text) => {
    expect(signInRecordOf(text)).toBeNull();
  });
});

describe('every reader of the record sees a guest alike', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Without this, alerts of earlier cases would add to the count of exactly one expected below.
  beforeEach(() => alert.mockClear());

  it.each(NO_RECORD)('%s: the gate and the identity header', async (_, text) => {
    // For null the key stays unset, which is the case of a phone where nobody has signed in.
    if (text !== null) await AsyncStorage.setItem('token', text);
    expect(await readSignInRecord()).toBeNull();
    expect(await signedInOrGate({ variant: 'contiuo', openLogin: jest.fn() })).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    // A guest's header is present with an empty text, not left out.
    expect(await identityHeaders({ kind: 'customer' })).toEqual({ userId: '' });
  });

  it('a record: signed in for the gate, its id in the header', async () => {
    await AsyncStorage.setItem('token', record({ id: 7, type: 'User' }));
    expect(await signedInOrGate({ variant: 'contiuo', openLogin: jest.fn() })).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    // The number 7 becomes text only here, in the header.
    expect(await identityHeaders({ kind: 'customer' })).toEqual({ userId: '7' });
  });
});
