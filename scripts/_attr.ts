/*
 * Splits a generated JavaScript file among its sources by means of the source map beside it, and
 * prints the largest shares. Each mapping owns the text up to the next one; the pieces are
 * gathered per package, or per source file when the second argument is `files`, then measured raw
 * and gzipped. The third argument sets how many rows are printed, 40 by default.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';
const file = process.argv[2]!;
const code = readFileSync(file, 'utf8');
const map = new SourceMapConsumer(JSON.parse(readFileSync(file + '.map', 'utf8')));
const lines = code.split('\n');
const bySource = new Map<string, string[]>();
lines.forEach((line, li) => {
  let last = 0; let lastSrc = '(none)';
  const mappings: { col: number; src: string }[] = [];
  map.eachMapping(() => {}, undefined);
  void mappings;
  // walk columns by sampling every char is slow; use eachMapping instead (done below)
});
const perLine: { line: number; col: number; src: string }[] = [];
map.eachMapping((m) => { perLine.push({ line: m.generatedLine, col: m.generatedColumn, src: m.source ?? '(none)' }); });
// Segment ends are read from the following entry, so the mappings must be in position order.
perLine.sort((a, b) => a.line - b.line || a.col - b.col);
for (let i = 0; i < perLine.length; i++) {
  const m = perLine[i]!; const next = perLine[i + 1];
  const line = lines[m.line - 1] ?? '';
  const end = next && next.line === m.line ? next.col : line.length;
  const text = line.slice(m.col, end);
  let key = m.src.replace(/^.*node_modules\//, 'nm/');
  const pkg = key.startsWith('nm/') ? key.split('/').slice(0, key.split('/')[1]!.startsWith('@') ? 3 : 2).join('/') : key;
  const k = process.argv[3] === 'files' ? key : pkg;
  (bySource.get(k) ?? bySource.set(k, []).get(k)!).push(text);
}
/**
 * Groups are compressed separately, so their gzip sizes need not add up to that of the file.
 */
const rows = [...bySource].map(([k, t]) => { const s = t.join(''); return { k, raw: s.length, gz: gzipSync(s, { level: 9 }).length }; }).sort((a, b) => b.raw - a.raw);
const totalRaw = rows.reduce((a, r) => a + r.raw, 0);
console.log('total raw', totalRaw, 'gzip of file', gzipSync(code, { level: 9 }).length);
for (const r of rows.slice(0, Number(process.argv[4] ?? 40))) console.log((r.raw / 1024).toFixed(1).padStart(7), (r.gz / 1024).toFixed(1).padStart(6), r.k);
