import { Cubit } from './Cubit';

/** Emits the states of one event, one after another. */
export type EventHandler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;

/** A state holder driven by events; events are handled one at a time, in arrival order. */
export abstract class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();

  protected abstract mapEvent(event: E, emit: (state: S) => void): Promise<void> | void;

  add(event: E): void {
    if (this.isClosed) return;
    this.queue = this.queue
      .then(() => this.mapEvent(event, (state) => this.emit(state)))
      // A failing handler must not block later events; the error still reaches the global handler.
      .catch((error: unknown) => {
        reportError(error);
      });
  }
}
