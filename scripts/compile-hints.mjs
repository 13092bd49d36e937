// After the build: V8 compiles a function when it is first called, on the main thread, and on a
// slow phone that was a sixth of the time a screen took to appear. A file that opens with this
// comment has all of its functions compiled as it streams in, off the main thread. Nearly all of
// the app's code runs at start or when its screen opens, so every file carries it.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const HINT = '//# allFunctionsCalledOnLoad\n';

const dir = process.argv[2] ?? 'www';
let hinted = 0;
for (const f of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
  const path = join(dir, f);
  const code = readFileSync(path, 'utf8');
  if (code.startsWith(HINT)) continue;
  writeFileSync(path, HINT + code);
  // A source map's lines move down by the one added.
  const map = `${path}.map`;
  if (existsSync(map)) {
    const json = JSON.parse(readFileSync(map, 'utf8'));
    json.mappings = `;${json.mappings}`;
    writeFileSync(map, JSON.stringify(json));
  }
  hinted++;
}
console.log(`compile hints: ${hinted} script files compiled whole as they load`);
