// Settings chosen per installation. The values here point at the local stand-in server.
export const environment = {
  production: false,
  /** Scheme and host of the REST server; requests go to this + "/api/v1/". */
  serverBaseUrl: 'http://127.0.0.1:3000',
  /** Chat nudge socket: the server's host on port 8001. */
  socketUrl: 'ws://127.0.0.1:8001',
  /** Key of the hosted map service; the host page loads the map script with the same key. */
  mapServiceKey: 'AIzaSyStandInKeyForLocalRunsOnly0000000',
  /** Analytics account tracking id. */
  analyticsTrackingId: 'UA-000000000-1',
  /** Logo picture shown by the payment checkout. */
  checkoutLogoUrl: 'https://127.0.0.1:3000/assets/icon/favicon.png',
  /** The payment vendor's web checkout script, loaded the first time a checkout opens. */
  checkoutScriptUrl: 'https://checkout.razorpay.com/v1/checkout.js',
};
