// Fakes for the account screens' unit tests: a scripted server client and a recording navigator.
import { TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { CommonService } from '../../services/common.service';
import { AppNav } from '../../services/app-nav';
import { PageAnalytics } from '../../services/page-analytics';
import { DeviceRegistration } from '../../shared/device-registration';
import { SessionService } from '../../services/session.service';

export interface Recorder {
  /** Everything the screen did, in order: requests, feedback, moves. */
  log: string[];
  posts: [string, unknown][];
  /** Next reply per endpoint: a value resolves, an Error-like { fail } rejects. */
  replies: Record<string, unknown>;
  registrations: unknown[];
}

/** The screen object, created with its own module (which declares it) and fakes for everything it talks to. */
export function screen<T>(page: Type<T>, module: Type<unknown>): { page: T; rec: Recorder } {
  const rec: Recorder = { log: [], posts: [], replies: {}, registrations: [] };
  const answer = (name: string) => {
    const r = rec.replies[name] as { fail?: unknown } | undefined;
    return r && 'fail' in r ? Promise.reject(r.fail) : Promise.resolve(r);
  };
  const common = {
    serverdata: (name: string) => (rec.log.push(`GET ${name}`), answer(name)),
    serverdatapost: (name: string, body: unknown) => {
      rec.log.push(`POST ${name}`);
      rec.posts.push([name, body]);
      return answer(name);
    },
    setHeaders: () => rec.log.push('setHeaders'),
    setImgHeaders: () => rec.log.push('setImgHeaders'),
    showAlert: (m: string) => rec.log.push(`alert ${m}`),
    erroralert: (m: string) => rec.log.push(`error ${m}`),
    toastalert: (m: string) => rec.log.push(`toast ${m}`),
    waitloadershow: () => rec.log.push('loader'),
    waitloaderhide: () => rec.log.push('loader hidden'),
  };
  const nav = {
    open: (p: string) => rec.log.push(`open ${p}`),
    openRoot: (p: string) => rec.log.push(`root ${p}`),
    back: () => rec.log.push('back'),
  };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      { provide: CommonService, useValue: common },
      { provide: AppNav, useValue: nav },
      { provide: PageAnalytics, useValue: { track: (...a: string[]) => rec.log.push(`track ${a.join('/')}`) } },
      { provide: DeviceRegistration, useValue: { start: (id: unknown) => (rec.registrations.push(id), rec.log.push('register')) } },
      { provide: SessionService, useValue: { logout: () => rec.log.push('logout') } },
    ],
  });
  const instance = TestBed.runInInjectionContext(() => new page());
  return { page: instance, rec };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
