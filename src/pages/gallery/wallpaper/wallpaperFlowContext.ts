/*
 * Passes the flow's download cubit and crop controller down the React tree, each as a provider
 * paired with the hook that reads it.
 */
import { requiredContext } from '../../../platform/requiredContext';
import { useHolderState } from '../../../platform/stateHolder';
import type { CropController } from './cropController';
import type { WallpaperDownloadCubit } from './wallpaperDownloadCubit';
import type { WallpaperDownloadState } from './wallpaperStates';

/**
 * The text is the error for a component that has no provider above it.
 */
export const [WallpaperDownloadCubitContext, useWallpaperDownloadCubit] =
  requiredContext<WallpaperDownloadCubit>(
    'useWallpaperDownloadCubit() used outside a WallpaperFlowScope',
  );
export const [CropControllerContext, useCropController] = requiredContext<CropController>(
  'useCropController() used outside a WallpaperFlowScope',
);

/** The state that decides what the viewer's body shows: the pictures or the crop screen. */
export function useWallpaperDownloadState(): WallpaperDownloadState {
  // Goes through the context hook, so it needs the scope too.
  return useHolderState(useWallpaperDownloadCubit());
}
