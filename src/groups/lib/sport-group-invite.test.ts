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

describe('sportGroupInviteLink', () => {
  it.each([
    ['a plain code', 'AB12', 'code=AB12'],
    ['a code with "&" and "="', 'K7&x=1', 'code=K7%26x%3D1'],
    ['a code with "#", "+" and a blank', 'a#b+c d', 'code=a%23b%2Bc%20d'],
    ['a code with a non-ASCII letter', 'ÅR', 'code=%C3%85R'],
  ])('carries %s whole, back out of its scan', (_, code, query) => {
    const link = sportGroupInviteLink(code);

    expect(link.endsWith(`join-sport-group?${query}`)).toBe(true);
    expect(joinCodeFromScan(link)).toBe(code);
  });
});
