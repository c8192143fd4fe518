// Builds the app and prints its speed and size figures, one per line with its unit. Timings are
// the median of several runs with their min–max: the machine may be busy with other work.
import { spawnSync } from 'node:child_process';
import { measureCrop } from './crop.mjs';
import { measureDashboard } from './dashboard.mjs';
import { measureInitialJavaScript } from './initialJavaScript.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { measureOpenings } from './openings.mjs';
import { startPreview } from '../scripts/preview.mjs';

const report = (name, value, unit) => console.log(`${name}: ${value} ${unit}`.trimEnd());

const build = spawnSync('npm', ['run', 'build', '--silent'], { encoding: 'utf8' });
const buildOutput = build.stdout + build.stderr;
process.stdout.write(buildOutput);
if (build.status !== 0) throw new Error('the build failed');
// Vite marks its warnings with "(!)".
report('build warnings', buildOutput.split('\n').filter((line) => line.includes('(!)')).length, '');

report('initial JavaScript (gzipped)', measureInitialJavaScript('dist'), 'KB');

const preview = await startPreview('dist');
try {
  const url = `${preview.url}/`;
  await measureLighthouse(url, report);
  await measureDashboard(url, report);
  await measureOpenings(url, report);
  await measureCrop(url, report);
} finally {
  preview.stop();
}
