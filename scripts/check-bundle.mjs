// Fails when the JavaScript the host page loads at start-up exceeds its transfer budget.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { withStaticImports } from './chunk-imports.mjs';

const LIMIT = 250 * 1024;
const dir = 'www';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = new Set();
for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1]);
for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) files.add(m[1]);
// Chunks that the entry scripts import statically load at start-up too (merged chunks are not
// listed in the host page).
for (const f of withStaticImports(dir, [...files].filter((f) => !/^https?:/.test(f)))) files.add(f);
let total = 0;
const unhinted = [];
for (const f of files) {
  if (/^https?:/.test(f)) continue;
  const code = readFileSync(join(dir, f));
  total += gzipSync(code).length;
  // Written by scripts/compile-hints.mjs: without it, start-up compiles its code on the main thread.
  if (!code.toString('utf8', 0, 40).startsWith('//# allFunctionsCalledOnLoad\n')) unhinted.push(f);
}
console.log(`initial JavaScript: ${(total / 1024).toFixed(1)} kB gzipped in ${files.size} files (limit 250 kB)`);
if (unhinted.length) console.log(`start-up files without the compile hint: ${unhinted.join(', ')}`);
if (total > LIMIT || unhinted.length) process.exit(1);
