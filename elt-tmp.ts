/*
 * Measures how much time the custom elements of the home screen spend in their lifecycle methods
 * and prints the 30 costliest. It starts a local backend and a browser, signs in through prepared
 * storage, and wraps the methods before the app registers its elements. The totals collect in a
 * global on the page, which is read once the screen has settled.
 */
import { chromium } from 'playwright';
import { findChromium } from './tools/chromium.ts';
import { freePort } from './tools/free-port.ts';
import { signedInStorage, startBackend } from './tools/local-app.ts';
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const server = await startBackend(port);
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  const storage = await signedInStorage(origin);
  // Init scripts run before the page's own scripts, so the sign-in data and the wrapped define are
  // in place when the app starts.
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    const w = window as any;
    w.__t = {};
    const define = customElements.define.bind(customElements);
    customElements.define = (name: string, cls: any, opts?: any) => {
      // Wrapping has to precede the real define, because the browser takes connectedCallback from
      // the prototype at that moment.
      for (const m of ['update', 'connectedCallback', 'firstUpdated', 'updated', 'willUpdate']) {
        const own = Object.getOwnPropertyDescriptor(cls.prototype, m)?.value ?? cls.prototype[m];
        if (typeof own !== 'function') continue;
        // Keeps [total ms, calls] per element and method, also when the method throws. Times
        // include nested work, so a child connected during a parent's update counts in both.
        cls.prototype[m] = function (...a: any[]) { const s = performance.now(); try { return own.apply(this, a); } finally { const k = `${name}.${m}`; const d = performance.now() - s; w.__t[k] = w.__t[k] ?? [0, 0]; w.__t[k][0] += d; w.__t[k][1]++; } };
      }
      return define(name, cls, opts);
    };
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${origin}/home`);
  await page.locator('ridora-home-page').getByText('Activity of the day').waitFor();
  await page.waitForTimeout(2000);
  const t = await page.evaluate(() => (window as any).__t);
  // Sorted by total time; an entry of [12.34, 3] prints as 12.3, then 3, then its name.
  for (const [k, [d, n]] of Object.entries(t as Record<string, [number, number]>).sort((a, b) => b[1][0] - a[1][0]).slice(0, 30)) console.log(d.toFixed(1).padStart(7), String(n).padStart(4), k);
} finally { await browser.close(); server.kill(); }
