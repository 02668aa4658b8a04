/**
 * The back end's addresses: one row per environment, each a host (a build setting) followed by a
 * service's path part. The build picks the environment; the local back end answers both rows on
 * the app's own origin.
 */
import { Environment } from './domain/enums.ts';

export { Environment };

export interface ServiceUrls {
  identityServiceUrl: string;
  userServiceUrl: string;
  planServiceUrl: string;
  sessionServiceUrl: string;
  progressServiceUrl: string;
  integrationServiceUrl: string;
}

export type EnvironmentTable = Record<Environment, ServiceUrls>;

const env = import.meta.env as Record<string, string | undefined>;

/** Where the app is served from; the host of both rows unless the build names another. */
function appOrigin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://127.0.0.1:4400';
}

function host(setting: string | undefined): string {
  const value = setting?.trim();
  return (value ? value : appOrigin()).replace(/\/+$/, '');
}

function row(hostName: string, prefix: '' | 'dev-'): ServiceUrls {
  const url = (service: string) => `${hostName}/${prefix}${service}service`;
  return {
    identityServiceUrl: url('identity'),
    progressServiceUrl: url('progress'),
    planServiceUrl: url('plan'),
    userServiceUrl: url('user'),
    sessionServiceUrl: url('session'),
    integrationServiceUrl: url('integration'),
  };
}

export function createEnvironmentTable(
  productionHost: string | undefined = env.VITE_PRODUCTION_HOST,
  developmentHost: string | undefined = env.VITE_DEVELOPMENT_HOST,
): EnvironmentTable {
  return {
    [Environment.production]: row(host(productionHost), ''),
    [Environment.development]: row(host(developmentHost), 'dev-'),
  };
}

export function environmentFromSetting(setting: string | undefined): Environment {
  return setting?.trim().toLowerCase() === 'development' ? Environment.development : Environment.production;
}

export const environmentTable: EnvironmentTable = createEnvironmentTable();

/** The environment this build talks to: production unless the build asks for development. */
export const currentEnvironment: Environment = environmentFromSetting(env.VITE_ENVIRONMENT);

/** The six base URLs of the selected environment. */
export const serviceUrls: ServiceUrls = environmentTable[currentEnvironment];
