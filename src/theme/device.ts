/*
 * Works out the device classes once, when the module loads; iPad can be true only where IOS is.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceModule } from './device.types';

export const IOS = Platform.OS === 'ios';
export const iPad = IOS && Boolean((Platform as { isPad?: boolean }).isPad);
export const isTablet = Device.deviceType === Device.DeviceType.TABLET;

export default { IOS, iPad, isTablet } satisfies DeviceModule;
