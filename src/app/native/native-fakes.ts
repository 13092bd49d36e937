/**
 * Test seam for the platform layers. When a browser test defines `window.__nativeFakes`
 * before the app starts, every layer records its calls there instead of reaching the
 * native bridge, and reads scripted answers from `config`.
 */
export interface NativeCall {
  layer: string;
  op: string;
  args: unknown[];
}

export interface NativeFakes {
  calls: NativeCall[];
  config: Record<string, unknown>;
}

export function nativeFakes(): NativeFakes | undefined {
  const w = window as unknown as { __nativeFakes?: Partial<NativeFakes> };
  const f = w.__nativeFakes;
  if (!f) return undefined;
  f.calls ??= [];
  f.config ??= {};
  return f as NativeFakes;
}

export function recordCall(fakes: NativeFakes, layer: string, op: string, ...args: unknown[]): void {
  fakes.calls.push({ layer, op, args });
}
