// The share library's native module does not exist under Jest: `open` is a plain mock that
// resolves as a completed share unless a test answers otherwise.
const Share = {
  open: jest.fn(async () => ({ success: true, message: '' })),
};

export default Share;
