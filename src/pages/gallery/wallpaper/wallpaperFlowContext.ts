import { createContext, useContext } from 'react';
import { useHolderState } from '../../../platform/stateHolder';
import type { CropController } from './cropController';
import type { WallpaperDownloadCubit } from './wallpaperDownloadCubit';
import type { WallpaperDownloadState } from './wallpaperStates';

export const WallpaperDownloadCubitContext = createContext<WallpaperDownloadCubit | null>(null);
export const CropControllerContext = createContext<CropController | null>(null);

export function useWallpaperDownloadCubit(): WallpaperDownloadCubit {
  const cubit = useContext(WallpaperDownloadCubitContext);
  if (!cubit) throw new Error('useWallpaperDownloadCubit() used outside a WallpaperFlowScope');
  return cubit;
}

/** The state that decides what the viewer's body shows: the pictures or the crop screen. */
export function useWallpaperDownloadState(): WallpaperDownloadState {
  return useHolderState(useWallpaperDownloadCubit());
}

export function useCropController(): CropController {
  const controller = useContext(CropControllerContext);
  if (!controller) throw new Error('useCropController() used outside a WallpaperFlowScope');
  return controller;
}
