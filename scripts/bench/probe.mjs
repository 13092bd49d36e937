// Page-side probes of the benchmark. Each is a plain function that Playwright sends to the page.
// Conditions are checked once per animation frame, not on every DOM mutation: a long list makes
// thousands of mutation batches, and a document-wide query on each of them was itself the stall.

/** Init script: marks `window.__benchMark` at the first frame that shows the text or element. */
export function firstText(probe) {
  const seen = () =>
    probe.text ? (document.body?.textContent ?? '').includes(probe.text) : !!document.querySelector(probe.selector);
  const tick = () => {
    if (seen()) window.__benchMark = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Arms a timer that stops at the first frame in which `test` (a JavaScript expression) holds, and
 * returns nothing; `window.__benchWait` then resolves to the milliseconds taken.
 */
export function armTimer(test) {
  const holds = new Function(`return (${test});`);
  window.__benchWait = new Promise((resolve, reject) => {
    const t0 = performance.now();
    const stop = setTimeout(() => reject(new Error(`not reached in 120 s: ${test}`)), 120_000);
    const tick = () => {
      if (!holds()) return requestAnimationFrame(tick);
      clearTimeout(stop);
      resolve(performance.now() - t0);
    };
    requestAnimationFrame(tick);
  });
}

/** Milliseconds from arming to the condition, for an action started on the Playwright side. */
export async function timeUntil(page, test, action) {
  await page.evaluate(armTimer, test);
  await action();
  return page.evaluate(() => window.__benchWait);
}

/** Opens an app path through the router, as a link inside the app would, without reloading. */
export async function navigateInApp(page, path) {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Waits until the page has fetched nothing new for `quietMs`: screen modules are preloaded in the
 * background after the first screen, and an interaction timed while they load measures them too.
 */
export async function settle(page, quietMs = 1000, capMs = 30_000) {
  const end = Date.now() + capMs;
  let last = -1;
  let since = Date.now();
  while (Date.now() < end) {
    const n = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (n !== last) {
      last = n;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Taps an element found before the timer starts, by a click dispatched in the page: the figure is
 * the app's work from the tap to the frame, not the test tool's search for the element.
 */
export async function tapTimed(page, locator, test) {
  await locator.scrollIntoViewIfNeeded();
  const target = await locator.elementHandle();
  return timeUntil(page, test, () => target.evaluate((el) => el.click()));
}
