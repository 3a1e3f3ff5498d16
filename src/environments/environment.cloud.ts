// The build used by the browser tests of the cloud switch: the switch is on and
// the database client talks to the stand-in database server on loopback.
import { Environment } from './environment-type';
import { defaults as base } from './environment.defaults';

declare const STANDIN_DATABASE_PORT: number | undefined;

export const environment: Environment = {
  ...base,
  cloudEnabled: true,
  databaseEmulator: {
    host: '127.0.0.1',
    port: typeof STANDIN_DATABASE_PORT === 'number' ? STANDIN_DATABASE_PORT : 9300,
  },
};
