import type {
  Connectivity,
  ConnectivityStatus,
  HostAddress,
  HostLookup,
} from '../platform/connectivity/types';

/** Connectivity changes the test announces itself. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(status: ConnectivityStatus) => void>();

  onChanged(listener: (status: ConnectivityStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isWatched(): boolean {
    return this.listeners.size > 0;
  }

  change(status: ConnectivityStatus): void {
    for (const listener of [...this.listeners]) listener(status);
  }
}

/** Answers every lookup with `answer`, which finds the host unless the test changes it. */
export class FakeHostLookup implements HostLookup {
  readonly hosts: string[] = [];
  answer: () => Promise<ReadonlyArray<HostAddress>> = async () => [{ rawAddress: '93.184.215.14' }];

  lookup(host: string): Promise<ReadonlyArray<HostAddress>> {
    this.hosts.push(host);
    return this.answer();
  }
}
