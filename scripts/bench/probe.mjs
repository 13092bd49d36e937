// Page-side probes of the benchmark. Each is a plain function that Playwright sends to the page.
// Conditions are checked once per frame, not on every DOM mutation: a long list makes thousands of
// mutation batches, and a document-wide query on each of them was itself the stall. They are
// checked at the end of the frame, once every animation-frame callback has run and the frame is
// laid out: a check in an animation-frame callback of its own runs before the app's callbacks of
// that frame, and would see a change they make only a frame later. The time is taken once that
// frame is painted: a frame that draws a long list can take long to paint.
//
// A figure stops at the first frame in which its text or element is on screen: a box inside the
// viewport with every ancestor opaque and shown. Ionic keeps an entering page at opacity 0 until its
// transition ends, so "in the page" is often half a second earlier than what anyone can see.

/**
 * Installs `window.__benchOnScreen(target)` in the page: true when `target` (an element, a CSS
 * selector or `{ text }`) has a box of some size inside the viewport and neither it nor any
 * ancestor (across slots and shadow roots) is transparent, hidden or not displayed. A selector or
 * text is on screen when any of its matches is. Sent to the page as an init script or evaluated,
 * so it is a self-contained function.
 */
export function installOnScreen() {
  if (window.__benchOnScreen) return;
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
    // Up the drawn tree: a slotted node's parent is its slot, a shadow root's is its host.
    for (let n = el; n && n !== document; ) {
      if (n.nodeType === 1) {
        const s = getComputedStyle(n);
        if (s.display === 'none' || s.visibility === 'hidden' || s.visibility === 'collapse' || Number(s.opacity) < 1) return false;
      }
      n = n.assignedSlot ?? n.parentNode ?? null;
      if (n && n.nodeType === 11) n = n.host;
    }
    return true;
  };
  // Elements whose own text holds `text`, deepest first (open shadow roots included).
  const holders = (text, root = document.body, out = []) => {
    if (!root) return out;
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let t = walk.nextNode(); t; t = walk.nextNode()) if (t.data.includes(text) && t.parentElement) out.push(t.parentElement);
    if (out.length === 0 && root.textContent?.includes(text)) {
      // The text spans several nodes: take the innermost element holding it whole.
      let el = root;
      for (let deeper = true; deeper; ) {
        deeper = false;
        for (const c of el.children)
          if (c.textContent.includes(text)) {
            el = c;
            deeper = true;
            break;
          }
      }
      out.push(el);
    }
    return out;
  };
  /**
   * Calls `check` at the end of every frame until it returns true. A resize observation is delivered
   * after the frame's animation-frame callbacks and its layout, before it is painted, so a box
   * resized on each frame makes one such call per frame.
   */
  /**
   * Calls `fn` with the time once the frame being made is painted: in the first task after its
   * rendering. It is posted at the highest priority, so that a task the app queued during the frame
   * (the rest of a list, drawn once the first rows are painted) is not timed with it.
   */
  window.__benchAfterFrame = (fn) => {
    if (window.scheduler?.postTask) {
      void window.scheduler.postTask(() => fn(performance.now()), { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => fn(performance.now());
    channel.port2.postMessage(null);
  };
  window.__benchEachFrame = (check) => {
    const box = document.createElement('div');
    box.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none;contain:strict';
    let done = false;
    const seen = new ResizeObserver(() => {
      if (done || !check()) return;
      done = true;
      seen.disconnect();
      // Taken out after the frame is painted: a change to the page now would be laid out again
      // within the frame being timed.
      setTimeout(() => box.remove());
    });
    seen.observe(box);
    const tick = () => {
      if (done) return;
      if (!box.isConnected) (document.body ?? document.documentElement).appendChild(box);
      box.style.width = box.style.width === '1px' ? '2px' : '1px';
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  window.__benchOnScreen = (target) => {
    if (!target) return false;
    if (target instanceof Element) return shown(target);
    if (typeof target === 'string') {
      for (const el of document.querySelectorAll(target)) if (shown(el)) return true;
      return false;
    }
    if (target.text) {
      if (!(document.body?.textContent ?? '').includes(target.text)) return false;
      return holders(target.text).some(shown);
    }
    return window.__benchOnScreen(target.selector);
  };
}

/**
 * Init script, after `installOnScreen`: `window.__benchMarked` resolves to the time (ms since
 * navigation) at which the first frame that shows the text or element on screen is painted. A
 * promise, so that the test tool waits on it without polling the page it times.
 */
export function firstText(probe) {
  window.__benchMarked = new Promise((resolve) =>
    window.__benchEachFrame(() => {
      if (!window.__benchOnScreen(probe.text ? { text: probe.text } : probe.selector)) return false;
      window.__benchAfterFrame(resolve);
      return true;
    }),
  );
}

/**
 * Arms a timer that stops once the first frame in which `test` (a JavaScript expression) holds is
 * painted, and returns nothing; `window.__benchWait` then resolves to the milliseconds taken. The
 * expression may call `onScreen(selector | element | { text })`, which is the on-screen test above.
 * The time counts from the action's dispatch in the page, not from arming: the first tap or key
 * event after arming, or `window.__benchGo()` called by an action made in script (a navigation, a
 * scroll). Between arming and that, the test tool's own round trip to the page is not the app's.
 * `window.__benchStart` holds that start once it is known.
 */
export function armTimer(test) {
  const holds = new Function('onScreen', `return (${test});`);
  let t0 = performance.now();
  let started = false;
  const events = new AbortController();
  const go = (at = performance.now()) => {
    if (started) return;
    started = true;
    t0 = at;
    window.__benchStart = at;
    events.abort();
  };
  window.__benchStart = undefined;
  window.__benchGo = () => go();
  for (const type of ['pointerdown', 'keydown', 'click']) addEventListener(type, (e) => go(e.timeStamp), { capture: true, signal: events.signal });
  window.__benchWait = new Promise((resolve, reject) => {
    const stop = setTimeout(() => reject(new Error(`not reached in 120 s: ${test}`)), 120_000);
    window.__benchEachFrame(() => {
      if (!holds(window.__benchOnScreen)) return false;
      clearTimeout(stop);
      go(t0);
      window.__benchAfterFrame((painted) => resolve(painted - t0));
      return true;
    });
  });
}

/** Milliseconds from arming to the condition, for an action started on the Playwright side. */
export async function timeUntil(page, test, action) {
  await page.evaluate(installOnScreen);
  await page.evaluate(armTimer, test);
  await action();
  return page.evaluate(() => window.__benchWait);
}

/** Opens an app path through the router, as a link inside the app would, without reloading. */
export async function navigateInApp(page, path) {
  await page.evaluate((p) => {
    // The app's own "opens X", as a tap on a screen makes it. A history step instead is taken by
    // the router as a replacement, which closes the screen below and times that closing too.
    const nav = window.__nativeFakes?.config?.nav;
    window.__benchGo?.();
    if (nav) {
      void nav.open(p);
      return;
    }
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Exposes the app's navigation to `navigateInApp` (the browser tests' seam); call before the page loads. */
export async function useAppNavigation(page) {
  await page.addInitScript(() => {
    window.__nativeFakes ??= { calls: [], config: {} };
  });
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
