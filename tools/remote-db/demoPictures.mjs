// The demo catalogue names its pictures at the demo server's default address; a server on another
// port serves them at its own.
export const DEMO_PICTURE_ORIGIN = 'http://127.0.0.1:9400';

export function pointPicturesAt(data, port) {
  const origin = `http://127.0.0.1:${port}`;
  const text = JSON.stringify(data).replaceAll(`"${DEMO_PICTURE_ORIGIN}/`, `"${origin}/`);
  return JSON.parse(text);
}
