/**
 * A stream with at most one listener. Events added before anyone listens wait for the listener;
 * each event is delivered in a later microtask, never inside `add`.
 */
export class SingleListenerStream<T> {
  private readonly waiting: T[] = [];
  private listener: ((event: T) => void) | null = null;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: T): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    const listener = this.listener;
    if (listener) queueMicrotask(() => listener(event));
    else this.waiting.push(event);
  }

  listen(listener: (event: T) => void): void {
    if (this.listener) throw new Error('Stream has already been listened to.');
    this.listener = listener;
    const waiting = this.waiting.splice(0);
    queueMicrotask(() => waiting.forEach((event) => listener(event)));
  }

  close(): void {
    this.closed = true;
  }
}
