/*
 * Tells which font draws Gujarati and Latin text by comparing text widths, since a canvas does not
 * report the face it picked. The font file is looked up in the exported assets when the module
 * loads, and the app is started once for the single test. In the page, the same strings are
 * measured in the app's family, in a probe family made straight from that file, and in the generic
 * serif. Equal widths count as the same font, different widths as another one.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, test } from 'node:test';
import { E2E_DIST } from './settings.mjs';
import { demoDatabase, startApp } from './driver.mjs';

const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
/**
 * Stays undefined when no exported file matches, so the test asserts on it before relative() needs
 * a string.
 */
const notoFile = files(join(E2E_DIST, 'assets')).find((file) => /NotoSansGujarati_400Regular\.\w+\.ttf$/.test(file));

let app;
before(async () => {
  app = await startApp({ database: demoDatabase() });
  await app.page.getByRole('heading').filter({ visible: true }).first().waitFor({ timeout: 20000 });
});
after(async () => {
  await app?.close();
});

test("Gujarati text in 'Roboto-Regular' is drawn with Noto Sans Gujarati, Latin text with Roboto", async () => {
  assert.ok(notoFile, 'the web export carries the Noto Sans Gujarati file of its package');
  const widths = await app.page.evaluate(
    async (notoUrl) => {
      await document.fonts.ready;
      const probe = new FontFace('noto-probe', `url("${notoUrl}")`);
      document.fonts.add(probe);
      await probe.load();
      // The sample text decides which faces load: one limited by unicode-range to Gujarati is
      // skipped for the default sample, a space, and the canvas would then measure a fallback.
      await document.fonts.load('40px "Roboto-Regular"', 'કૃષ્ણ');
      const context = document.createElement('canvas').getContext('2d');
      const width = (font, text) => {
        context.font = font;
        return Math.round(context.measureText(text).width * 100) / 100;
      };
      // No spaces: a space is Latin, drawn in Roboto.
      const gujarati = 'શ્રીકૃષ્ણઅષ્ટકમ';
      const latin = 'Velunara Essence';
      return {
        gujarati: width('40px "Roboto-Regular"', gujarati),
        gujaratiNoto: width('40px noto-probe', gujarati),
        gujaratiSerif: width('40px serif', gujarati),
        latin: width('40px "Roboto-Regular"', latin),
        latinNoto: width('40px noto-probe', latin),
      };
    },
    `/${relative(E2E_DIST, notoFile)}`,
  );
  assert.equal(widths.gujarati, widths.gujaratiNoto, 'Gujarati letters come from Noto Sans Gujarati');
  assert.notEqual(widths.gujarati, widths.gujaratiSerif, 'and not from the browser fallback');
  assert.notEqual(widths.latin, widths.latinNoto, 'Latin letters stay in Roboto');
  assert.deepEqual(app.consoleErrors, []);
});
