import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { readerReducer } from './reader';
import { appReducer } from './reducer';
import { storage, type Storage } from './storage';

/** What thunks reach through their third argument; tests hand in fakes. */
export interface AppServices {
  storage: Storage;
}

export function createAppStore(services: AppServices = { storage }) {
  return configureStore({
    reducer: { appdata: appReducer, reader: readerReducer },
    // The record holds the sound player handle; neither check applies to it.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: { extraArgument: services } }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, AppServices, UnknownAction>;
