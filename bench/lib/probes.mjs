// Scripts that run inside the page. Each is handed to the browser as source,
// so it may use nothing from outside its own body.

/**
 * Records in `window.__benchReady.at` the first frame (ms since navigation
 * start) at which what the patient waits for can be used: `form` fields
 * present, enabled, laid out and not covered; or the timeline's box showing a
 * day. Checked once a frame, right before the frame is drawn.
 */
export function readinessProbe(spec) {
  const state = { at: null, drawnAt: null };
  window.__benchReady = state;

  // on screen: inside both the box's rectangle and the window
  const inView = (box, element) => {
    const view = box.getBoundingClientRect();
    const rect = element.getBoundingClientRect();
    const top = Math.max(view.top, 0);
    const bottom = Math.min(view.bottom, window.innerHeight);
    return rect.height > 0 && rect.bottom > top && rect.top < bottom;
  };

  const reachable = (element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return false;
    const x = Math.min(Math.max(rect.left + Math.min(rect.width / 2, 40), 0), window.innerWidth - 1);
    const y = Math.min(Math.max(rect.top + Math.min(rect.height / 2, 20), 0), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit) && (hit === element || element.contains(hit));
  };

  // `drawnAt`: the fields are laid out, though something (a fading splash) may still cover them
  const formReady = () => {
    const fields = spec.ids.map((id) => document.getElementById(id));
    const drawn = fields.every((field) => {
      if (!field || field.disabled || field.readOnly) return false;
      const rect = field.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    });
    if (drawn && state.drawnAt === null) state.drawnAt = performance.now();
    return drawn && fields.every(reachable);
  };

  const timelineReady = () => {
    const box = document.getElementById('items-container');
    if (!box || !reachable(box)) return false;
    return [...box.querySelectorAll('[id^="section-date-"]')].some((section) => inView(box, section));
  };

  const ready = spec.kind === 'form' ? formReady : timelineReady;
  const frame = () => {
    if (ready()) state.at = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * After a tap on a timeline tab: `window.__benchTab` gets the arrival of the
 * tab's answer (its resource timing) and the first frame at which the new
 * timeline is on screen (`atNearest`: standing at its nearest day).
 */
export function tabRenderProbe(category) {
  const state = { answerAt: null, at: null, atNearest: null, longestTask: 0 };
  window.__benchTab = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longestTask = Math.max(state.longestTask, entry.duration);
  }).observe({ type: 'longtask' });
  const store = window.appStore;
  const before = store.getters.getTasks;

  const answer = () => {
    const entries = performance.getEntriesByType('resource').filter((entry) => {
      const url = new URL(entry.name);
      return url.pathname.endsWith('/auth/all_tasks') && url.searchParams.get('category') === category;
    });
    const last = entries[entries.length - 1];
    return last && last.responseEnd > 0 ? last.responseEnd : null;
  };

  const inView = (box, element) => {
    const view = box.getBoundingClientRect();
    const rect = element.getBoundingClientRect();
    const top = Math.max(view.top, 0);
    const bottom = Math.min(view.bottom, window.innerHeight);
    return rect.height > 0 && rect.bottom > top && rect.top < bottom;
  };

  const frame = () => {
    if (state.answerAt === null) state.answerAt = answer();
    const tasks = store.getters.getTasks;
    const nearest = store.getters.getNearestDate;
    const box = document.getElementById('items-container');
    const section = nearest ? document.getElementById(`section-date-${nearest}`) : null;
    // the new list has rendered and shows a day; whether that is its nearest day is kept apart
    if (state.answerAt !== null && tasks && tasks !== before && box && section && box.contains(section)) {
      if ([...box.querySelectorAll('[id^="section-date-"]')].some((day) => inView(box, day))) {
        state.at = performance.now();
        state.atNearest = inView(box, section);
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Counts the timers the page has pending: timeouts not yet run or cleared, intervals not cleared. */
export function timerProbe() {
  const pending = new Map(); // id -> "timeout" | "interval"
  const native = {
    setTimeout: window.setTimeout,
    setInterval: window.setInterval,
    clearTimeout: window.clearTimeout,
    clearInterval: window.clearInterval,
  };
  window.setTimeout = function setTimeout(handler, ms, ...args) {
    let id;
    const run =
      typeof handler === 'function'
        ? function (...values) {
            pending.delete(id);
            return handler.apply(this, values);
          }
        : handler;
    id = native.setTimeout.call(window, run, ms, ...args);
    if (typeof handler === 'function') pending.set(id, 'timeout');
    return id;
  };
  window.setInterval = function setInterval(handler, ms, ...args) {
    const id = native.setInterval.call(window, handler, ms, ...args);
    pending.set(id, 'interval');
    return id;
  };
  // the two share one id pool, and either clears either
  window.clearTimeout = function clearTimeout(id) {
    pending.delete(id);
    return native.clearTimeout.call(window, id);
  };
  window.clearInterval = function clearInterval(id) {
    pending.delete(id);
    return native.clearInterval.call(window, id);
  };
  window.__benchTimers = () => {
    let timeouts = 0;
    let intervals = 0;
    for (const kind of pending.values()) {
      if (kind === 'timeout') timeouts += 1;
      else intervals += 1;
    }
    return { timeouts, intervals };
  };
}

/** Keeps every resource timing entry: a long session makes more than the default 250. */
export function resourceBufferProbe() {
  performance.setResourceTimingBufferSize(100000);
}
