// The sound player without the audio tab: what the start-up needs to preload the first recitation.
export { preloadFirstRecitation } from '../startup/audioPreloadStep';
