/** A crop area in percent of the picture's width and height. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const JPEG_QUALITY = 0.92;

/**
 * The largest area of the given aspect (width ÷ height) inside a picture of
 * `pictureAspect`, centred, in percent of the picture.
 */
export function largestCenteredArea(pictureAspect: number, aspect: number): CropArea {
  const width = pictureAspect > aspect ? (aspect / pictureAspect) * 100 : 100;
  const height = pictureAspect > aspect ? 100 : (pictureAspect / aspect) * 100;
  return { x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

/**
 * Encodes the area of a loaded picture as JPEG, at the picture's own
 * resolution, on white (a JPEG has no transparency). The picture is drawn at
 * once, so the element may leave the page while the encoding runs.
 */
export function cropToJpeg(picture: HTMLImageElement, area: CropArea): Promise<Uint8Array> {
  const sx = (area.x / 100) * picture.naturalWidth;
  const sy = (area.y / 100) * picture.naturalHeight;
  const sw = (area.width / 100) * picture.naturalWidth;
  const sh = (area.height / 100) * picture.naturalHeight;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(sw));
  canvas.height = Math.max(1, Math.round(sh));
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No 2D canvas to crop the picture on'));
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, sx, sy, sw, sh, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) reject(new Error('The cropped picture could not be encoded'));
        else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      'image/jpeg',
      JPEG_QUALITY,
    );
  });
}
