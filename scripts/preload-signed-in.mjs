// After the build: a start with a stored sign-in goes on to the tab frame, whose module pulls in
// dozens of shared chunks that the browser would only find one level at a time, once each importer
// has arrived. The host page gets a small script that, when a sign-in is stored, asks for the whole
// set at once while the app's own code loads. A start without one fetches nothing more.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { withStaticImports } from './chunk-imports.mjs';

const dir = process.argv[2] ?? 'www';
const MARK = 'data-signed-in-preload';
const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
const code = new Map(files.map((f) => [f, readFileSync(join(dir, f), 'utf8')]));

// The minifier quotes with double quotes or backticks, depending on how chunks are merged.
const route = /path:["`]tab["`],loadChildren:\(\)=>import\(["`]\.\/([^"`]+\.js)["`]\)/;
const frame = [...code.values()].map((c) => c.match(route)?.[1]).find(Boolean);
if (!frame || !code.has(frame)) throw new Error(`${dir}: the tab frame's module was not found in the build`);

const graph = withStaticImports(dir, [frame]);

const htmlPath = join(dir, 'index.html');
const html = readFileSync(htmlPath, 'utf8').replace(new RegExp(`<script ${MARK}>.*?</script>\\n?`, 's'), '');
// What the host page loads anyway is left out.
const loaded = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]));
const wanted = graph.filter((f) => !loaded.has(f));
const script =
  `<script ${MARK}>try{if(localStorage.getItem("access_token"))for(const f of ${JSON.stringify(wanted)}){` +
  `const l=document.createElement("link");l.rel="modulepreload";l.href=f;document.head.appendChild(l)}}catch(e){}</script>\n`;
// After the app's own scripts, so that they are asked for first.
if (!html.includes('</body>')) throw new Error(`${htmlPath} has no body`);
writeFileSync(htmlPath, html.replace('</body>', `${script}</body>`));
console.log(`signed-in start: ${wanted.length} modules of the tab frame preloaded`);
