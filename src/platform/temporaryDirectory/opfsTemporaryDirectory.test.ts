import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IOError as IOErrorClass } from '../errors/expectedFailures';
import type { TemporaryDirectoryProvider } from './types';

/** An origin private file system in memory, with the failures a test asks for. */
function memoryFileSystem() {
  const files = new Map<string, Uint8Array>();
  // How many of the coming calls fail; each failure takes one off, so a value of 1 breaks one call
  // and lets the next succeed.
  const failures = { openFolder: 0, openFile: 0 };
  const fileHandle = (name: string) => ({
    name,
    createWritable: async () => ({
      // Stores the bytes at once as the whole content, so a second write replaces the first.
      write: async (bytes: Uint8Array) => void files.set(name, bytes),
      close: async () => {},
    }),
    getFile: async () => new File([(files.get(name) ?? new Uint8Array()).slice()], name),
  });
  const folder = {
    getFileHandle: async (name: string, options?: { create?: boolean }) => {
      if (failures.openFile > 0) {
        failures.openFile -= 1;
        throw new DOMException(
          'A requested file or directory could not be found.',
          'NotFoundError',
        );
      }
      if (!files.has(name) && !options?.create) throw new DOMException('absent', 'NotFoundError');
      if (!files.has(name)) files.set(name, new Uint8Array());
      return fileHandle(name);
    },
  };
  // A mock, so that tests can count how often the folder was opened.
  const getDirectory = vi.fn(async () => {
    if (failures.openFolder > 0) {
      failures.openFolder -= 1;
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }
    return { getDirectoryHandle: async () => folder };
  });
  return { getDirectory, failures };
}

describe('opfsTemporaryDirectory', () => {
  let fileSystem: ReturnType<typeof memoryFileSystem>;
  let provider: TemporaryDirectoryProvider;
  let IOError: typeof IOErrorClass;

  beforeEach(async () => {
    fileSystem = memoryFileSystem();
    vi.stubGlobal('navigator', { storage: { getDirectory: fileSystem.getDirectory } });
    // The adapter keeps its opened folder: each test starts from a fresh module.
    vi.resetModules();
    ({ opfsTemporaryDirectory: provider } = await import('./opfsTemporaryDirectory'));
    // Imported after the reset, from the same module registry as the adapter. A class loaded
    // earlier would be a different object and `toBeInstanceOf` would fail, which is why the import
    // at the top is of the type only.
    ({ IOError } = await import('../errors/expectedFailures'));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('opens the folder once for every file it writes and reads', async () => {
    for (const bytes of [new Uint8Array([1, 2]), new Uint8Array([3, 4, 5])]) {
      const file = await (await provider.getTemporaryDirectory()).createFile('cropped_image.jpg');
      await file.writeAsBytes(bytes);
    }
    const read = await provider.readFile('/tmp/cropped_image.jpg');

    expect(new Uint8Array(await read.arrayBuffer())).toEqual(new Uint8Array([3, 4, 5]));
    // Two directory requests, two creations, two writes and one read all share a single opening.
    expect(fileSystem.getDirectory).toHaveBeenCalledTimes(1);
  });

  it('opens the folder again after a failure, which it reports as an IOError', async () => {
    const directory = await provider.getTemporaryDirectory();
    // Set after the folder was opened, so the failure hits the file lookup. That drops the kept
    // folder, and the retry through the same `directory` object opens it a second time.
    fileSystem.failures.openFile = 1;

    await expect(directory.createFile('cropped_image.jpg')).rejects.toBeInstanceOf(IOError);
    await directory.createFile('cropped_image.jpg');

    expect(fileSystem.getDirectory).toHaveBeenCalledTimes(2);
  });

  it('fails where the folder is asked for when it cannot be opened, and tries again next time', async () => {
    fileSystem.failures.openFolder = 1;

    await expect(provider.getTemporaryDirectory()).rejects.toBeInstanceOf(IOError);
    const directory = await provider.getTemporaryDirectory();

    expect(directory.path).toBe('/tmp');
    // One call for the failed opening and one for the retry: a rejected opening is not kept.
    expect(fileSystem.getDirectory).toHaveBeenCalledTimes(2);
  });
});
