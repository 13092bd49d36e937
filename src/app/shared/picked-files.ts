import { CommonService } from '../services/common.service';

/** How long the loader stays up after a pick, whatever the reading of the previews does. */
export const PICK_LOADER_MS = 500;

/** Picks whose loader time is still running: overlapping picks share one loader. */
let loaderPicks = 0;

/**
 * The files a chooser came back with, in its order. The chooser is emptied so the same file
 * can be picked again. The loader shows briefly, as on every pick.
 */
export function takePicked(common: CommonService, input: HTMLInputElement | null | undefined): File[] {
  const files = input?.files ? Array.from(input.files) : [];
  if (input) input.value = '';
  if (loaderPicks++ === 0) void common.waitloadershow();
  setTimeout(() => {
    if (--loaderPicks === 0) void common.waitloaderhide();
  }, PICK_LOADER_MS);
  return files;
}

/** Reads a picked picture into a data address for its preview; a file that cannot be read has none. */
export function readPreview(file: File): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    // Listeners, not on-properties: only these run in the framework's zone (src/zone-flags.ts).
    reader.addEventListener('load', () => resolve(typeof reader.result === 'string' ? reader.result : undefined));
    reader.addEventListener('error', () => resolve(undefined));
    reader.readAsDataURL(file);
  });
}

/** Files as a draft store keeps them: one file, a list, or anything else as none. */
export function filesOf(v: unknown): File[] {
  if (v instanceof File) return [v];
  return Array.isArray(v) ? v.filter((f): f is File => f instanceof File) : [];
}
