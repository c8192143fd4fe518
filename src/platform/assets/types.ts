/** The app's bundled files, by asset path. */
export interface AssetBundle {
  /**
   * The asset's bytes; a missing asset fails with an IOError, a lost connection with a SocketError,
   * and an answer that has not arrived whole within 30 s with a TimeoutError.
   */
  load(path: string): Promise<Uint8Array>;
}
