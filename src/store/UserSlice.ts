/*
 * Builds the Redux Toolkit slice that the root reducer mounts under `User`. A set-action's payload
 * goes into its one field without a check, and the other fields stay as they are. No reducer
 * touches two fields, so a caller that changes related ones, such as `Resturant` and
 * `ResturantData`, dispatches once for each. To empty a field again, dispatch its set-action with
 * "".
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Hand-overs between customer screens. Every field starts as "" and is replaced whole by its
// set-action; the records are whatever the service sent, so they are typed loosely on purpose.
export type UserState = {
  Address: string;
  Resturant: unknown;
  ResturantData: unknown;
  Product: unknown;
  reelId: unknown;
  UserId: string;
  CartResturant: unknown;
  ReelLinking: string;
};

const initialState: UserState = {
  Address: '',
  Resturant: '',
  ResturantData: '',
  Product: '',
  reelId: '',
  UserId: '',
  CartResturant: '',
  ReelLinking: '',
};

export const UserSlice = createSlice({
  name: 'User',
  initialState,
  reducers: {
    setAddress: (state, action: PayloadAction<string>) => {
      // `state` is an Immer draft, so this assignment yields a new state object and leaves the old
      // one unchanged; outside a reducer the same assignment would be a mutation.
      state.Address = action.payload;
    },
    setResturant: (state, action: PayloadAction<unknown>) => {
      state.Resturant = action.payload;
    },
    setResturantData: (state, action: PayloadAction<unknown>) => {
      state.ResturantData = action.payload;
    },
    setProduct: (state, action: PayloadAction<unknown>) => {
      state.Product = action.payload;
    },
    setreelId: (state, action: PayloadAction<unknown>) => {
      state.reelId = action.payload;
    },
    setUserId: (state, action: PayloadAction<string>) => {
      state.UserId = action.payload;
    },
    setCartResturant: (state, action: PayloadAction<unknown>) => {
      state.CartResturant = action.payload;
    },
    setReelLinking: (state, action: PayloadAction<string>) => {
      state.ReelLinking = action.payload;
    },
  },
});

export const {
  setAddress,
  setResturant,
  setResturantData,
  setProduct,
  setreelId,
  setUserId,
  setCartResturant,
  setReelLinking,
} = UserSlice.actions;
