import { lazyPage } from '../../../shell/routes/lazyPage';
import { CentredSpinner } from '../../../shell/feedback/Spinner';
import type { CropScreenProps } from './CropScreenContent';

// The crop editor is loaded when the crop screen first shows, not with the
// viewer; should its code fail to load, the viewer shows its error page.
const CropScreenContent = lazyPage(() => import('./CropScreenContent'), <CentredSpinner />);

/** What the image viewer shows in place of the pictures while a picture is cropped. */
export function CropScreen(props: CropScreenProps) {
  return <CropScreenContent {...props} />;
}
