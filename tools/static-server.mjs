// Kept for the scripts that import it; the server lives in tools/web/server.mjs.
export { serveStatic } from './web/server.mjs';
