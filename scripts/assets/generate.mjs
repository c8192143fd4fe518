// Makes the app's pictures and card images under public/downloaded_assets/ from the content data
// in src/generated/data, and the cut icon font under public/fonts/. Deterministic and offline;
// skips all work while its stamp is current.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker } from 'node:worker_threads';
import { renderCover, renderLinkCard, renderPicture } from './compose.mjs';
import { cutIconFont, FULL_FONT, ICON_STYLESHEET, readCutFace } from './iconFont.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const publicDir = join(root, 'public');
const outDir = join(publicDir, 'downloaded_assets');
const stampFile = join(outDir, '.stamp');
const dataFiles = ['galleries.json', 'linkCards.json'].map((name) =>
  join(root, 'src', 'generated', 'data', name),
);

/** Every image to make, heaviest first so the workers finish together. */
function planJobs(galleries, linkCards) {
  const jobs = [];
  galleries.forEach((gallery, galleryIndex) => {
    const folder = gallery.route.slice(1);
    for (const time of gallery.fileTimes) {
      jobs.push({
        kind: 'picture',
        galleryIndex,
        route: gallery.route,
        time,
        files: [`${folder}/file_${time}.jpg`, `${folder}/thumb/file_${time}.jpg`],
      });
    }
  });
  galleries.forEach((gallery, galleryIndex) => {
    const wide = gallery.cover.ext === 'png';
    jobs.push({
      kind: 'cover',
      galleryIndex,
      gallery,
      // Twice the card's size on a phone: 180 × 180, and 360 × 180 for the wide cover.
      width: wide ? 720 : 360,
      height: 360,
      files: [`${gallery.route.slice(1)}/file_${gallery.cover.time}.${gallery.cover.ext}`],
    });
  });
  linkCards.forEach((card, cardIndex) => {
    jobs.push({
      kind: 'card',
      cardIndex,
      card,
      files: [`${card.key}/file_${card.imageTime}.${card.ext}`],
    });
  });
  return jobs;
}

/** Changes whenever the data, this generator or the canvas library would change the output. */
function stampOf() {
  const hash = createHash('sha256');
  const sources = readdirSync(here)
    .filter((name) => name.endsWith('.mjs') && !name.includes('.test.'))
    .sort()
    .map((name) => join(here, name));
  const libraries = ['@napi-rs/canvas', 'subset-font'].map((name) =>
    join(root, 'node_modules', name, 'package.json'),
  );
  const fontSources = [ICON_STYLESHEET, FULL_FONT].map((file) => join(root, file));
  for (const file of [...dataFiles, ...sources, ...libraries, ...fontSources]) {
    hash.update(file.slice(root.length)).update(readFileSync(file));
  }
  return hash.digest('hex');
}

function renderJob(job) {
  if (job.kind === 'picture') {
    const { picture, thumb } = renderPicture(job.galleryIndex, job.route, job.time);
    return [picture, thumb];
  }
  if (job.kind === 'cover') {
    return [renderCover(job.galleryIndex, job.gallery, job.width, job.height)];
  }
  return [renderLinkCard(job.cardIndex, job.card)];
}

function runWorker() {
  parentPort.on('message', (job) => {
    const images = renderJob(job);
    let bytes = 0;
    images.forEach((image, i) => {
      const file = join(outDir, job.files[i]);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, image);
      bytes += image.length;
    });
    parentPort.postMessage(bytes);
  });
}

function runPool(jobs) {
  const queue = [...jobs];
  const size = Math.min(availableParallelism(), queue.length);
  let bytes = 0;
  return new Promise((resolve, reject) => {
    let running = 0;
    for (let i = 0; i < size; i++) {
      const worker = new Worker(fileURLToPath(import.meta.url));
      running += 1;
      const next = () => {
        const job = queue.shift();
        if (job) worker.postMessage(job);
        else void worker.terminate();
      };
      worker.on('message', (written) => {
        bytes += written;
        next();
      });
      worker.on('error', reject);
      worker.on('exit', () => {
        running -= 1;
        if (running === 0) resolve(bytes);
      });
      next();
    }
  });
}

async function main() {
  const started = performance.now();
  const [galleries, linkCards] = dataFiles.map((file) => JSON.parse(readFileSync(file, 'utf8')));
  const jobs = planJobs(galleries, linkCards);
  const files = jobs.flatMap((job) => job.files);
  const cutFace = readCutFace(root);
  const stamp = stampOf();
  const isCurrent =
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    existsSync(join(publicDir, cutFace.file)) &&
    files.every((file) => existsSync(join(outDir, file)));
  if (isCurrent) {
    console.log(`assets: ${files.length} images and the icon font up to date`);
    return;
  }
  // Start clean so images of renamed or removed entries do not linger.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const [bytes, fontBytes] = await Promise.all([
    runPool(jobs),
    cutIconFont(root, cutFace, publicDir),
  ]);
  writeFileSync(stampFile, stamp);
  const count = (kind) => jobs.filter((job) => job.kind === kind).length;
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const megabytes = (bytes / 1024 / 1024).toFixed(1);
  console.log(
    `assets: made ${files.length} images (${count('picture')} pictures with thumbnails, ` +
      `${count('cover')} covers, ${count('card')} card images), ${megabytes} MB, and ` +
      `${cutFace.file} (${cutFace.codePoints.length} glyphs, ${fontBytes} bytes) in ${seconds} s`,
  );
}

if (isMainThread) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
} else {
  runWorker();
}
