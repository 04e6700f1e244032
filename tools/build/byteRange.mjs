// Reads one `Range` header against a file of `size` bytes.
//   { kind: 'ignore' }                   no header, another unit, several ranges or bad syntax: send the whole file
//   { kind: 'unsatisfiable' }            well formed but outside the file: 416
//   { kind: 'range', start, end }        the bytes start..end, both inclusive: 206
// A header that cannot be read is ignored rather than refused, as HTTP allows; so is a first byte after the
// last one (`bytes=5-1`). Only one range is served: a list of ranges gets the whole file.

const single = /^bytes=(\d*)-(\d*)$/i;

export function byteRange(header, size) {
  if (typeof header !== 'string') return { kind: 'ignore' };
  const match = single.exec(header.trim());
  if (!match) return { kind: 'ignore' };
  const [, first, last] = match;
  if (first === '' && last === '') return { kind: 'ignore' };

  if (first === '') {
    // A suffix: the last `last` bytes.
    const length = Number(last);
    if (length === 0 || size === 0) return { kind: 'unsatisfiable' };
    return { kind: 'range', start: Math.max(0, size - length), end: size - 1 };
  }

  const start = Number(first);
  if (last !== '' && Number(last) < start) return { kind: 'ignore' };
  if (start >= size) return { kind: 'unsatisfiable' };
  return { kind: 'range', start, end: last === '' ? size - 1 : Math.min(Number(last), size - 1) };
}
