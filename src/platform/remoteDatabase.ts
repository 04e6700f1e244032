import type { FirebaseOptions } from 'firebase/app';
import type { Database } from 'firebase/database';

/** Read-only access to the remote realtime database; paths are relative to its root. */
export interface RemoteDatabase {
  /** Calls back with the current value (null when absent) and again after every change; returns the unsubscribe. */
  subscribe(path: string, onValue: (value: unknown) => void): () => void;
  readOnce(path: string): Promise<unknown>;
}

export const NOT_CONFIGURED_MESSAGE = 'remote database not configured';

/** The build's database settings, or null when the build has no database address. */
export function readFirebaseSettings(): FirebaseOptions | null {
  // Written out one by one: the bundler inlines only literal process.env.EXPO_PUBLIC_* reads.
  const settings: FirebaseOptions = {
    databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  };
  const present = Object.entries(settings)
    .map(([key, value]) => [key, typeof value === 'string' ? value.trim() : ''] as const)
    .filter(([, value]) => value !== '');
  const options: FirebaseOptions = Object.fromEntries(present);
  return options.databaseURL ? options : null;
}

const notConfigured: RemoteDatabase = {
  subscribe: () => () => {},
  readOnce: () => Promise.reject(new Error(NOT_CONFIGURED_MESSAGE)),
};

/** With no settings, a database that never connects: subscriptions stay silent and reads reject. */
export function createRemoteDatabase(settings: FirebaseOptions | null): RemoteDatabase {
  return settings?.databaseURL ? createFirebaseDatabase(settings) : notConfigured;
}

let shared: RemoteDatabase | null = null;

export function getRemoteDatabase(): RemoteDatabase {
  shared ??= createRemoteDatabase(readFirebaseSettings());
  return shared;
}

// The SDK is a chunk of its own, fetched on first use, so the start-up bundle neither holds nor runs it.
type Sdk = typeof import('./firebaseSdk');
let sdkLoad: Promise<Sdk> | null = null;
const loadSdk = (): Promise<Sdk> => (sdkLoad ??= import('./firebaseSdk'));

function createFirebaseDatabase(settings: FirebaseOptions): RemoteDatabase {
  let database: Database | null = null;
  const open = (sdk: Sdk): Database => {
    if (!database) {
      const app =
        sdk.getApps().find((existing) => existing.options.databaseURL === settings.databaseURL) ??
        sdk.initializeApp(settings, `remote-database ${settings.databaseURL}`);
      database = sdk.getDatabase(app);
    }
    return database;
  };

  return {
    subscribe(path, onValue) {
      const deliver = (value: unknown) => {
        try {
          onValue(value);
        } catch (error) {
          console.warn(`Handling the remote value at ${path} failed`, error);
        }
      };
      const failed = (error: unknown) => console.warn(`Remote subscription to ${path} failed`, error);
      let unsubscribed = false;
      let stop: (() => void) | null = null;
      loadSdk().then((sdk) => {
        try {
          // The reference is made even after an early unsubscribe, so a bad path is still reported.
          const at = sdk.ref(open(sdk), path);
          if (!unsubscribed) stop = sdk.onValue(at, (snapshot) => deliver(snapshot.val()), failed);
        } catch (error) {
          failed(error);
        }
      }, failed);
      return () => {
        unsubscribed = true;
        stop?.();
      };
    },

    async readOnce(path) {
      const sdk = await loadSdk();
      const snapshot = await sdk.get(sdk.ref(open(sdk), path));
      return snapshot.val();
    },
  };
}
