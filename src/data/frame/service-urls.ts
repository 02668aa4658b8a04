/**
 * The back end's addresses: a host (a build setting) followed by a service's path part, with
 * "dev-" in front for the development back end. The local back end answers both on the app's
 * own origin.
 */
export interface ServiceUrls {
  identityServiceUrl: string;
  userServiceUrl: string;
  planServiceUrl: string;
  sessionServiceUrl: string;
  progressServiceUrl: string;
  integrationServiceUrl: string;
}

const env = import.meta.env as Record<string, string | undefined>;

/** Where the app is served from; the host unless the build names another. */
function appOrigin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://127.0.0.1:4400';
}

function host(setting: string | undefined): string {
  const value = setting?.trim();
  return (value ? value : appOrigin()).replace(/\/+$/, '');
}

/** The six base URLs on the host a setting names (the app's origin when it names none). */
export function serviceRow(hostSetting: string | undefined, prefix: '' | 'dev-'): ServiceUrls {
  const url = (service: string) => `${host(hostSetting)}/${prefix}${service}service`;
  return {
    identityServiceUrl: url('identity'),
    progressServiceUrl: url('progress'),
    planServiceUrl: url('plan'),
    userServiceUrl: url('user'),
    sessionServiceUrl: url('session'),
    integrationServiceUrl: url('integration'),
  };
}

/** Production unless the build's setting asks for development. */
export function isDevelopmentSetting(setting: string | undefined): boolean {
  return setting?.trim().toLowerCase() === 'development';
}

/** The six base URLs of the back end this build talks to. */
export const serviceUrls: ServiceUrls = isDevelopmentSetting(env.VITE_ENVIRONMENT)
  ? serviceRow(env.VITE_DEVELOPMENT_HOST, 'dev-')
  : serviceRow(env.VITE_PRODUCTION_HOST, '');
