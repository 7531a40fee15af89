import { BundledAssetStore } from '../platform/device/assetStore';
import { firstFrame, type DrawnPicture, type FirstFrame } from '../pages/dashboard/firstFrame';
import { imageUrl } from '../shell/scaffold/backgroundDecoration';
import { buildAppConfig } from './definition/appDefinition';

/**
 * The first frame of this app's start page, for the build to write into
 * index.html; pictures are addressed from `baseUrl` as the running app does,
 * and drawn as `drawnPicture` answers.
 */
export function appFirstFrame(baseUrl: string, drawnPicture?: DrawnPicture): FirstFrame {
  const assets = new BundledAssetStore(baseUrl);
  return firstFrame(buildAppConfig(), (image) => imageUrl(image, assets), drawnPicture);
}
