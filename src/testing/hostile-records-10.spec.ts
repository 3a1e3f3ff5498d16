/*
 * Runs the hostile-record checks for shard 10 of VIEWS.
 */
import { describeHostileShard } from './hostile-harness';
import { VIEWS } from './hostile-views';

describeHostileShard(VIEWS, 10);
