import { TestBed } from '@angular/core/testing';
import { CHAT_SOCKET_FACTORY, ChatSocket, roomFrame } from './chat-socket';
import { environment } from '../../environments/environment';

class FakeSocket extends EventTarget {
  readyState = 0;
  sent: string[] = [];
  closed = false;
  constructor(readonly url: string) {
    super();
  }
  send(t: string) {
    this.sent.push(t);
  }
  close() {
    this.closed = true;
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.dispatchEvent(new Event('open'));
  }
  receive(data: string) {
    this.dispatchEvent(new MessageEvent('message', { data }));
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
    made[0]!.receive('{"datas":"x"}');
    made[0]!.receive('not json');
    expect(frame.mock.calls).toEqual([[{ datas: 'x' }]]);
  });

  it('a closed connection reacts to nothing', () => {
    const frame = vi.fn();
    const opened = vi.fn();
    const conn = TestBed.inject(ChatSocket).connect({ frame, opened });
    conn.close();
    made[0]!.open();
    made[0]!.receive('{}');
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

describe('ChatSocket room connection', () => {
  let made: FakeSocket[];

  beforeEach(() => {
    made = [];
    TestBed.configureTestingModule({
      providers: [{ provide: CHAT_SOCKET_FACTORY, useValue: (url: string) => made[made.push(new FakeSocket(url)) - 1] }],
    });
  });

  it('sends the room frame on opening, keeping the JSON type of each id', () => {
    const chat = TestBed.inject(ChatSocket);
    chat.openRoom(601, 1, () => undefined);
    made[0]!.open();
    chat.openRoom('602', '7', () => undefined);
    made[1]!.open();
    expect(made[0]!.sent).toEqual(['{"command":"message","room_id":601,"user_id":1}']);
    expect(made[1]!.sent).toEqual(['{"command":"message","room_id":"602","user_id":"7"}']);
  });

  it('drops a nudge while the connection is still opening, then nudges once open', () => {
    const link = TestBed.inject(ChatSocket).openRoom(5, 1, () => undefined);
    expect(link.nudge()).toBe(false);
    made[0]!.open();
    expect(link.nudge()).toBe(true);
    expect(made[0]!.sent).toEqual([roomFrame(5, 1), roomFrame(5, 1)].map((f) => JSON.stringify(f)));
  });

  it('keeps one room connection: opening another closes the first, which then ignores its frames', () => {
    const chat = TestBed.inject(ChatSocket);
    const first = vi.fn();
    const second = vi.fn();
    chat.openRoom(1, 1, first);
    made[0]!.open();
    chat.openRoom(2, 1, second);
    made[1]!.open();
    expect(made.map((s) => s.closed)).toEqual([true, false]);
    made[0]!.receive('{"room_id":1}');
    made[1]!.receive('{"room_id":2}');
    made[1]!.receive('not json');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a closed room link stays closed and sends nothing', () => {
    const changed = vi.fn();
    const link = TestBed.inject(ChatSocket).openRoom(1, 1, changed);
    made[0]!.open();
    link.close();
    expect(made[0]!.closed).toBe(true);
    expect(link.nudge()).toBe(false);
    made[0]!.receive('{}');
    expect(changed).not.toHaveBeenCalled();
  });
});
