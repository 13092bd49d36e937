import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { environment } from '../../environments/environment';
import { PageContextStore } from './page-context.store';
import { MapAppLayer } from '../native/map-app.layer';

/** One GET argument record: keys in the caller's order. */
export type QueryRecord = Record<string, unknown>;
export type QueryArgs = QueryRecord[] | '' | QueryRecord;

/** What a failure handler receives: the HTTP status (0 when no reply came) and the parsed error body. */
export interface ServiceFailure {
  status: number;
  error?: any;
}

export type PostBody = Record<string, unknown> | FormData;

/** Text form of a query value: lists joined by ",", a missing value as "undefined". */
function queryText(v: unknown): string {
  if (Array.isArray(v)) return v.map(queryText).join(',');
  if (v === undefined) return 'undefined';
  return String(v);
}

/**
 * Builds "?k=v&k2=v2" from an ordered list of records. Keys and values are percent-encoded,
 * so stored text can never add or cut a query key; ids, numbers and fixed words are unchanged.
 */
export function buildQuery(args: QueryArgs | null | undefined): string {
  if (!Array.isArray(args) || args.length === 0) return '';
  const parts: string[] = [];
  for (const rec of args) {
    if (!rec || typeof rec !== 'object') continue;
    for (const key of Object.keys(rec)) {
      parts.push(encodeURIComponent(key) + '=' + encodeURIComponent(queryText(rec[key])));
    }
  }
  return parts.length ? '?' + parts.join('&') : '';
}

/** A JSON body without the keys whose value is missing. */
export function jsonBody(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(body)) {
    if (body[key] !== undefined) out[key] = body[key];
  }
  return out;
}

/** A 2xx body parsed as JSON; an empty body is no value. Throws on text that is not JSON. */
export function parseReply(text: string | null): any {
  if (text === null || text === '') return undefined;
  return JSON.parse(text);
}

