/*
 * Measures how readable the progress texts at the top of the home screen are against what is
 * really painted behind them. It records each text's box and colour, hides all text and pictures,
 * takes a screenshot, and compares the colour with every background pixel in the box. The colours
 * must be read before the hiding style is added, since that style makes them transparent.
 */
import { startApp } from '../../e2e/driver.mjs';
const app = await startApp();
const page = app.page;
await page.getByRole('button', { name: 'Open menu' }).first().waitFor({ timeout: 20000 });
await page.waitForTimeout(1000);
const texts = ['Chapter done', 'Slokas done', '0 / 18', '0 / 653', '0%'];
const boxes = [];
for (const t of texts) {
  const el = page.getByText(t, { exact: true }).filter({ visible: true });
  const n = await el.count();
  for (let i = 0; i < n; i++) {
    const b = await el.nth(i).boundingBox();
    // Only boxes starting above 230 are kept, because the screenshot below covers just the top 240
    // pixels.
    if (b && b.y < 230) boxes.push({ t, b, colour: await el.nth(i).evaluate((e) => getComputedStyle(e).color) });
  }
}
await page.addStyleTag({ content: '* { color: transparent !important; } svg { visibility: hidden !important; }' });
await page.waitForTimeout(200);
const shot = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 240 } });
const { PNG } = await import('pngjs').catch(() => ({ PNG: null }));
console.log(JSON.stringify(boxes.map(({ t, b, colour }) => [t, Math.round(b.x), Math.round(b.y), Math.round(b.width), Math.round(b.height), colour])));
// decode PNG in the browser instead
const b64 = shot.toString('base64');
const stats = await page.evaluate(async ({ b64, boxes }) => {
  const img = new Image(); img.src = 'data:image/png;base64,' + b64; await img.decode();
  const c = document.createElement('canvas'); c.width = img.width; c.height = img.height;
  const g = c.getContext('2d'); g.drawImage(img, 0, 0);
  // Boxes are in CSS pixels and the picture in device pixels: a 780-wide picture gives a scale of
  // 2.
  const scale = img.width / 390;
  const lin = (v) => { v /= 255; return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4; };
  const L = (r, gg, b) => 0.2126 * lin(r) + 0.7152 * lin(gg) + 0.0722 * lin(b);
  return boxes.map(({ t, b, colour }) => {
    const [fr, fg, fb] = colour.match(/\d+/g).map(Number);
    const fl = L(fr, fg, fb);
    const d = g.getImageData(Math.round(b.x * scale), Math.round(b.y * scale), Math.max(1, Math.round(b.width * scale)), Math.max(1, Math.round(b.height * scale))).data;
    const ratios = [];
    // The lighter of the two luminances goes on top, so the ratio is at least 1 whichever of text
    // and ground is lighter.
    for (let i = 0; i < d.length; i += 4) { const bl = L(d[i], d[i + 1], d[i + 2]); ratios.push((Math.max(fl, bl) + 0.05) / (Math.min(fl, bl) + 0.05)); }
    ratios.sort((a, b) => a - b);
    // With the ratios in rising order, index length × 0.1 is the tenth percentile: of 200 pixels,
    // the one at index 20. The minimum alone could come from a single stray pixel.
    return [t, ratios[Math.floor(ratios.length * 0.1)].toFixed(2), ratios[Math.floor(ratios.length / 2)].toFixed(2), ratios[0].toFixed(2)];
  });
}, { b64, boxes });
console.log('text, p10, median, min');
for (const s of stats) console.log(s.join('  '));
await app.close();
