/**
 * The page that stands in for an outside service's authorisation pages. The local back end has
 * already linked the account when the app asked for the address; this page only confirms it and
 * closes itself, so that the in-app browser reports it has finished.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

const NAMES: Record<string, string> = {
  garmin: 'Garmin',
  strava: 'Strava',
  trainingpeaks: 'TrainingPeaks',
  wahoo: 'Wahoo',
};

/** The confirmation page; only the four known services are named, nothing of the query is echoed. */
export function linkedPage(vendor: string | null): string {
  const name = (vendor && NAMES[vendor]) || 'your account';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Linked</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    font-family: system-ui, sans-serif; background: #0d1117; color: #f5f7fa; text-align: center; }
  p { color: #8b95a5; }
</style>
</head>
<body>
<main>
<h1>Linked to ${name}</h1>
<p>Local back end: no partner pages are involved. This window closes itself.</p>
</main>
<script>setTimeout(function () { window.close(); }, 600);</script>
</body>
</html>`;
}

export const onboardingHandlers: RequestHandler[] = [
  http.get('*/__backend/linked', ({ request }) =>
    HttpResponse.html(linkedPage(new URL(request.url).searchParams.get('vendor'))),
  ),
];
