import { Dimensions } from 'react-native';

const screen = Dimensions.get('screen');

/** The device's whole screen, read once at start. */
export const screenSize = { width: screen.width, height: screen.height };
