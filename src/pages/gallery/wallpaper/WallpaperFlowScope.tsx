import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePlatform } from '../../../platform/platformContext';
import { useOwnedHolder } from '../../../platform/stateHolder';
import { CropController } from './cropController';
import { SetWallpaperSheet } from './SetWallpaperSheet';
import { ViewerSnackBar, type ViewerSnack } from './ViewerSnackBar';
import { WallpaperCubit } from './wallpaperCubit';
import { WallpaperDownloadCubit } from './wallpaperDownloadCubit';
import { CropControllerContext, WallpaperDownloadCubitContext } from './wallpaperFlowContext';
import type { WallpaperLocation } from './wallpaperLocation';
import {
  CroppedWallpaperReady,
  WallpaperDownloadFailed,
  WallpaperSetFailure,
  WallpaperSetSuccess,
} from './wallpaperStates';

/**
 * The wallpaper flow of one image viewer: its two state holders, made when the
 * viewer first shows and closed when it goes away (so whatever they would emit
 * later is dropped), the crop editor's controller, and what the flow shows over
 * the viewer: the location dialog and the outcome's snack bar.
 */
export function WallpaperFlowScope({ children }: { children: ReactNode }) {
  const platform = usePlatform();
  const download = useOwnedHolder(() => new WallpaperDownloadCubit(platform.tempFiles));
  const wallpaper = useOwnedHolder(() => new WallpaperCubit(platform.wallpaper));
  const [cropController] = useState(() => new CropController());
  return (
    <WallpaperDownloadCubitContext.Provider value={download}>
      <CropControllerContext.Provider value={cropController}>
        {children}
        <WallpaperFlowListeners download={download} wallpaper={wallpaper} />
      </CropControllerContext.Provider>
    </WallpaperDownloadCubitContext.Provider>
  );
}

function WallpaperFlowListeners({
  download,
  wallpaper,
}: {
  download: WallpaperDownloadCubit;
  wallpaper: WallpaperCubit;
}) {
  // The saved crop that waits for its location.
  const [pendingFile, setPendingFile] = useState<string | null>(null);
  // The last snack bar stays set while it slides away.
  const [snack, setSnack] = useState<ViewerSnack | null>(null);
  const [snackOpen, setSnackOpen] = useState(false);
  const snackCount = useRef(0);

  useEffect(() => {
    const showSnack = (message: string, tone: ViewerSnack['tone']) => {
      setSnack({ message, tone, key: ++snackCount.current });
      setSnackOpen(true);
    };
    const onWallpaperDownloadState = () => {
      const state = download.state;
      if (state instanceof CroppedWallpaperReady) setPendingFile(state.file);
      else if (state instanceof WallpaperDownloadFailed) showSnack(state.message, 'error');
    };
    const onWallpaperState = () => {
      const state = wallpaper.state;
      if (state instanceof WallpaperSetSuccess) showSnack(state.message, 'success');
      else if (state instanceof WallpaperSetFailure) showSnack(state.message, 'error');
    };
    const stopDownload = download.subscribe(onWallpaperDownloadState);
    const stopWallpaper = wallpaper.subscribe(onWallpaperState);
    return () => {
      stopDownload();
      stopWallpaper();
    };
  }, [download, wallpaper]);

  function onLocationChosen(location: WallpaperLocation | null) {
    if (pendingFile === null) return;
    setPendingFile(null);
    void wallpaper.setWallpaper(pendingFile, location);
  }

  return (
    <>
      <SetWallpaperSheet open={pendingFile !== null} onClose={onLocationChosen} />
      <ViewerSnackBar snack={snack} open={snackOpen} onClose={() => setSnackOpen(false)} />
    </>
  );
}
