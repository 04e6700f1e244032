import { useDispatch, useSelector } from 'react-redux';
import type { AppRecord } from './record';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = () => useDispatch<AppDispatch>();

export function useAppData<K extends keyof AppRecord>(field: K): AppRecord[K] {
  return useSelector((state: RootState) => state.appdata[field]);
}
