/**
 * Test support: a press event that, like the platform's, remembers a `preventDefault`, for
 * pressing a link whose handler may stop its navigation.
 */
export function pressEvent() {
  return {
    defaultPrevented: false,
    preventDefault() {
      this.defaultPrevented = true;
    },
    stopPropagation: jest.fn(),
  };
}
