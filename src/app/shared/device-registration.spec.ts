import { TestBed } from '@angular/core/testing';
import { DeviceRegistration } from './device-registration';
import { CommonService } from '../services/common.service';
import { BridgeReady } from '../native/bridge-ready';
import { DeviceIdLayer } from '../native/device-id.layer';
import { PushTokenLayer } from '../native/push-token.layer';

interface Phone {
  id?: string;
  native: boolean;
  token?: string;
  postFails?: boolean;
}

function setup(phone: Phone) {
  const steps: string[] = [];
  const posts: [string, unknown][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: CommonService,
        useValue: {
          serverdatapost: (name: string, body: unknown) => {
            steps.push('post');
            posts.push([name, body]);
            return phone.postFails ? Promise.reject({ status: 500 }) : Promise.resolve({ data: [] });
          },
        },
      },
      { provide: BridgeReady, useValue: { ready: () => (steps.push('ready'), Promise.resolve()) } },
      {
        provide: DeviceIdLayer,
        useValue: {
          getId: () => {
            steps.push('id');
            return phone.id === undefined ? Promise.reject(new Error('no id')) : Promise.resolve(phone.id);
          },
        },
      },
      {
        provide: PushTokenLayer,
        useValue: {
          isNative: () => (steps.push('native?'), phone.native),
          getToken: () => {
            steps.push('token');
            return phone.token === undefined ? Promise.reject(new Error('no token')) : Promise.resolve(phone.token);
          },
        },
      },
    ],
  });
  return { reg: TestBed.inject(DeviceRegistration), steps, posts };
}

describe('DeviceRegistration', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('reads the id, waits for the bridge, reads the token, stores it and sends all three keys', async () => {
    const { reg, steps, posts } = setup({ id: 'dev-1', native: true, token: 'push-1' });
    await reg.run(7);
    expect(steps).toEqual(['id', 'ready', 'native?', 'token', 'post']);
    expect(posts).toEqual([['addDeviceInfo', { user_id: 7, device_id: 'dev-1', fcm_token: 'push-1' }]]);
    expect(Object.keys(posts[0]![1] as object)).toEqual(['user_id', 'device_id', 'fcm_token']);
    expect(localStorage.getItem('fcm_token')).toBe('push-1');
  });

  it('keeps the JSON kind of the id it was handed', async () => {
    const { reg, posts } = setup({ id: 'd', native: true, token: 't' });
    await reg.run('12');
    expect((posts[0]![1] as { user_id: unknown }).user_id).toBe('12');
  });

  it.each<[string, Phone, string[]]>([
    ['an unreadable id', { native: true, token: 'push-1' }, ['id']],
    ['a plain browser', { id: 'dev-1', native: false, token: 'push-1' }, ['id', 'ready', 'native?']],
    ['an unreadable token', { id: 'dev-1', native: true }, ['id', 'ready', 'native?', 'token']],
  ])('%s ends the run quietly: nothing stored, nothing sent', async (_what, phone, expected) => {
    localStorage.setItem('fcm_token', 'earlier');
    const { reg, steps, posts } = setup(phone);
    await reg.run(7);
    expect(steps).toEqual(expected);
    expect(posts).toEqual([]);
    expect(localStorage.getItem('fcm_token')).toBe('earlier');
  });

  it('a refused request is only logged', async () => {
    const { reg } = setup({ id: 'd', native: true, token: 't', postFails: true });
    await expect(reg.run(7)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith({ status: 500 });
  });

  it('start returns before any platform read has answered', () => {
    const { reg, steps } = setup({ id: 'd', native: true, token: 't' });
    reg.start(7);
    expect(steps).toEqual(['id']);
  });
});
