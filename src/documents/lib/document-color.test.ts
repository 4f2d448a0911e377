import { getDocumentColor, getDocumentTypeLabel } from './document-color';

describe('document type tile', () => {
  it.each([
    [undefined, 'background', ''],
    ['application/pdf', 'sand-tint', 'PDF'],
    ['image/jpeg', 'soft-haze', 'JPEG'],
    ['application/msword-doc', 'sky-mute', 'MSWORD-DOC'],
    ['text/plain', 'background', 'PLAIN'],
    // A pdf inside an image type is still a pdf: the tests run in order.
    ['image/pdf', 'sand-tint', 'PDF'],
    ['nonsense', 'background', ''],
  ])('%s gives the %s tile reading "%s"', (mimeType, color, label) => {
    expect(getDocumentColor(mimeType)).toBe(color);
    expect(getDocumentTypeLabel(mimeType)).toBe(label);
  });
});
