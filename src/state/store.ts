import { configureStore } from '@reduxjs/toolkit';
import { readerReducer } from './reader';
import { appReducer } from './reducer';

export function createAppStore() {
  return configureStore({
    reducer: { appdata: appReducer, reader: readerReducer },
    // The record holds the sound player handle; neither check applies to it.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
