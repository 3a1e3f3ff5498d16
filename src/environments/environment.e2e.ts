// The build the browser tests serve: the shipped settings, with a collection
// address for the analytics reports, which the tests answer themselves. The
// committed default address is empty, so a shipped build sends no report.
import { Environment } from './environment-type';
import { defaults } from './environment.defaults';

export const environment: Environment = {
  ...defaults,
  tracker: { ...defaults.tracker, endpoint: 'https://analytics.example.invalid/collect' },
};
