import type { CommonService } from '../services/common.service';
import { PICK_LOADER_MS, filesOf, takePicked } from './picked-files';

function chooser(files: File[]): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'file';
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  return input;
}

describe('picked files', () => {
  afterEach(() => vi.useRealTimers());

  it('overlapping picks share one loader, hidden once the last pick has had its time', async () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const common = { waitloadershow: () => calls.push('show'), waitloaderhide: () => calls.push('hide') } as unknown as CommonService;
    const a = new File(['a'], 'a.png');
    expect(takePicked(common, chooser([a]))).toEqual([a]);
    await vi.advanceTimersByTimeAsync(PICK_LOADER_MS - 100);
    takePicked(common, chooser([]));
    await vi.advanceTimersByTimeAsync(100);
    expect(calls).toEqual(['show']);
    await vi.advanceTimersByTimeAsync(PICK_LOADER_MS);
    expect(calls).toEqual(['show', 'hide']);
    takePicked(common, chooser([]));
    await vi.advanceTimersByTimeAsync(PICK_LOADER_MS);
    expect(calls).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it.each([
    ['one file', new File(['x'], 'x.png'), 1],
    ['a list with something else in it', [new File(['x'], 'x.png'), 'y', null], 1],
    ['text', 'x.png', 0],
    ['nothing', undefined, 0],
  ])('reads %s from the draft store', (_n, v, count) => {
    expect(filesOf(v)).toHaveLength(count);
  });
});
