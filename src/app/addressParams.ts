import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from './routes';

export type RouteProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

/** Whether a route was opened from an address: its parameters hold the address's `key`, not records. */
export const openedFromAddress = (params: unknown, key: string): boolean =>
  typeof params === 'object' && params !== null && key in params;
