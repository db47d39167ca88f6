/*
 * Checks the parsing of the stored profile, the choice of the shown name, and how often the hook
 * reads and draws. The hook tests count drawings with `renderCounted` and wait with `settle` for
 * the read that follows each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { EMPTY_PROFILE, parseStoredProfile, shownName, useStoredProfile } from './useStoredProfile';
import { replyText } from '../../../test/seeds';

const reply = replyText;

describe('parseStoredProfile', () => {
  // Unusable text gives the empty profile, but a single bad field falls back alone: the numeric
  // `name` becomes empty while the e-mail beside it stays. Fields the menu does not use, such as
  // `id`, are dropped.
  it.each([
    ['nothing stored', null, EMPTY_PROFILE],
    ['text that is not JSON', '{"data":', EMPTY_PROFILE],
    ['a reply without data', JSON.stringify({ success: true }), EMPTY_PROFILE],
    ['a reply whose data is null', reply(null), EMPTY_PROFILE],
    ['JSON that is not a reply', '"just text"', EMPTY_PROFILE],
    [
      'fields of other types',
      reply({ name: 7, fullName: null, email: 'a@example.com' }),
      { ...EMPTY_PROFILE, email: 'a@example.com' },
    ],
    [
      'a whole profile',
      reply({ id: 3, image: '/u/a.png', name: 'A', fullName: 'A B', email: 'a@b.se', ative: 1 }),
      { image: '/u/a.png', name: 'A', fullName: 'A B', email: 'a@b.se' },
    ],
  ])('%s', (_, text, profile) => {
    expect(parseStoredProfile(text)).toEqual(profile);
  });

  it('shows the full name only when the name is empty', () => {
    expect(shownName({ ...EMPTY_PROFILE, name: '', fullName: 'Alva L' })).toBe('Alva L');
    expect(shownName({ ...EMPTY_PROFILE, name: 'alva', fullName: 'Alva L' })).toBe('alva');
  });
});

describe('useStoredProfile', () => {
  // Takes the `getItem` spy off again, even when a test fails halfway.
  afterEach(() => jest.restoreAllMocks());

  // Counts the runs of the hook, which tells a drawing the test asked for from one caused by the
  // hook's own state change.
  function renderCounted() {
    let renders = 0;
    const hook = renderHook(() => {
      renders += 1;
      return useStoredProfile();
    });
    return { ...hook, renders: () => renders };
  }

  const settle = () => act(async () => {});

  it('reads again at each drawing and draws again only for a changed text', async () => {
    await AsyncStorage.setItem('userProfile', reply({ name: 'Alva' }));
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const { result, rerender, renders } = renderCounted();
    await settle();
    expect(result.current.name).toBe('Alva');
    // One drawing with the empty profile and one with the text read after it. The second also
    // reads, but finds the same text and stops there.
    expect(renders()).toBe(2);

    // Unchanged text: one read per drawing, no drawing of its own.
    const reads = getItem.mock.calls.length;
    rerender({});
    await settle();
    expect(renders()).toBe(3);
    expect(getItem.mock.calls.length).toBe(reads + 1);

    await AsyncStorage.setItem('userProfile', reply({ name: 'Alva L' }));
    rerender({});
    await settle();
    expect(result.current.name).toBe('Alva L');
    // Three drawings so far, one for `rerender` and one for the changed text.
    expect(renders()).toBe(5);

    await AsyncStorage.removeItem('userProfile');
    rerender({});
    await settle();
    expect(result.current).toEqual(EMPTY_PROFILE);
  });

  it('nothing stored keeps the empty profile without a further drawing', async () => {
    const { result, renders } = renderCounted();
    await settle();
    expect(result.current).toEqual(EMPTY_PROFILE);
    // The read gives null, which equals the initial `text`, so no state is set.
    expect(renders()).toBe(1);
  });
});
