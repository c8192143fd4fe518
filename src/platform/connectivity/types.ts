export type ConnectivityStatus = 'wifi' | 'mobile' | 'none';

export interface Connectivity {
  /** Calls the listener on every change of the network; returns the cancel function. */
  onChanged(listener: (status: ConnectivityStatus) => void): () => void;
}

export interface HostAddress {
  readonly rawAddress: Uint8Array | string;
}

export interface HostLookup {
  /** Addresses of any type; fails with a `SocketError` when the host cannot be reached. */
  lookup(host: string): Promise<ReadonlyArray<HostAddress>>;
}
