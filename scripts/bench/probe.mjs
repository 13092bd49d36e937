// Page-side probes of the benchmark. Each is a plain function that Playwright sends to the page.

/** Init script: marks `window.__benchMark` at the first frame that shows the text or element. */
export function firstText(probe) {
  const seen = () =>
    probe.text ? (document.body?.textContent ?? '').includes(probe.text) : !!document.querySelector(probe.selector);
  const obs = new MutationObserver(() => {
    if (!seen()) return;
    obs.disconnect();
    requestAnimationFrame(() => {
      window.__benchMark = performance.now();
    });
  });
  obs.observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Arms a timer that stops at the first frame after `test` (a JavaScript expression) holds, and
 * returns nothing; `window.__benchWait` then resolves to the milliseconds taken.
 */
export function armTimer(test) {
  const holds = new Function(`return (${test});`);
  window.__benchWait = new Promise((resolve, reject) => {
    const t0 = performance.now();
    setTimeout(() => reject(new Error(`not reached in 120 s: ${test}`)), 120_000);
    const obs = new MutationObserver(() => {
      if (!holds()) return;
      obs.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - t0));
    });
    obs.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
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
