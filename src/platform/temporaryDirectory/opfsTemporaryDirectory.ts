import { IOError } from '../errors/expectedFailures';
import type { TemporaryDirectory, TemporaryDirectoryProvider, TemporaryFile } from './types';

const FOLDER = 'tmp';
const DIRECTORY_PATH = `/${FOLDER}`;

async function attempt<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new IOError(`${what} failed: ${String(error)}`, { cause: error });
  }
}

function openFolder(): Promise<FileSystemDirectoryHandle> {
  return attempt('Opening the temporary directory', async () => {
    if (typeof navigator.storage?.getDirectory !== 'function') {
      throw new Error('this browser has no origin private file system');
    }
    const root = await navigator.storage.getDirectory();
    return root.getDirectoryHandle(FOLDER, { create: true });
  });
}

// Opening the folder takes several round trips to the browser, longer than the crop it serves, so
// it is opened once; any failure drops it, and the next use opens it again (it may have been
// cleared with the site's data).
let opened: Promise<FileSystemDirectoryHandle> | null = null;

async function inFolder<T>(work: (folder: FileSystemDirectoryHandle) => Promise<T>): Promise<T> {
  const folder = (opened ??= openFolder());
  try {
    return await work(await folder);
  } catch (error) {
    if (opened === folder) opened = null;
    throw error;
  }
}

function fileNameOf(path: string): string {
  const prefix = `${DIRECTORY_PATH}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (name === '' || name.includes('/')) {
    throw new IOError(`Not a file of the temporary directory: ${path}`);
  }
  return name;
}

function temporaryFile(handle: FileSystemFileHandle): TemporaryFile {
  const path = `${DIRECTORY_PATH}/${handle.name}`;
  return {
    path,
    writeAsBytes: (bytes) =>
      inFolder(() =>
        attempt(`Writing ${path}`, async () => {
          const writable = await handle.createWritable();
          await writable.write(bytes as Uint8Array<ArrayBuffer>);
          await writable.close();
        }),
      ),
  };
}

/** The folder "tmp" of the Origin Private File System. */
export const opfsTemporaryDirectory: TemporaryDirectoryProvider = {
  async getTemporaryDirectory() {
    const temporary: TemporaryDirectory = {
      path: DIRECTORY_PATH,
      createFile: (name) =>
        inFolder(async (directory) =>
          temporaryFile(
            await attempt(`Creating ${DIRECTORY_PATH}/${name}`, () =>
              directory.getFileHandle(name, { create: true }),
            ),
          ),
        ),
    };
    // A folder that cannot be opened fails here, not at the first file.
    await inFolder(async () => {});
    return temporary;
  },

  async readFile(path) {
    const name = fileNameOf(path);
    return inFolder((directory) =>
      attempt(`Reading ${path}`, async () => (await directory.getFileHandle(name)).getFile()),
    );
  },
};
