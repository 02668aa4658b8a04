/**
 * The built app served by the local back end, for the tools that drive it in Chromium (size
 * report, benches): start the server, and what a password sign-in leaves in the device store.
 */
import { spawn, type ChildProcess } from 'node:child_process';

export const DEMO = { email: 'demo@ridora.app', password: 'RideMore2027!' };

/** Starts `local-backend/serve.ts` over `dist` on the port and resolves once it answers. */
export async function startBackend(port: number, env: Record<string, string> = {}): Promise<ChildProcess> {
  const origin = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, ['local-backend/serve.ts'], {
    env: { ...process.env, PORT: String(port), LOG_REQUESTS: '0', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${origin}/__backend/health`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error('The local back end did not start');
}

/** What a password sign-in leaves in local storage (Capacitor's keys), obtained from the services. */
export async function signedInStorage(origin: string, email = DEMO.email): Promise<Record<string, string>> {
  const form = new URLSearchParams({
    grant_type: 'password',
    scope: 'api1 offline_access',
    username: email,
    password: DEMO.password,
  });
  const token = await fetch(`${origin}/integrationservice/auth/getridoraauth`, { method: 'POST', body: form });
  if (!token.ok) throw new Error(`Sign-in failed with ${token.status}`);
  const issued = (await token.json()) as { access_token: string; refresh_token: string };
  const credentials = { ...issued, issue_date: new Date().toISOString() };
  const subject = (
    JSON.parse(Buffer.from(issued.access_token.split('.')[1], 'base64url').toString()) as { sub: string }
  ).sub;
  const user = await fetch(`${origin}/userservice/admin/getuser/${subject}`, {
    headers: { Authorization: `Bearer ${issued.access_token}` },
  });
  if (!user.ok) throw new Error(`The user record failed with ${user.status}`);
  return {
    'CapacitorStorage.credentials': JSON.stringify(credentials),
    'CapacitorStorage.refresh_token': JSON.stringify(issued.refresh_token),
    'CapacitorStorage.user': JSON.stringify(await user.json()),
  };
}
