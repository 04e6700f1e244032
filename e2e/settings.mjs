// Build settings of the web export the browser tests run against. E2E_DB_PORT and E2E_DIST let
// several runs on one machine keep out of each other's way.
export const E2E_DB_PORT = Number(process.env.E2E_DB_PORT ?? 9411);
export const E2E_DIST = process.env.E2E_DIST ?? 'dist-e2e';

// Where this run's database listens. Flows run side by side against one export, each shard with its
// own database: the browser is told to connect to this port whenever the page asks for the built
// address (the bundle, and any build a reader gets, keeps its own address).
export const E2E_RUN_DB_PORT = Number(process.env.E2E_RUN_DB_PORT ?? E2E_DB_PORT);

export const e2eBuildEnv = {
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: `ws://127.0.0.1:${E2E_DB_PORT}?ns=velunara-e2e`,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'velunara-e2e',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'e2e-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:0:web:e2e',
  EXPO_PUBLIC_GEOLOCATION_URL: `http://127.0.0.1:${E2E_DB_PORT}/geo`,
  EXPO_PUBLIC_SIMULATED_ADS: '1',
};
