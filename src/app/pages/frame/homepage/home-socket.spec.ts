/*
 * Drives the home connection through fake sockets and a fake logout registry, so that opening,
 * closing and unhooking can be observed without a network.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChatSocket } from '../../../native/chat-socket';
import { SessionService } from '../../../services/session.service';
import { homeSocket } from './home-socket';

describe('home socket', () => {
  // One entry per connect call, holding the frames sent and whether it was closed.
  let sockets: { frames: unknown[]; closed: boolean; opened?: () => void }[];
  let logoutHooks: Set<() => void>;
  let injector: EnvironmentInjector;

  beforeEach(() => {
    sockets = [];
    logoutHooks = new Set();
    // A child injector of its own lets a test destroy it, which runs the destroy callbacks just as
    // the end of the screen would.
    injector = createEnvironmentInjector(
      [
        {
          provide: ChatSocket,
          useValue: {
            connect: (h: { opened?: () => void }) => {
              // Spreading the handlers onto the record lets a test fire the opened callback
              // itself.
              const s = { frames: [] as unknown[], closed: false, ...h };
              sockets.push(s);
              return { send: (f: unknown) => s.frames.push(f), close: () => (s.closed = true) };
            },
          },
        },
        {
          provide: SessionService,
          useValue: {
            onLogout: (fn: () => void) => {
              logoutHooks.add(fn);
              // Returns the unhooking function, so the size of the set shows whether the hook was
              // released.
              return () => logoutHooks.delete(fn);
            },
          },
        },
      ],
      TestBed.inject(EnvironmentInjector),
    );
  });

  it('says who is home once open; the end of the screen closes it and leaves logout alone', () => {
    const socket = runInInjectionContext(injector, () => homeSocket());
    socket.open(7);
    // Nothing may be sent before the connection reports itself open.
    expect(sockets[0]!.frames).toEqual([]);
    sockets[0]!.opened!();
    expect(sockets[0]!.frames).toEqual([{ command: 'message', user_id: 7 }]);
    expect(logoutHooks.size).toBe(1);
    injector.destroy();
    expect(sockets[0]!.closed).toBe(true);
    expect(logoutHooks.size).toBe(0);
  });

  it('a logout before any opening closes nothing, and a later opening still works', () => {
    const socket = runInInjectionContext(injector, () => homeSocket());
    // Runs the hook while no connection exists, which must neither throw nor block a later
    // opening.
    logoutHooks.forEach((f) => f());
    socket.open(undefined);
    expect(sockets.map((s) => s.closed)).toEqual([false]);
  });
});
