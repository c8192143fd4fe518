// Starts the runtime with a test configuration named by the page's "config" query parameter.
import { runGuarded } from '../../src/core/startup/runGuarded';
import { testConfigs } from './testConfigs';

const name = new URLSearchParams(location.search).get('config') ?? '';
const build = testConfigs[name];
if (!build) throw new Error(`No test configuration named "${name}"`);
runGuarded(build());
