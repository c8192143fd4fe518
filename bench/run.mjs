// Builds the app and prints its speed and size figures, one per line with its unit.
import { execFileSync } from 'node:child_process';
import { measureCrop } from './crop.mjs';
import { measureDashboard } from './dashboard.mjs';
import { measureInitialJavaScript } from './initialJavaScript.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { startPreview } from '../scripts/preview.mjs';

execFileSync('npm', ['run', 'build', '--silent'], { stdio: 'inherit' });

const figures = [];
const report = (name, value, unit) => {
  figures.push({ name, value, unit });
  console.log(`${name}: ${value} ${unit}`);
};

report('initial JavaScript (gzipped)', measureInitialJavaScript('dist'), 'KB');

const preview = await startPreview('dist');
try {
  await measureLighthouse(`${preview.url}/`, report);
  await measureDashboard(`${preview.url}/`, report);
  await measureCrop(preview.url, 'dist', report);
} finally {
  preview.stop();
}
