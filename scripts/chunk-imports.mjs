// The built modules a module loads with it: its static imports and theirs, at any depth. Dynamic
// imports are not followed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const staticImport = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]+from\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g;

/** `first` and every built module it imports statically, in the order they are met, by file name. */
export function withStaticImports(dir, first) {
  const found = [...first];
  for (let i = 0; i < found.length; i++) {
    for (const m of readFileSync(join(dir, found[i]), 'utf8').matchAll(staticImport)) if (!found.includes(m[1])) found.push(m[1]);
  }
  return found;
}
