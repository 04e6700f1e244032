// What the JS heap holds a few seconds into a cold load: a heap snapshot after GC, summed by
// constructor (self size), with the largest strings and the scripts' own sizes.
//   node tools/bench/heap-snapshot.mjs --dist dist-e2e [--rate 4] [--width 390] [--seconds 5] [--db-port 9411]
//     [--block name,...] [--out file.heapsnapshot]
import { parseArgs } from 'node:util';
import { heapAfterGc } from './pageWait.mjs';
import { coldLoad, PROBE_OPTIONS, startProbeSiteFor } from './probeSite.mjs';

const { values: options } = parseArgs({
  options: {
    ...PROBE_OPTIONS,
    top: { type: 'string', default: '30' },
    // Chunks (by name) whose fetch fails, to see what the heap holds without them.
    block: { type: 'string', default: '' },
  },
});
const probe = await startProbeSiteFor(options);
try {
  const blocked = options.block.split(',').filter(Boolean);
  const { cdp } = await coldLoad(probe, options, async (page) => {
    if (blocked.length)
      await page.route(
        (url) => blocked.some((name) => url.pathname.includes(`/${name}-`)),
        (route) => route.abort(),
      );
  });
  await cdp.send('HeapProfiler.enable');
  const used = await heapAfterGc(cdp);
  let text = '';
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => (text += chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  if (options.out) (await import('node:fs')).writeFileSync(options.out, text);
  const snapshot = JSON.parse(text);
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const width_ = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const typeNames = types[0];
  const { nodes, strings } = snapshot;
  const byKind = new Map();
  const bigStrings = [];
  let total = 0;
  for (let i = 0; i < nodes.length; i += width_) {
    const type = typeNames[nodes[i + typeAt]];
    const name = strings[nodes[i + nameAt]];
    const size = nodes[i + sizeAt];
    total += size;
    const key = type === 'object' || type === 'closure' ? `${type} ${name}` : `(${type})`;
    const kind = byKind.get(key) ?? { n: 0, size: 0 };
    kind.n += 1;
    kind.size += size;
    byKind.set(key, kind);
    if ((type === 'string' || type === 'concatenated string') && size > Number(process.env.BIG_STRING ?? 20000))
      bigStrings.push([size, name.slice(0, 80).replace(/\s+/g, ' ')]);
  }
  const kb = (b) => (b / 1024).toFixed(0).padStart(7);
  console.log(`heap used ${(used / 1e6).toFixed(2)} MB; snapshot self sizes ${(total / 1e6).toFixed(2)} MB`);
  console.log('\nby kind (KB, count)');
  for (const [k, v] of [...byKind].sort((a, b) => b[1].size - a[1].size).slice(0, Number(options.top)))
    console.log(kb(v.size), String(v.n).padStart(7), k);
  console.log('\nstrings over 20 KB');
  for (const [size, head] of bigStrings.sort((a, b) => b[0] - a[0]).slice(0, 20)) console.log(kb(size), head);
} finally {
  await probe.close();
}
