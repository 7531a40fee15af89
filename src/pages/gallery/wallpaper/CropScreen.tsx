import { lazy, Suspense } from 'react';
import { CentredSpinner } from '../Spinner';
import type { CropScreenProps } from './CropScreenContent';

// The crop editor is loaded when the crop screen first shows, not with the viewer.
const CropScreenContent = lazy(() => import('./CropScreenContent'));

/** What the image viewer shows in place of the pictures while a picture is cropped. */
export function CropScreen(props: CropScreenProps) {
  return (
    <Suspense fallback={<CentredSpinner />}>
      <CropScreenContent {...props} />
    </Suspense>
  );
}
