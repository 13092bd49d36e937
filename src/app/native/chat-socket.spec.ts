import { TestBed } from '@angular/core/testing';
import { CHAT_SOCKET_FACTORY, ChatSocket } from './chat-socket';
import { environment } from '../../environments/environment';

class FakeSocket {
  readyState = 0;
  sent: string[] = [];
  closed = false;
  onopen?: () => void;
  onmessage?: (ev: { data: unknown }) => void;
  onerror?: () => void;
  onclose?: () => void;
  constructor(readonly url: string) {}
  send(t: string) {
    this.sent.push(t);
  }
  close() {
    this.closed = true;
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
}

describe('ChatSocket', () => {
  let made: FakeSocket[];

  beforeEach(() => {
    made = [];
    TestBed.configureTestingModule({
      providers: [{ provide: CHAT_SOCKET_FACTORY, useValue: (url: string) => made[made.push(new FakeSocket(url)) - 1] }],
    });
  });

  it('connects to the socket address and sends only while open', () => {
    const opened = vi.fn();
    const conn = TestBed.inject(ChatSocket).connect({ opened });
    expect(made[0]!.url).toBe(environment.socketUrl);
    expect(conn.send({ command: 'message' })).toBe(false);
    made[0]!.open();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(conn.send({ command: 'message', room_id: '5', user_id: 1 })).toBe(true);
    expect(made[0]!.sent).toEqual(['{"command":"message","room_id":"5","user_id":1}']);
    conn.close();
    expect(made[0]!.closed).toBe(true);
    expect(conn.send({ command: 'message' })).toBe(false);
  });

  it('hands on frames that parse as JSON and ignores the rest', () => {
    const frame = vi.fn();
    TestBed.inject(ChatSocket).connect({ frame });
    made[0]!.open();
    made[0]!.onmessage!({ data: '{"datas":"x"}' });
    made[0]!.onmessage!({ data: 'not json' });
    expect(frame.mock.calls).toEqual([[{ datas: 'x' }]]);
  });

  it('a closed connection reacts to nothing', () => {
    const frame = vi.fn();
    const opened = vi.fn();
    const conn = TestBed.inject(ChatSocket).connect({ frame, opened });
    conn.close();
    made[0]!.onopen!();
    made[0]!.onmessage!({ data: '{}' });
    expect(frame).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('a socket that cannot be made leaves a silent connection', () => {
    TestBed.overrideProvider(CHAT_SOCKET_FACTORY, {
      useValue: () => {
        throw new Error('refused');
      },
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const conn = TestBed.inject(ChatSocket).connect({});
    expect(conn.isOpen).toBe(false);
    expect(conn.send({})).toBe(false);
    expect(() => conn.close()).not.toThrow();
  });
});
