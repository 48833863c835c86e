import { launchCommandOf, parseLaunchUrl } from './launchUrl';

describe('parseLaunchUrl', () => {
  it.each([
    ['orlixinstaller://logout', 'logout', {}],
    [
      'orlixinstaller://login?username=a@b.test&password=secret1',
      'login',
      { username: 'a@b.test', password: 'secret1' },
    ],
    ['orlixinstaller://login?username=first&username=second', 'login', { username: 'second' }],
    [
      'orlixinstaller://login?username=a%40b.test&password=x+y',
      'login',
      { username: 'a%40b.test', password: 'x+y' },
    ],
    ['orlixinstaller://login?Username=a&password=b', 'login', { Username: 'a', password: 'b' }],
    ['orlixinstaller://login?password=#frag&username=u', 'login', { password: '', username: 'u' }],
    ['orlixinstaller://login?password=a/b&username=u', 'login', { password: 'a/b', username: 'u' }],
    ['orlixinstaller://login/extra?username=u', 'login', { username: 'u' }],
    ['orlixinstaller://login?novalue&username=u', 'login', { 'novalue&username': 'u' }],
  ])('reads %s', (url, command, query) => {
    expect(parseLaunchUrl(url)).toEqual({ command, query });
  });

  it.each([
    null,
    undefined,
    '',
    'login',
    'orlixinstaller:login',
    'orlixinstaller:/login',
    '//login',
    '1abc://login',
  ])('finds no command in %p', (url) => {
    expect(parseLaunchUrl(url)).toBeNull();
  });
});

describe('launchCommandOf', () => {
  it.each([
    ['orlixinstaller://logout', { kind: 'logout' }],
    ['orlixinstaller://logout?username=u', { kind: 'logout' }],
    [
      'orlixinstaller://login?username=u@x.test&password=pw',
      { kind: 'login', username: 'u@x.test', password: 'pw' },
    ],
    ['orlixinstaller://login?username=u@x.test', null],
    ['orlixinstaller://login?username=&password=pw', null],
    ['orlixinstaller://login', null],
    ['orlixinstaller://LOGOUT', null],
    ['orlixinstaller://signup?username=u&password=p', null],
    ['orlixinstaller://', null],
    ['not a url', null],
  ])('turns %s into %p', (url, expected) => {
    expect(launchCommandOf(url)).toEqual(expected);
  });
});
