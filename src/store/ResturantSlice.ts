import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SignInAccount } from '../service/records';

// The signed-in restaurant: "" until the restaurant home has read the stored record.
export type ResturantState = { ResturantObj: SignInAccount | '' };

const initialState: ResturantState = { ResturantObj: '' };

export const ResturantSlice = createSlice({
  name: 'Resturant',
  initialState,
  reducers: {
    setResturantObj: (state, action: PayloadAction<SignInAccount | ''>) => {
      state.ResturantObj = action.payload;
    },
  },
});

export const { setResturantObj } = ResturantSlice.actions;
