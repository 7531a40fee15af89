import Fab from '@mui/material/Fab';
import { useState } from 'react';
import { Icon } from '../../../platform/icons/Icon';
import { materialIcon } from '../../../platform/icons/iconGlyph';
import { usePlatform } from '../../../platform/platformContext';
import type { GalleryImage } from '../../../shell/model/gallery';
import { SharingProgressDialog } from '../../../shell/feedback/SharingProgressDialog';
import { shareImage, shareIndex, type ViewerPagePosition } from './shareImage';

const SHARE_ICON = materialIcon(0xe593);

export interface ShareImageButtonProps {
  pictures: readonly GalleryImage[];
  pageController: ViewerPagePosition;
}

/** Shares the picture on screen; the modal "Sharing" dialog covers the viewer meanwhile. */
export function ShareImageButton({ pictures, pageController }: ShareImageButtonProps) {
  const platform = usePlatform();
  const [sharing, setSharing] = useState(false);

  async function onShareImagePressed() {
    setSharing(true);
    const picture = pictures[shareIndex(pageController.page, pictures.length)];
    try {
      if (picture) await shareImage(picture, platform);
    } finally {
      // Also after a fault in the code: the dialog must never stay and block the viewer.
      setSharing(false);
    }
  }

  return (
    <>
      <Fab color="secondary" aria-label="Share" onClick={() => void onShareImagePressed()}>
        <Icon icon={SHARE_ICON} />
      </Fab>
      <SharingProgressDialog open={sharing} />
    </>
  );
}
