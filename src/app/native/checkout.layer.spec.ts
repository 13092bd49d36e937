import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { checkoutOptions } from '../shared/payment-records';
import { CheckoutLayer } from './checkout.layer';

type W = { Razorpay?: unknown; __nativeFakes?: any };

const options = checkoutOptions({ key: 'k', amount: 250, currency: 'INR', name: 'Derby', order_id: 'o1', notes: ['fee'] }, 'https://x/logo.png');

/** The script element the layer added, answered as the network would. */
function scriptTag(): HTMLScriptElement {
  const tags = Array.from(document.head.querySelectorAll('script')).filter((s) => s.src === environment.checkoutScriptUrl);
  expect(tags).toHaveLength(1);
  return tags[0]!;
}

describe('CheckoutLayer', () => {
  const w = window as unknown as W;
  let made: { opts: any; events: Record<string, (r: any) => void>; opened: number }[];

  afterEach(() => {
    delete w.Razorpay;
    delete w.__nativeFakes;
    document.head.querySelectorAll('script').forEach((s) => s.remove());
  });

  function vendor() {
    made = [];
    w.Razorpay = class {
      rec: { opts: any; events: Record<string, (r: any) => void>; opened: number };
      constructor(opts: any) {
        this.rec = { opts, events: {}, opened: 0 };
        made.push(this.rec);
      }
      on(ev: string, h: (r: any) => void) {
        this.rec.events[ev] = h;
      }
      open() {
        this.rec.opened++;
      }
    };
  }

  it('a script that fails to load makes the opening unavailable, and the next opening tries again', async () => {
    const layer = TestBed.inject(CheckoutLayer);
    const first = layer.open(options);
    scriptTag().dispatchEvent(new Event('error'));
    await expect(first).resolves.toEqual({ kind: 'unavailable', reason: 'checkout script did not load' });
    expect(document.head.querySelectorAll('script')).toHaveLength(0);

    const second = layer.open(options);
    vendor();
    scriptTag().dispatchEvent(new Event('load'));
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect(made).toHaveLength(1);
    made[0]!.opts.handler({ razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' });
    await expect(second).resolves.toEqual({ kind: 'success', paymentId: 'pay_1', signature: 'sig' });
  });

  it('opens with the given options and yields one outcome, a failed try counting only once closed', async () => {
    vendor();
    const layer = TestBed.inject(CheckoutLayer);
    const outcome = layer.open(options);
    await new Promise((r) => setTimeout(r, 0));
    const rec = made[0]!;
    expect(rec.opened).toBe(1);
    const { handler, modal, ...passed } = rec.opts;
    expect(passed).toEqual(options);
    rec.events['payment.failed']!({ error: { description: 'Card declined', code: 'BAD_REQUEST_ERROR' } });
    modal.ondismiss();
    handler({ razorpay_payment_id: 'late' });
    await expect(outcome).resolves.toEqual({ kind: 'cancel', description: 'Card declined', code: 'BAD_REQUEST_ERROR' });
  });

  it('a plain close is a cancellation by the user', async () => {
    vendor();
    const outcome = TestBed.inject(CheckoutLayer).open(options);
    await new Promise((r) => setTimeout(r, 0));
    made[0]!.opts.modal.ondismiss();
    await expect(outcome).resolves.toEqual({ kind: 'cancel', description: 'Payment cancelled by user', code: 0 });
  });

  it('the scripted fake records each opening and uses its outcomes in order', async () => {
    w.__nativeFakes = {
      calls: [],
      config: { checkout: { outcomes: [{ kind: 'cancel', description: 'x', code: 2 }, { kind: 'success', paymentId: 'p', signature: 's' }] } },
    };
    const layer = TestBed.inject(CheckoutLayer);
    await expect(layer.open(options)).resolves.toMatchObject({ kind: 'cancel' });
    await expect(layer.open(options)).resolves.toMatchObject({ kind: 'success', paymentId: 'p' });
    expect(w.__nativeFakes.calls).toEqual([
      { layer: 'checkout', op: 'open', args: [options] },
      { layer: 'checkout', op: 'open', args: [options] },
    ]);
    const held = layer.open(options);
    w.__nativeFakes.finishCheckout({ kind: 'cancel', description: 'later', code: 1 });
    await expect(held).resolves.toEqual({ kind: 'cancel', description: 'later', code: 1 });
  });
});
