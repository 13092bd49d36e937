import type { CommonService } from '../services/common.service';
import { PICK_LOADER_MS, filesOf, readPreview, takePicked } from './picked-files';

function chooser(files: File[]): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'file';
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  return input;
}

describe('picked files', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reads a picked picture into a data address for its preview', async () => {
    await expect(readPreview(new File(['png'], 'a.png', { type: 'image/png' }))).resolves.toBe('data:image/png;base64,cG5n');
  });

  it('a picture that cannot be read has no preview', async () => {
    vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      this.dispatchEvent(new ProgressEvent('error'));
    });
    await expect(readPreview(new File(['png'], 'a.png'))).resolves.toBeUndefined();
  });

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
