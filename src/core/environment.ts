/**
 * Which back end the build talks to, as the app's `Environment`, and both rows of addresses. The
 * addresses themselves are built by the data layer's request frame.
 */
import { Environment } from './domain/enums.ts';
import { isDevelopmentSetting, serviceRow, serviceUrls, type ServiceUrls } from '../data/frame/service-urls.ts';

export { Environment, serviceUrls, type ServiceUrls };

export type EnvironmentTable = Record<Environment, ServiceUrls>;

const env = import.meta.env as Record<string, string | undefined>;

export function createEnvironmentTable(
  productionHost: string | undefined = env.VITE_PRODUCTION_HOST,
  developmentHost: string | undefined = env.VITE_DEVELOPMENT_HOST,
): EnvironmentTable {
  return {
    [Environment.production]: serviceRow(productionHost, ''),
    [Environment.development]: serviceRow(developmentHost, 'dev-'),
  };
}

export function environmentFromSetting(setting: string | undefined): Environment {
  return isDevelopmentSetting(setting) ? Environment.development : Environment.production;
}

export const environmentTable: EnvironmentTable = createEnvironmentTable();

/** The environment this build talks to: production unless the build asks for development. */
export const currentEnvironment: Environment = environmentFromSetting(env.VITE_ENVIRONMENT);
