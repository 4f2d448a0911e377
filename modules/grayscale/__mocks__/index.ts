// The grayscale converter is native: under Jest it answers a stand-in grayscale image ("GRAY" in
// base64) unless a test scripts `Grayscale.toGrayscale`.
export const Grayscale = {
  toGrayscale: jest.fn(async (_base64: string, _width: number, _height: number) => 'R1JBWQ=='),
};
