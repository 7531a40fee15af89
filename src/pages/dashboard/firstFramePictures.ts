/**
 * What index.html's first frame draws for each picture it shows, by the
 * address the app draws that picture from: the page may carry a picture's own
 * data, and a tile that draws the same data paints at once, with nothing to
 * fetch. Read from the frame the first time it is asked for, while the frame
 * is still in the page (the first render of the start page comes before React
 * replaces it), and kept for the life of the page.
 */
let kept: ReadonlyMap<string, string> | undefined;

/** The CSS image the first frame draws for the picture at `url`, when it drew one. */
export function firstFramePicture(url: string, scope: Document = document): string | undefined {
  kept ??= readFirstFramePictures(scope);
  return kept.get(url);
}

function readFirstFramePictures(scope: Document): ReadonlyMap<string, string> {
  const pictures = new Map<string, string>();
  for (const element of scope.querySelectorAll<HTMLElement>('[data-first-frame-picture]')) {
    const url = element.dataset.firstFramePicture;
    const drawn = element.style.backgroundImage;
    if (url && drawn) pictures.set(url, drawn);
  }
  return pictures;
}
