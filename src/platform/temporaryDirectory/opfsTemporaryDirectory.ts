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

function folder(): Promise<FileSystemDirectoryHandle> {
  return attempt('Opening the temporary directory', async () => {
    if (typeof navigator.storage?.getDirectory !== 'function') {
      throw new Error('this browser has no origin private file system');
    }
    const root = await navigator.storage.getDirectory();
    return root.getDirectoryHandle(FOLDER, { create: true });
  });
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
      attempt(`Writing ${path}`, async () => {
        const writable = await handle.createWritable();
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
        await writable.close();
      }),
  };
}

/** The folder "tmp" of the Origin Private File System. */
export const opfsTemporaryDirectory: TemporaryDirectoryProvider = {
  async getTemporaryDirectory() {
    const directory = await folder();
    const temporary: TemporaryDirectory = {
      path: DIRECTORY_PATH,
      createFile: async (name) =>
        temporaryFile(
          await attempt(`Creating ${DIRECTORY_PATH}/${name}`, () =>
            directory.getFileHandle(name, { create: true }),
          ),
        ),
    };
    return temporary;
  },

  async readFile(path) {
    const name = fileNameOf(path);
    const directory = await folder();
    return attempt(`Reading ${path}`, async () => (await directory.getFileHandle(name)).getFile());
  },
};
