/** The app's bundled files, by asset path. */
export interface AssetBundle {
  /** The asset's bytes; a missing asset fails with an IOError, a lost connection with a SocketError. */
  load(path: string): Promise<Uint8Array>;
}
