import type { ConnectivityService, ConnectivityStatus } from '../../platform/device/connectivity';
import type { HostLookup } from '../../platform/device/hostLookup';
import { debugPrint } from '../../platform/log';
import { StateHolder } from '../../platform/stateHolder';
import { reportUncaughtError } from '../../platform/uncaughtErrors';
import type { GalleryImage } from '../../shell/model/gallery';
import { galleryItemCount, type ViewSize } from './galleryItemCount';
import { galleryTexts, picturesOfState, type GalleryState } from './galleryState';
import { isNetworkFailure } from './networkFailure';
import type { PictureSource } from './pictureRepository';

export interface GalleryCubitDeps {
  readonly repository: PictureSource;
  readonly connectivity: ConnectivityService;
  readonly hostLookup: HostLookup;
  /** A public host that resolves whenever the internet can be reached. */
  readonly testHost: string;
}

/**
 * The gallery page's state: loads the picture list, reports an empty gallery
 * or a failed load as a message, refreshes on a pull, and after a refresh
 * that failed for want of a network watches the connectivity until the
 * network is back.
 */
export class GalleryCubit extends StateHolder<GalleryState> {
  pictures: readonly GalleryImage[] = [];
  lastFailure: unknown = undefined;
  // The paging fields of page-by-page loading, which the gallery does not do yet.
  itemCount = 0;
  pageNumber = 0;
  morePages = true;
  #unsubscribe: (() => void) | null = null;

  constructor(private readonly deps: GalleryCubitDeps) {
    super({ kind: 'GalleryInitial' });
  }

  async startGallery(viewSize: ViewSize): Promise<void> {
    try {
      this.emit({ kind: 'GalleryLoading' });
      this.itemCount = galleryItemCount(viewSize);
      await this.loadPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({
          kind: 'GalleryMessage',
          title: galleryTexts.networkErrorTitle,
          message: galleryTexts.networkErrorMessage,
        });
      } else {
        debugPrint(String(error));
        this.emit({
          kind: 'GalleryMessage',
          title: galleryTexts.errorTitle,
          message: galleryTexts.errorMessage,
        });
      }
    }
  }

  /** Loads the whole list; failures pass to the caller. */
  async loadPictures(): Promise<void> {
    this.pageNumber = 0;
    this.morePages = true;
    const result = await this.deps.repository.fetchPictures({});
    if (!result.ok) throw result.failure;
    this.pictures = result.value;
    this.lastFailure = undefined;
    if (this.pictures.length > 0) {
      this.emit({ kind: 'GalleryLoaded', pictures: this.pictures });
    } else {
      this.emit({
        kind: 'GalleryMessage',
        title: galleryTexts.emptyTitle,
        message: galleryTexts.emptyMessage,
      });
    }
  }

  async refreshPictures(): Promise<void> {
    const before = this.pictures;
    this.emit({ kind: 'GalleryRefreshing', pictures: before });
    try {
      await this.loadPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({
          kind: 'GalleryRefreshFailed',
          title: galleryTexts.networkErrorTitle,
          message: galleryTexts.networkErrorMessage,
          pictures: before,
        });
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit({
          kind: 'GalleryRefreshFailed',
          title: galleryTexts.errorTitle,
          message: galleryTexts.errorMessage,
          pictures: before,
        });
      }
    }
  }

  /** Everything is loaded at once, so there is never a next page to load. */
  async loadNextPicturesPage(): Promise<void> {}

  watchConnectivity(): void {
    this.#cancelWatch();
    if (this.isClosed) return;
    this.#unsubscribe = this.deps.connectivity.onStatusChange(
      (status) => void this.onConnectivityChanged(status),
    );
  }

  /** Wifi or mobile data is back: once the test host resolves, the network is really there. */
  async onConnectivityChanged(status: ConnectivityStatus): Promise<void> {
    if (status !== 'wifi' && status !== 'mobile') return;
    const watch = this.#unsubscribe;
    let addresses: readonly string[];
    try {
      addresses = await this.deps.hostLookup.lookup(this.deps.testHost);
    } catch (error) {
      if (!isNetworkFailure(error)) reportUncaughtError(error);
      return;
    }
    // A look-up still under way when an earlier one ended the watch reports nothing.
    if (watch === null || this.#unsubscribe !== watch) return;
    if (addresses.length > 0 && addresses[0] !== '') {
      this.emit({ kind: 'GalleryReconnected', pictures: picturesOfState(this.state) });
      this.#cancelWatch();
    }
  }

  override close(): void {
    this.#cancelWatch();
    super.close();
  }

  #cancelWatch(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
  }
}
