import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SignInAccount } from '../service/records';

// The signed-in restaurant: "" until the restaurant home has read the stored record. The profile
// and data fields keep the last loaded profile; no screen reads them back.
export type ResturantState = {
  ResturantObj: SignInAccount | '';
  ResturantProfil: unknown;
  ResturantData: unknown;
};

const initialState: ResturantState = { ResturantObj: '', ResturantProfil: '', ResturantData: '' };

export const ResturantSlice = createSlice({
  name: 'Resturant',
  initialState,
  reducers: {
    setResturantObj: (state, action: PayloadAction<SignInAccount | ''>) => {
      state.ResturantObj = action.payload;
    },
    setResturantProfil: (state, action: PayloadAction<unknown>) => {
      state.ResturantProfil = action.payload;
    },
    setResturantData: (state, action: PayloadAction<unknown>) => {
      state.ResturantData = action.payload;
    },
    /** The restaurant's logout: all three fields back to "". */
    clearResturant: () => initialState,
  },
});

export const { setResturantObj, setResturantProfil, setResturantData, clearResturant } =
  ResturantSlice.actions;
