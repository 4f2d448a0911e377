import { joinCodeFromScan, sportGroupInviteLink } from './sport-group-invite';

describe('joinCodeFromScan', () => {
  it.each([
    ['a join link', sportGroupInviteLink('AB12'), 'AB12'],
    ['any host and path, the code unchanged', 'https://host.invalid/a/b?code=ab12', 'ab12'],
    ['an encoded code', 'https://x.invalid/?code=K7%26token', 'K7&token'],
    ['plain text', 'hello', undefined],
    ['an empty code', 'https://host.invalid/join?code=', undefined],
    ['no code', 'https://host.invalid/join?group=AB12', undefined],
    ['a relative path', '/join-sport-group?code=AB12', undefined],
  ])('%s', (_, text, code) => {
    expect(joinCodeFromScan(text)).toBe(code);
  });
});
