// Builds the web export that the browser tests use, with their build settings and the pre-draw
// (E2E_PREDRAW=no leaves it out, to run the flows against an export without it).
import { buildWeb } from './build/web.mjs';
import { E2E_DIST, e2eBuildEnv } from '../e2e/settings.mjs';

await buildWeb({ outDir: E2E_DIST, env: e2eBuildEnv, predraw: process.env.E2E_PREDRAW ?? 'yes' });