function parseErrorBody(body: unknown): any {
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return body === '' ? undefined : JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** First text of an error reply's `data` list, if it carries one. */
export function firstErrorText(failure: ServiceFailure | undefined): string | undefined {
  const data = failure?.error?.data;
  if (Array.isArray(data) && data.length > 0 && data[0] !== undefined && data[0] !== null) {
    return String(data[0]);
  }
  return undefined;
}

type HeaderState = [string, string][];

const INITIAL_HEADERS: HeaderState = [['Content-Type', 'application/json']];

/** The framework's loader takes this long to leave the screen (its leave animation). */
export const LOADER_LEAVE_MS = 200;
/**
 * How long a later loader waits for one on its way down: its leave animation and a margin for a
 * busy phone. A way down that never settles (the loader taken out of the page in mid-animation)
 * is let go after this, so it cannot keep every later loader from showing.
 */
export const LOADER_LEAVE_BOUND_MS = LOADER_LEAVE_MS + 800;

/** `work`, or nothing once `ms` have passed without it settling. */
function settledWithin(work: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The app's one REST client and its standard feedback helpers. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(PageContextStore);
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly mapApp = inject(MapAppLayer);

  readonly serviceurl = environment.serverBaseUrl + '/api/v1/';
  private headerSet: HeaderState = [...INITIAL_HEADERS];
  loadingstatus = false;
  /** The one loader, from when it is made until a hide; and the work of bringing it up. */
  private loader: HTMLIonLoadingElement | undefined;
  private loaderUp: Promise<void> | undefined;
  /** Settles once the loaders taken down so far have left the screen, or each has had its time. */
  private leaving: Promise<unknown> = Promise.resolve();

  /** The shared header set as it stands (for the screens' tests and diagnostics). */
  currentHeaders(): HeaderState {
    return this.headerSet.map(([k, v]) => [k, v]);
  }

  private token(): string | undefined {
    const t = this.store.get('access_token');
    return t !== undefined && t !== '' ? t : undefined;
  }

  /** Bearer state while a token is stored; with none, the set carries no Authorization. */
  setHeaders(): void {
    const t = this.token();
    this.headerSet = t ? [['Authorization', 'Bearer ' + t]] : [...INITIAL_HEADERS];
  }

  setImgHeaders(): void {
    const t = this.token();
    this.headerSet = t
      ? [['Enctype', 'multipart/form-data'], ['Authorization', 'Bearer ' + t]]
      : [['Enctype', 'multipart/form-data']];
  }

  /** Back to the state of app start, so no old bearer travels after logout. */
  resetHeaders(): void {
    this.headerSet = [...INITIAL_HEADERS];
  }

  private headersFor(body?: PostBody): HttpHeaders {
    let h = new HttpHeaders();
    for (const [k, v] of this.headerSet) {
      // A multipart body needs the browser's own Content-Type with its boundary.
      if (body instanceof FormData && k.toLowerCase() === 'content-type') continue;
      h = h.set(k, v);
    }
    return h;
  }

  serverdata(name: string, args: QueryArgs = ''): Promise<any> {
    const url = this.serviceurl + name + buildQuery(args);
    return this.send(this.http.get(url, { headers: this.headersFor(), observe: 'response', responseType: 'text' }));
  }

  serverdatapost(name: string, body: PostBody): Promise<any> {
    const url = this.serviceurl + name;
    const payload = body instanceof FormData ? body : JSON.stringify(jsonBody(body));
    let headers = this.headersFor(body);
    if (!(body instanceof FormData) && !headers.has('Content-Type')) {
      headers = headers.set('Content-Type', 'application/json');
    }
    return this.send(this.http.post(url, payload, { headers, observe: 'response', responseType: 'text' }));
  }

  private send(req: import('rxjs').Observable<HttpResponse<string>>): Promise<any> {
    return new Promise((resolve, reject) => {
      req.subscribe({
        next: (res) => {
          try {
            resolve(parseReply(res.body));
          } catch {
            reject({ status: res.status } satisfies ServiceFailure);
          }
        },
        error: (e: HttpErrorResponse) => {
          reject({ status: e.status ?? 0, error: parseErrorBody(e.error) } satisfies ServiceFailure);
        },
      });
    });
  }

  async showAlert(message: string): Promise<void> {
    const a = await this.alertCtrl.create({ message, buttons: ['OK'] });
    await a.present();
  }

  async erroralert(message: string): Promise<void> {
    const a = await this.alertCtrl.create({ header: 'Error!', message, buttons: ['Okay', 'Cancel'] });
    await a.present();
  }

  async successalert(message: string): Promise<void> {
    const a = await this.alertCtrl.create({ header: 'Success!', message, buttons: ['Ok'] });
    await a.present();
  }

  /**
   * One loader at a time: a show while one is up or coming up reuses it, so quick overlapping
   * shows cannot stack a second loader that a hide would leave on screen.
   */
  async waitloadershow(): Promise<void> {
    this.loadingstatus = true;
    this.loaderUp ??= this.bringLoaderUp();
    await this.loaderUp;
  }

  private async bringLoaderUp(): Promise<void> {
    let loader: HTMLIonLoadingElement;
    try {
      loader = await this.loadingCtrl.create({ message: 'Please wait...' });
    } catch (e) {
      this.loaderUp = undefined;
      throw e;
    }
    // Overlays that overlap on their way down and up each leave the other the screen-reader
    // lock on the page, so it would stay hidden from assistive technology: wait for the last one.
    await this.leaving;
    // The work may be over before the loader is made (its code loads on first use): coming up
    // late would cover the next screen and take the focus from what the user is typing in.
    if (!this.loadingstatus) {
      loader.remove();
      this.loaderUp = undefined;
      return;
    }
    this.loader = loader;
    // Once up, the loader takes the focus. If the work ended while it was coming up, the user may
    // meanwhile have started typing in the list it covered: that field gets the focus back.
    let focusedOnArrival: Element | null = null;
    const noteFocus = (e: Event) => {
      if (e.target === loader) focusedOnArrival = document.activeElement;
    };
    document.addEventListener('ionLoadingDidPresent', noteFocus);
    try {
      await loader.present();
    } finally {
      document.removeEventListener('ionLoadingDidPresent', noteFocus);
    }
    // A hide that came while it was coming up could not close it yet; neither could one after
    // which a new show began with a loader of its own.
    if (!this.loadingstatus || this.loader !== loader) {
      giveFocusBack(focusedOnArrival, loader);
      // Nor may its way down blur that field again.
      loader.keyboardClose = false;
      await this.takeDown(loader);
    }
  }

  private takeDown(loader: HTMLIonLoadingElement): Promise<unknown> {
    const gone = settledWithin(loader.dismiss().catch(() => false), LOADER_LEAVE_BOUND_MS);
    this.leaving = Promise.all([this.leaving, gone]);
    return gone;
  }

  /** Takes down the loader that is up, or keeps the one being made from coming up. */
  async waitloaderhide(): Promise<void> {
    this.loadingstatus = false;
    const loader = this.loader;
    if (!loader) return;
    this.loader = undefined;
    this.loaderUp = undefined;
    await this.takeDown(loader);
  }

  async toastalert(message: string): Promise<void> {
    const t = await this.toastCtrl.create({ message, duration: 2000, position: 'bottom' });
    await t.present();
  }

  openMapsApp(latitude: unknown, longitude: unknown, label: unknown): void {
    this.mapApp.open('geo:' + latitude + ',' + longitude + '?q=' + encodeURIComponent(String(label)));
  }
}

/** Focus back to `el` unless it is gone, the page itself or part of the loader. */
function giveFocusBack(el: Element | null, loader: HTMLElement): void {
  if (!(el instanceof HTMLElement) || el === document.body || !el.isConnected || loader.contains(el)) return;
  el.focus({ preventScroll: true });
}
