import type { GalleryImage } from '../../shell/model/gallery';

/**
 * The states of the gallery page. They compare by value over their fields, so
 * the holder never emits a state equal to the one in force.
 */
export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: readonly GalleryImage[] }
  | { readonly kind: 'GalleryMessage'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: readonly GalleryImage[] }
  | {
      readonly kind: 'GalleryRefreshFailed';
      readonly title: string;
      readonly message: string;
      readonly pictures: readonly GalleryImage[];
    }
  | { readonly kind: 'GalleryReconnected'; readonly pictures: readonly GalleryImage[] };

/** The states that carry a picture list, and so show the grid. */
export type GalleryListState = Extract<GalleryState, { readonly pictures: unknown }>;

export function isListState(state: GalleryState): state is GalleryListState {
  return 'pictures' in state;
}

/** The pictures of a state: its list when it carries one, else an empty list. */
export function picturesOfState(state: GalleryState): readonly GalleryImage[] {
  return isListState(state) ? state.pictures : [];
}

export const galleryTexts = {
  networkErrorTitle: 'Network error',
  networkErrorMessage:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
  emptyTitle: 'No pictures found',
  emptyMessage: 'No pictures have been added yet. Please, contact the developer.',
  criticalError: 'Critical error',
  unknownState: 'Error, unknown GalleryCubit state.',
  reconnected: 'Network connection restored',
  refresh: 'REFRESH',
  paginationTriggered: 'onPaginationTriggered',
} as const;
