/** Runs `fn` once the frame being drawn now has been painted: the next frame, then a task after it. */
export function afterPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn));
}
