import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import type { CheckoutOptions } from '../shared/payment-records';
import { nativeFakes, recordCall, type NativeFakes } from './native-fakes';

/** What one opening of the payment checkout ends in. */
export type CheckoutOutcome =
  | { kind: 'success'; paymentId: string; signature: string }
  | { kind: 'cancel'; description: string; code: string | number }
  /** The checkout could not be shown at all (its script did not load). */
  | { kind: 'unavailable'; reason: string };

/**
 * Scripted checkout for the browser tests (`__nativeFakes.config.checkout`): `scriptFails`
 * makes every opening unavailable; `outcomes` are used one per opening, in order. With no
 * outcome left the opening stays open until the test calls `__nativeFakes.finishCheckout(o)`.
 */
export interface CheckoutFakeConfig {
  scriptFails?: boolean;
  outcomes?: CheckoutOutcome[];
}

interface VendorCheckout {
  open(): void;
  on(event: string, handler: (r: any) => void): void;
}
type VendorConstructor = new (options: Record<string, unknown>) => VendorCheckout;

/**
 * The vendor's web checkout. Its script is loaded once, on the first opening, from the fixed
 * address of the settings; each opening resolves exactly once with its own outcome.
 */
@Injectable({ providedIn: 'root' })
export class CheckoutLayer {
  private script: Promise<VendorConstructor | undefined> | undefined;

  open(options: CheckoutOptions): Promise<CheckoutOutcome> {
    const fakes = nativeFakes();
    if (fakes) return fakeOpen(fakes, options);
    return this.vendor().then((Vendor) => {
      if (!Vendor) return { kind: 'unavailable', reason: 'checkout script did not load' } as const;
      return openVendor(Vendor, options);
    });
  }

  private vendor(): Promise<VendorConstructor | undefined> {
    const loaded = vendorConstructor();
    if (loaded) return Promise.resolve(loaded);
    this.script ??= loadScript(environment.checkoutScriptUrl).then((ok) => {
      const v = ok ? vendorConstructor() : undefined;
      // A failed load may be retried on the next opening (coverage may be back).
      if (!v) this.script = undefined;
      return v;
    });
    return this.script;
  }
}

function vendorConstructor(): VendorConstructor | undefined {
  const w = window as unknown as { Razorpay?: VendorConstructor };
  return typeof w.Razorpay === 'function' ? w.Razorpay : undefined;
}

function loadScript(src: string): Promise<boolean> {
  return new Promise((resolve) => {
    const el = document.createElement('script');
    el.src = src;
    el.async = true;
    // Listeners, not on-properties: only these run in the framework's zone (src/zone-flags.ts).
    el.addEventListener('load', () => resolve(true));
    el.addEventListener('error', () => {
      el.remove();
      resolve(false);
    });
    document.head.appendChild(el);
  });
}

function openVendor(Vendor: VendorConstructor, options: CheckoutOptions): Promise<CheckoutOutcome> {
  return new Promise((resolve) => {
    let done = false;
    // A failed attempt leaves the checkout open for another try; it counts only once closed.
    let lastFailure: { description: string; code: string | number } | undefined;
    const finish = (o: CheckoutOutcome) => {
      if (done) return;
      done = true;
      resolve(o);
    };
    try {
      const rzp = new Vendor({
        ...options,
        handler: (r: any) =>
          finish({ kind: 'success', paymentId: String(r?.razorpay_payment_id ?? ''), signature: String(r?.razorpay_signature ?? '') }),
        modal: {
          ondismiss: () =>
            finish({ kind: 'cancel', ...(lastFailure ?? { description: 'Payment cancelled by user', code: 0 }) }),
        },
      });
      rzp.on('payment.failed', (r: any) => {
        lastFailure = { description: String(r?.error?.description ?? ''), code: r?.error?.code ?? '' };
      });
      rzp.open();
    } catch (e) {
      console.log(e);
      finish({ kind: 'unavailable', reason: 'checkout could not open' });
    }
  });
}

function fakeOpen(fakes: NativeFakes, options: CheckoutOptions): Promise<CheckoutOutcome> {
  recordCall(fakes, 'checkout', 'open', JSON.parse(JSON.stringify(options)));
  const cfg = (fakes.config['checkout'] ?? {}) as CheckoutFakeConfig;
  if (cfg.scriptFails) return Promise.resolve({ kind: 'unavailable', reason: 'checkout script did not load' });
  const next = cfg.outcomes?.shift();
  if (next) return new Promise((resolve) => setTimeout(() => resolve(next), 0));
  return new Promise((resolve) => {
    (fakes as NativeFakes & { finishCheckout?: (o: CheckoutOutcome) => void }).finishCheckout = (o) => {
      resolve(o);
      delete (fakes as { finishCheckout?: unknown }).finishCheckout;
    };
  });
}
