// The two parts of the SDK the app uses, behind one module so that one import() loads both as one chunk.
export { getApps, initializeApp } from 'firebase/app';
export { get, getDatabase, onValue, ref } from 'firebase/database';
