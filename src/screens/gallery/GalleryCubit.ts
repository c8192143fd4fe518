import type { Picture } from '../../core/config/Picture';
import { ports, type RuntimePorts } from '../../core/ports';
import type { ConnectivityStatus } from '../../platform/connectivity/types';
import { debugPrint } from '../../platform/debug/debugPrint';
import { isNetworkFailure, SocketError } from '../../platform/errors/networkErrors';
import type { Size } from '../../platform/media/useScreenSize';
import { Cubit } from '../../platform/state';
import type { ContentSource } from './ContentSourceResponse';
import {
  emptyGalleryMessage,
  networkFailureMessage,
  otherFailureMessage,
  type GalleryMessage,
} from './galleryMessages';
import { galleryPageSize } from './galleryPageSize';
import {
  GalleryConnectionRestoredState,
  GalleryInitialState,
  GalleryLoadedState,
  GalleryLoadingState,
  GalleryMessageState,
  GalleryPicturesState,
  GalleryRefreshFailedState,
  GalleryRefreshingState,
  type GalleryState,
} from './GalleryState';

/** Answering a lookup of this host shows that the network is back. */
export const wellKnownHost = 'example.com';

export type GalleryNetworkPorts = Pick<RuntimePorts, 'connectivity' | 'hostLookup'>;

export class GalleryCubit extends Cubit<GalleryState> {
  private currentPictures: ReadonlyArray<Picture> = [];
  private currentMeta: unknown = undefined;
  private currentPageSize = 0;
  private currentPageIndex = 0;
  private currentHasMore = true;
  private subscription: (() => void) | undefined;

  constructor(
    readonly contentSource: ContentSource<Picture, unknown>,
    private readonly network: GalleryNetworkPorts = ports(),
  ) {
    super(new GalleryInitialState());
  }

  get pictures(): ReadonlyArray<Picture> {
    return this.currentPictures;
  }

  get meta(): unknown {
    return this.currentMeta;
  }

  get pageSize(): number {
    return this.currentPageSize;
  }

  get pageIndex(): number {
    return this.currentPageIndex;
  }

  get hasMore(): boolean {
    return this.currentHasMore;
  }

  /** Never fails: every failure ends in a message state. */
  async load(size: Size | undefined, columns: number | undefined): Promise<void> {
    this.emit(new GalleryLoadingState());
    try {
      this.currentPageSize = galleryPageSize(size, columns);
      await this.fetchPictures();
    } catch (error) {
      const { title, message } = this.failureMessage(error);
      this.emit(new GalleryMessageState(title, message));
    }
  }

  /** Never fails; the grid keeps the pictures it holds while and after refreshing. */
  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshingState(this.currentPictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      const { title, message } = this.failureMessage(error);
      this.emit(new GalleryRefreshFailedState(title, message, this.currentPictures));
      if (isNetworkFailure(error)) this.watchConnectivity();
    }
  }

  /** A gallery's pictures arrive in one page, so there is never more to load. */
  async loadMore(): Promise<void> {}

  /** Fails when the content source fails. */
  async fetchPictures(): Promise<void> {
    this.currentPageIndex = 0;
    this.currentHasMore = true;
    const response = await this.contentSource.fetch();
    this.currentPictures = response.data;
    this.currentMeta = response.meta;
    if (this.currentPictures.length === 0) {
      this.emit(new GalleryMessageState(emptyGalleryMessage.title, emptyGalleryMessage.message));
    } else {
      this.emit(new GalleryLoadedState(this.currentPictures));
    }
  }

  watchConnectivity(): void {
    this.cancelConnectivityWatch();
    // A failure other than a socket error escapes to the global handler.
    this.subscription = this.network.connectivity.onChanged(
      (status) => void this.onConnectivityChanged(status),
    );
  }

  async onConnectivityChanged(status: ConnectivityStatus): Promise<void> {
    if (status === 'none') return;
    let addresses;
    try {
      addresses = await this.network.hostLookup.lookup(wellKnownHost);
    } catch (error) {
      // The watch goes on; the next change tries again.
      if (error instanceof SocketError) return;
      throw error;
    }
    const first = addresses[0];
    if (first === undefined || first.rawAddress.length === 0) return;
    this.emit(new GalleryConnectionRestoredState(this.picturesOfState(this.state)));
    this.cancelConnectivityWatch();
  }

  /** The pictures a state carries; none for the states before a fetch has ended and the message. */
  picturesOfState(state: GalleryState): ReadonlyArray<Picture> {
    return state instanceof GalleryPicturesState || state instanceof GalleryRefreshFailedState
      ? state.pictures
      : [];
  }

  override async close(): Promise<void> {
    this.cancelConnectivityWatch();
    await super.close();
  }

  private cancelConnectivityWatch(): void {
    this.subscription?.();
    this.subscription = undefined;
  }

  private failureMessage(error: unknown): GalleryMessage {
    if (isNetworkFailure(error)) return networkFailureMessage;
    debugPrint(String(error));
    return otherFailureMessage;
  }
}
