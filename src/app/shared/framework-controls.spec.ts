import { warmControls } from './framework-controls';

describe('warmControls', () => {
  let ready: () => void;
  beforeAll(() => {
    class Warm extends HTMLElement {
      componentOnReady(): Promise<void> {
        return new Promise((r) => (ready = r));
      }
    }
    customElements.define('x-warm', Warm);
  });

  it('attaches the defined controls hidden until they are ready, then removes them', async () => {
    // Not awaited yet: the promise stays pending until `ready` is called, which leaves time to
    // find the hidden holder.
    const done = warmControls(['x-warm', 'x-never-defined']);
    const el = document.body.querySelector('x-warm')!;
    expect(el.parentElement!.hidden).toBe(true);
    expect(document.body.querySelector('x-never-defined')).toBeNull();
    ready();
    await done;
    expect(document.body.querySelector('x-warm')).toBeNull();
  });

  it('adds nothing when no control is defined', async () => {
    const before = document.body.childElementCount;
    await warmControls(['x-never-defined']);
    expect(document.body.childElementCount).toBe(before);
  });
});
