/**
 * A load report of the local back end, not a test: a burst of password sign-ins with ordinary
 * requests beside them, on a free port of 127.0.0.1. Prints sign-ins per second and the p99 of
 * the other requests, alone and during the burst, so that a blocking step in sign-in shows.
 *
 *   npm run load            (SIGN_INS=200 OTHERS=10 to change the burst and the parallel callers)
 */
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';

process.env.LOG_REQUESTS = '0';
const { createBackendServer } = await import('../local-backend/server.ts');
const { issueTokens } = await import('../local-backend/tokens.ts');
const { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID } = await import('../local-backend/store.ts');

const SIGN_INS = Math.min(Number(process.env.SIGN_INS ?? 200), 5000);
const OTHERS = Math.min(Number(process.env.OTHERS ?? 10), 100);
/** Every loop below is bounded by a count, whatever the timing. */
const MAX_OTHER_REQUESTS = 50_000;
const BASELINE_REQUESTS = 2_000;

const server = createBackendServer({});
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const token = issueTokens(DEMO_USER_ID).access_token;

async function signIn(): Promise<void> {
  const response = await fetch(`${origin}/integrationservice/auth/getridoraauth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username: DEMO_EMAIL, password: DEMO_PASSWORD }),
  });
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`sign-in answered ${response.status}`);
}

/** One ordinary call (the rider's record), timed in milliseconds. */
async function other(): Promise<number> {
  const start = performance.now();
  const response = await fetch(`${origin}/userservice/admin/getuser/${DEMO_USER_ID}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`getuser answered ${response.status}`);
  return performance.now() - start;
}

/** `callers` parallel loops of `other()` until `done()` or `limit` calls in all. */
async function others(callers: number, limit: number, done: () => boolean): Promise<number[]> {
  const times: number[] = [];
  const loop = async () => {
    while (!done() && times.length < limit) times.push(await other());
  };
  await Promise.all(Array.from({ length: callers }, loop));
  return times;
}

function p99(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? NaN;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

try {
  const baselineStart = performance.now();
  const baseline = await others(OTHERS, BASELINE_REQUESTS, () => false);
  const baselineRate = baseline.length / ((performance.now() - baselineStart) / 1000);

  let finished = false;
  const burstStart = performance.now();
  const during = others(OTHERS, MAX_OTHER_REQUESTS, () => finished);
  await Promise.all(Array.from({ length: SIGN_INS }, signIn));
  const burstSeconds = (performance.now() - burstStart) / 1000;
  finished = true;
  const duringTimes = await during;

  console.log(`Sign-ins: ${SIGN_INS} at once, ${(SIGN_INS / burstSeconds).toFixed(0)} per second`);
  console.log(`Other requests alone: ${baselineRate.toFixed(0)} per second, p99 ${ms(p99(baseline))}`);
  console.log(
    `Other requests during the burst: ${(duringTimes.length / burstSeconds).toFixed(0)} per second, ` +
      `p99 ${ms(p99(duringTimes))} (${OTHERS} callers, ${duringTimes.length} requests)`,
  );
} finally {
  server.close();
}
