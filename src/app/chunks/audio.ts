// The audio tab and the start-up preload of the first recitation share the player: one chunk.
export { default as AudioPlayerScreen } from '../../screens/audio/AudioPlayerScreen';
export { preloadFirstRecitation } from '../startup/audioPreloadStep';
