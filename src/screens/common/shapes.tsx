// The few vector shapes the app draws, from react-native-svg on phones.
export { default as Svg, Circle, Line } from 'react-native-svg';
