export { default as AudioPlayerScreen } from '../../screens/audio/AudioPlayerScreen';
