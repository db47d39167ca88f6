import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ResturantSlice } from './ResturantSlice';
import { UserSlice } from './UserSlice';

export const rootReducer = combineReducers({
  Resturant: ResturantSlice.reducer,
  User: UserSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Fields hold whatever records the service sent; they are plain JSON, never class instances.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the running app. Tests make their own with `createAppStore`. */
export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For effects that must read the state as it is when they act, not as a render saw it. */
export const useAppStore = useStore.withTypes<AppStore>();
