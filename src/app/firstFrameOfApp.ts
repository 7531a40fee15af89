import { BundledAssetStore } from '../platform/device/assetStore';
import { firstFrame, type FirstFrame } from '../pages/dashboard/firstFrame';
import { imageUrl } from '../shell/scaffold/backgroundDecoration';
import { buildAppConfig } from './definition/appDefinition';

/**
 * The first frame of this app's start page, for the build to write into
 * index.html; pictures are addressed from `baseUrl` as the running app does.
 */
export function appFirstFrame(baseUrl: string): FirstFrame {
  const assets = new BundledAssetStore(baseUrl);
  return firstFrame(buildAppConfig(), (image) => imageUrl(image, assets));
}
