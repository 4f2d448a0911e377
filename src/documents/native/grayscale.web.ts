import type { ImageSize } from '../lib/smart-resize';

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be decoded'));
    image.src = source;
  });
}

/** Draws the image on a canvas without colour and encodes it as JPEG; in the browser's own code. */
async function grayscaleOnCanvas(base64: string): Promise<string> {
  const image = await loadImage(`data:image/jpeg;base64,${base64}`);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  // JPEG has no transparency: transparent areas come out white, as on paper.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.filter = 'grayscale(1)';
  context.drawImage(image, 0, 0);
  const dataUrl = canvas.toDataURL('image/jpeg', 1);
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/**
 * As on the phone: calls back once, with the grayscale JPEG's base64 text or with "". The browser
 * decodes the whole image whatever the target; the resize that follows brings it to size.
 */
export function toGrayscale(
  base64: string,
  _target: ImageSize,
  callback: (grayscale: string) => void,
): void {
  grayscaleOnCanvas(base64)
    .then(
      (grayscale) => grayscale,
      () => '',
    )
    .then(callback);
}
