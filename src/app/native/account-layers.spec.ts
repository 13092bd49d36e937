import { DeviceIdLayer } from './device-id.layer';
import { PushTokenLayer } from './push-token.layer';
import { ShareLayer } from './share.layer';

type Fakes = { calls: { layer: string; op: string; args: unknown[] }[]; config: Record<string, unknown> };

describe('device id, push token and share layers', () => {
  let fakes: Fakes;
  beforeEach(() => {
    fakes = { calls: [], config: {} };
    (window as unknown as { __nativeFakes?: Fakes }).__nativeFakes = fakes;
  });
  afterEach(() => delete (window as unknown as { __nativeFakes?: Fakes }).__nativeFakes);

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a scripted id', { deviceId: 'dev-1' }, 'dev-1'],
    ['no scripted id', {}, undefined],
  ])('the device id layer answers %s', async (_what, config, expected) => {
    fakes.config = config;
    const got = new DeviceIdLayer().getId();
    if (expected === undefined) await expect(got).rejects.toThrow();
    else await expect(got).resolves.toBe(expected);
    expect(fakes.calls.map((c) => c.op)).toEqual(['getId']);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ native: true }, true],
    [{ native: 'yes' }, false],
    [{}, false],
  ])('the push layer reports native %o as %s', (config, expected) => {
    fakes.config = config;
    expect(new PushTokenLayer().isNative()).toBe(expected);
  });

  it('the push layer reads a scripted token, and fails without one', async () => {
    fakes.config = { pushToken: 'tok' };
    await expect(new PushTokenLayer().getToken()).resolves.toBe('tok');
    fakes.config = {};
    await expect(new PushTokenLayer().getToken()).rejects.toThrow();
  });

  it('the share layer records the text it was given', async () => {
    await new ShareLayer().share('Hello there');
    expect(fakes.calls).toEqual([{ layer: 'share', op: 'share', args: ['Hello there'] }]);
  });

  it('outside the phone the layers say so instead of crashing', async () => {
    delete (window as unknown as { __nativeFakes?: Fakes }).__nativeFakes;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(new DeviceIdLayer().getId()).rejects.toThrow('not available here');
    expect(new PushTokenLayer().isNative()).toBe(false);
    await expect(new PushTokenLayer().getToken()).rejects.toThrow('not available here');
    await expect(new ShareLayer().share('x')).resolves.toBeUndefined();
  });
});
