// The deployment settings of this build (see environment.defaults.ts).
import { defaults } from './environment.defaults';
import { Environment } from './environment-type';

export const environment: Environment = defaults;
