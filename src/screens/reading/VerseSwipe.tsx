// The type-check resolves the bare name here; Metro takes the .native or .web file.
export { VerseSwipe } from './VerseSwipe.native';
