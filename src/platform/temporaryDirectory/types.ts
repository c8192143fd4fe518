/** A file in the temporary directory. */
export interface TemporaryFile {
  readonly path: string;
  /** Replaces the file's content. */
  writeAsBytes(bytes: Uint8Array): Promise<void>;
}

export interface TemporaryDirectory {
  readonly path: string;
  /** The file of that name, created empty when it does not exist yet. */
  createFile(name: string): Promise<TemporaryFile>;
}

/** The platform's temporary directory; its failures are IOErrors. */
export interface TemporaryDirectoryProvider {
  getTemporaryDirectory(): Promise<TemporaryDirectory>;
  /** The file at a path of the temporary directory, as the browser holds it. */
  readFile(path: string): Promise<File>;
}
