/*
 * Checks both slices through `rootReducer`, called as a plain function on a state and an action,
 * so no store or React is needed. Each test starts from the shared `initial` state; that is
 * possible because reducers return new states and leave it untouched. Besides the values, two
 * tests compare object identity, on which selectors rely to skip renders.
 */
import {
  clearResturant,
  setResturantData,
  setResturantObj,
  setResturantProfil,
} from './ResturantSlice';
import { rootReducer } from './index';
import * as User from './UserSlice';

/**
 * An undefined state makes each slice fall back to its own `initialState`, and no slice handles
 * the type `init`.
 */
const initial = rootReducer(undefined, { type: 'init' });

describe('the store', () => {
  it('starts with every field empty, under the root keys Resturant and User', () => {
    expect(initial).toEqual({
      Resturant: { ResturantObj: '', ResturantProfil: '', ResturantData: '' },
      User: {
        Address: '',
        Resturant: '',
        ResturantData: '',
        Product: '',
        reelId: '',
        UserId: '',
        CartResturant: '',
        ReelLinking: '',
      },
    });
  });

  it.each([
    ['Address', User.setAddress('Sveavägen 1')],
    ['Resturant', User.setResturant({ id: 1, name: 'Roma' })],
    ['ResturantData', User.setResturantData({ resturant: {}, menu: [], media: [] })],
    ['Product', User.setProduct(undefined)],
    ['reelId', User.setreelId({ reelId: 9 })],
    ['UserId', User.setUserId('5')],
    ['CartResturant', User.setCartResturant({ resturant: { id: 2 } })],
    ['ReelLinking', User.setReelLinking('tavrino://real/9')],
  ] as const)('the set-action of %s replaces only that field', (field, action) => {
    const next = rootReducer(initial, action);
    expect(next.User).toEqual({ ...initial.User, [field]: action.payload });
    // `toBe`, not `toEqual`: a User action must hand back the very same `Resturant` object. Both
    // slices have a `setResturantData`, and only the slice name in the action type keeps them
    // apart.
    expect(next.Resturant).toBe(initial.Resturant);
  });

  it('writing the value a field already holds keeps the same state', () => {
    const record = { id: 1 };
    const once = rootReducer(initial, User.setResturant(record));
    // Immer returns the old state when the assigned value is identical, and `combineReducers` then
    // returns the old root. An equal but newly built record would give a new state.
    expect(rootReducer(once, User.setResturant(record))).toBe(once);
  });

  it('holds the signed-in restaurant, and "" after its logout', () => {
    const signedIn = rootReducer(
      initial,
      setResturantObj({ id: 3, type: 'Resturant', isActive: true, name: 'Roma' }),
    );
    expect(signedIn.Resturant.ResturantObj).toMatchObject({ id: 3, name: 'Roma' });
    expect(rootReducer(signedIn, setResturantObj('')).Resturant.ResturantObj).toBe('');
  });

  it('empties all three restaurant fields at the logout', () => {
    // `reduce` feeds the actions through the reducer in order, each on the state the one before it
    // returned.
    const loaded = [
      setResturantObj({ id: 3, type: 'Resturant', isActive: true, name: 'Roma' }),
      setResturantProfil({ resturant: { id: 3 } }),
      setResturantData({ orders: [] }),
    ].reduce(rootReducer, initial);
    expect(loaded.Resturant.ResturantProfil).toEqual({ resturant: { id: 3 } });
    expect(rootReducer(loaded, clearResturant()).Resturant).toEqual(initial.Resturant);
  });
});
