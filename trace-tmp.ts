/*
 * Starts a local back end and Chromium, opens /home signed in on a slowed CPU, and records a
 * DevTools trace and a CPU profile of the load. The trace yields the long main tasks; the
 * profile's samples are then charged to functions, over the whole run and within each of those
 * tasks. Both recordings must start before the navigation and be stopped before the analysis,
 * which works on the collected arrays and prints its tables to the console.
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
  // Init scripts run before the page's own scripts, so the app finds the stored session on its
  // first read and the observer is in place early.
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    (window as any).__long = [];
    new PerformanceObserver((l) => { for (const e of l.getEntries()) (window as any).__long.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events: any[] = [];
  // Trace events arrive in batches through this listener, so it and the completion listener are
  // attached before tracing starts.
  cdp.on('Tracing.dataCollected', (d: any) => events.push(...d.value));
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing', transferMode: 'ReportEvents' });
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this asks for a sample every 0.2 ms.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(`${origin}/home`);
  await page.locator('ridora-home-page').getByText('Activity of the day').waitFor();
  // Keeps recording for 3 seconds after the text appears, so work that follows the first drawing
  // is captured too.
  await page.waitForTimeout(3000);
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  // Tracing.end returns before the last batches are delivered; without this wait the events array
  // could be incomplete.
  await done;
  // Trace durations are in microseconds, so 40000 keeps tasks longer than 40 ms.
  const tasks = events.filter((e) => e.name === 'RunTask' && e.dur > 40000).sort((a, b) => a.ts - b.ts);
  for (const t of tasks) {
    // Takes events on the same thread that lie wholly inside the task. Nested events each count in
    // full, so the sums printed for a task can add up to more than its duration.
    const kids = events.filter((e) => e.tid === t.tid && e.ts >= t.ts && e.ts + (e.dur ?? 0) <= t.ts + t.dur && e !== t && e.dur);
    const sum = new Map<string, number>();
    for (const k of kids) { const key = k.name + (k.args?.data?.url ? ' ' + String(k.args.data.url).replace(origin, '') : '') + (k.args?.data?.functionName ? ' fn:' + k.args.data.functionName : ''); sum.set(key, (sum.get(key) ?? 0) + k.dur / 1000); }
    console.log(`TASK ${(t.dur / 1000).toFixed(0)} ms:`, [...sum.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, v]) => `${k}=${v.toFixed(0)}`).join(' | '));
  }
  console.log('long tasks', JSON.stringify(await page.evaluate(() => (window as any).__long)));
  const paint = await page.evaluate(() => performance.getEntriesByType('paint').map((e) => [e.name, Math.round(e.startTime)]));
  console.log('paint', JSON.stringify(paint));
  // self time per function
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const self = new Map<string, number>();
  const dt = profile.timeDeltas;
  // Each sample charges its time delta to the function on top of the stack, converting
  // microseconds to milliseconds: a delta of 250 adds 0.25.
  profile.samples.forEach((id: number, i: number) => {
    const n: any = byId.get(id);
    const f = n.callFrame;
    const key = `${f.functionName || '(anon)'} ${f.url.replace(origin, '')}:${f.lineNumber}:${f.columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  // inclusive time per function node location
  const parent = new Map<number, number>();
  // Nodes list only their children, so this inverts the links to let a sample walk from its leaf
  // up to the root, which has no parent and ends the walk.
  for (const n of profile.nodes as any[]) for (const c of n.children ?? []) parent.set(c, n.id);
  const incl = new Map<string, number>();
  profile.samples.forEach((id: number, i: number) => {
    const seen = new Set<string>();
    let cur: number | undefined = id;
    while (cur !== undefined) {
      const f = (byId.get(cur) as any).callFrame;
      if (f.url.includes('/assets/')) {
        const key = `${f.functionName || '(anon)'} ${f.url.replace(origin, '')}:${f.lineNumber}:${f.columnNumber}`;
        // A recursive function appears several times on one stack; the set charges it once per
        // sample, so its inclusive time can't exceed the time sampled.
        if (!seen.has(key)) { seen.add(key); incl.set(key, (incl.get(key) ?? 0) + (dt[i] ?? 0) / 1000); }
      }
      cur = parent.get(cur);
    }
  });
  const fs = await import('node:fs');
  // Profile lines and columns count from zero, so they index the split file directly. For column
  // 500 it cuts characters 380 to 560, then collapses whitespace. The text comes from dist, so it
  // matches only if that build is the one being served.
  const snippet = (key: string) => { const m = /(\/assets\/[^:]+):(\d+):(\d+)$/.exec(key); if (!m) return ''; const lines = fs.readFileSync('dist' + m[1], 'utf8').split('\n'); const line = lines[Number(m[2])] ?? ''; return line.slice(Math.max(0, Number(m[3]) - 120), Number(m[3]) + 60).replace(/\s+/g, ' '); };
  // per long task: inclusive time of functions in that window
  {
    let t = profile.startTime;
    // Turns deltas into absolute sample times by a running sum: a start of 1000 with deltas 200
    // and 300 gives 1200 and 1500. These are compared directly with the trace's timestamps.
    const times = profile.samples.map((_: number, i: number) => (t += dt[i] ?? 0));
    for (const task of tasks) {
      const inc = new Map<string, number>();
      profile.samples.forEach((id: number, i: number) => {
        if (times[i] < task.ts || times[i] > task.ts + task.dur) return;
        const seen = new Set<string>();
        let cur: number | undefined = id;
        while (cur !== undefined) {
          const f = (byId.get(cur) as any).callFrame;
          const key = `${f.functionName || '(anon)'} ${f.url.replace(origin, '')}:${f.lineNumber}:${f.columnNumber}`;
          if (!seen.has(key)) { seen.add(key); inc.set(key, (inc.get(key) ?? 0) + (dt[i] ?? 0) / 1000); }
          cur = parent.get(cur);
        }
      });
      console.log(`WINDOW ${(task.dur / 1000).toFixed(0)} ms at ${((task.ts - tasks[0].ts) / 1000).toFixed(0)}`);
      const selfIn = new Map<string, number>();
      profile.samples.forEach((id: number, i: number) => {
        if (times[i] < task.ts || times[i] > task.ts + task.dur) return;
        const f = (byId.get(id) as any).callFrame;
        const key = `${f.functionName || '(anon)'} ${f.url.replace(origin, '')}:${f.lineNumber}:${f.columnNumber}`;
        selfIn.set(key, (selfIn.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
      });
      for (const [k, v] of [...selfIn.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log('  self', v.toFixed(1).padStart(7), k.slice(0, 80), '::', snippet(k).slice(90, 190));
      // Keeps the listed lifecycle names and anything under /assets, then drops update plumbing,
      // anonymous functions and names of one or two letters, which would otherwise crowd the 14
      // rows.
      for (const [k, v] of [...inc.entries()].filter(([k]) => /^(render|firstUpdated|updated|willUpdate|connectedCallback|constructor|define|customElements) |\/assets/.test(k) && !/performUpdate|scheduleUpdate|_\$|^\(anon\)|^[a-zA-Z]{1,2} /.test(k)).sort((a, b) => b[1] - a[1]).slice(0, 14)) console.log('   ', v.toFixed(1).padStart(7), k, '::', snippet(k).slice(60, 200));
    }
  }
  for (const [k, v] of [...incl.entries()].filter(([k]) => /^(render|firstUpdated|updated|willUpdate|connectedCallback|constructor) /.test(k)).sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log('INCL', v.toFixed(1).padStart(7), k, '::', snippet(k));
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 35);
  for (const [k, v] of top) console.log(v.toFixed(1).padStart(8), k);
  const byUrl = new Map<string, number>();
  profile.samples.forEach((id: number, i: number) => { const u = (byId.get(id) as any).callFrame.url.replace(origin, '') || '(native)'; byUrl.set(u, (byUrl.get(u) ?? 0) + (dt[i] ?? 0) / 1000); });
  console.log([...byUrl.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([u, v]) => `${v.toFixed(0)} ${u}`).join('\n'));
} finally { await browser.close(); server.kill(); }
