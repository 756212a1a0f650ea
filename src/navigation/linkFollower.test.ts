/*
 * Tests when the link follower navigates, in which order, and which links it drops. Fake timers
 * drive the 100 ms steps, and a recording navigate callback stores each action as a readable route
 * path, with its time where timing matters. A follower starts inactive, so each test calls
 * setActive(true) before it expects any navigation.
 */
import type { NavigationAction } from '@react-navigation/native';

import { LINK_PREFIX } from './linkConfig';
import { createLinkFollower } from './linkFollower';

// Keeps the output quiet, and lets the tests of ignored links read the logged reason from the
// mock's calls.
jest.spyOn(console, 'log').mockImplementation(() => {});

/** Route names of a nested navigate, outermost first. */
function pathOf(action: NavigationAction): string {
  const names: string[] = [];
  // The outermost level of a navigate payload is named by `name`, the levels under it by `screen`,
  // so the first name is read apart from the loop.
  let level = action.payload as { name?: string; screen?: string; params?: object } | undefined;
  names.push(String(level?.name));
  level = level?.params as typeof level;
  // Ends at the first params without a `screen`. MainStack with params for NotificationsStack,
  // whose own params name Notifications, gives "MainStack>NotificationsStack>Notifications".
  while (level?.screen) {
    names.push(level.screen);
    level = level.params as typeof level;
  }
  return names.join('>');
}

describe('link follower', () => {
  // The fake clock moves Date.now together with setTimeout, which makes the recorded times exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const seen: { at: number; path: string }[] = [];
    // Taken after beforeEach has installed the fake clock, so the times in `seen` count from the
    // creation of the follower.
    const start = Date.now();
    const follower = createLinkFollower((action) =>
      seen.push({ at: Date.now() - start, path: pathOf(action) }),
    );
    return { follower, seen };
  }

  // Resolves to three levels, so following it takes three navigations.
  const notification9 = `${LINK_PREFIX}main/notifications/notification/9`;

  it('keeps a link that came before sign-in and follows it once signed in and loaded', () => {
    const { follower, seen } = setUp();
    follower.offer(notification9);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([]);

    follower.setActive(true);
    // The first step runs inside setActive without a timer, so it carries the 1000 ms already
    // spent waiting; the others follow at 1100 and 1200.
    expect(seen).toEqual([{ at: 1000, path: 'MainStack' }]);
    jest.advanceTimersByTime(100);
    expect(seen.at(-1)).toEqual({ at: 1100, path: 'MainStack>NotificationsStack>Notifications' });
    jest.advanceTimersByTime(100);
    expect(seen.at(-1)).toEqual({ at: 1200, path: 'MainStack>NotificationsStack>Notification' });
    jest.advanceTimersByTime(1000);
    expect(seen).toHaveLength(3);

    // The same link again, from any source and after signing in again, does nothing.
    follower.offer(notification9);
    // Leaving and entering the active state keeps the set of visited links, so the link stays used
    // up.
    follower.setActive(false);
    follower.setActive(true);
    jest.advanceTimersByTime(1000);
    expect(seen).toHaveLength(3);
  });

  it('follows links that arrive while active at once, one link after the other', () => {
    const { follower, seen } = setUp();
    follower.setActive(true);
    follower.offer(`${LINK_PREFIX}main/account/help`);
    follower.offer(`${LINK_PREFIX}main/notifications`);
    // The same text as the first link, which was marked visited when its steps began, so it is
    // dropped. The second link waits: help takes three steps at 0, 100 and 200, and the timer at
    // 300 starts the next one.
    follower.offer(`${LINK_PREFIX}main/account/help`);
    jest.advanceTimersByTime(2000);
    expect(seen).toEqual([
      { at: 0, path: 'MainStack' },
      { at: 100, path: 'MainStack>AccountStack>Account' },
      { at: 200, path: 'MainStack>AccountStack>HelpStack>Help' },
      { at: 300, path: 'MainStack' },
      { at: 400, path: 'MainStack>NotificationsStack>Notifications' },
    ]);
  });

  it('stops the steps of a link when the user signs out, and does not start it again', () => {
    const { follower, seen } = setUp();
    follower.setActive(true);
    follower.offer(`${LINK_PREFIX}main/students/student/5001/guardians`);
    // Lets the steps at 0 and 100 run. Signing out then cancels those due at 200 and 300, and the
    // link is already marked visited, so becoming active again does not bring it back.
    jest.advanceTimersByTime(150);
    follower.setActive(false);
    jest.advanceTimersByTime(1000);
    follower.setActive(true);
    jest.advanceTimersByTime(1000);
    expect(seen.map((s) => s.path)).toEqual(['MainStack', 'MainStack>StudentsStack>Students']);
  });

  it.each([
    ['a link that resolves to nothing', `${LINK_PREFIX}main/students/student/abc`],
    ['a signed-out screen, the container follows those', `${LINK_PREFIX}login`],
    ['an empty link', ''],
  ])('ignores %s', (_, text) => {
    const { follower, seen } = setUp();
    follower.setActive(true);
    follower.offer(text);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
  });

  // The page origin is set for every row. A web address is judged by its origin even with a "--"
  // in its path, while an "exp:" link needs the host, port and "--" form without a user name.
  it.each([
    ['javascript:alert(1)//main/notifications', 'the scheme "javascript:"'],
    ['file:///main/notifications', 'the scheme "file:"'],
    ['intent://main/notifications#Intent;end', 'the scheme "intent:"'],
    ['https://evil.example/main/notifications', 'another host'],
    ['exp://192.168.1.20:8081/main/notifications', 'the scheme "exp:"'],
    ['exp://user@192.168.1.20:8081/--/main/notifications', 'the scheme "exp:"'],
    ['https://evil.example:8081/--/main/notifications', 'another host'],
  ])('ignores %s and logs why', (text, reason) => {
    const log = jest.mocked(console.log);
    // Forgets the messages of earlier tests, because the last check compares the whole list of
    // calls.
    log.mockClear();
    const seen: NavigationAction[] = [];
    // Passing undefined keeps the default path tree while still setting the page origin.
    const follower = createLinkFollower((a) => seen.push(a), undefined, 'https://app.example');
    follower.setActive(true);
    follower.offer(text);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
    expect(log.mock.calls).toEqual([[`Link ignored: ${reason}`]]);
  });

  // The page origin makes no difference to a development link: it is followed with one and
  // without.
  it.each([
    ['exp://192.168.1.20:8081/--/main/notifications', 'https://app.example'],
    ['exp://192.168.1.20:8081/--/main/notifications', null],
  ])('follows the development link %s (page %p) like a link in the scheme', (text, page) => {
    const seen: string[] = [];
    const follower = createLinkFollower((a) => seen.push(pathOf(a)), undefined, page);
    follower.setActive(true);
    follower.offer(text);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(['MainStack', 'MainStack>NotificationsStack>Notifications']);
  });

  it("on the web follows an address of the page's own origin", () => {
    const seen: string[] = [];
    const follower = createLinkFollower(
      (a) => seen.push(pathOf(a)),
      undefined,
      'https://app.example',
    );
    follower.setActive(true);
    follower.offer('https://app.example/main/notifications');
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(['MainStack', 'MainStack>NotificationsStack>Notifications']);
  });

  it('navigates nowhere after it is disposed', () => {
    const { follower, seen } = setUp();
    follower.setActive(true);
    follower.offer(notification9);
    // The first step already ran inside offer, so exactly one navigation remains after disposal
    // cancels the later two.
    follower.dispose();
    jest.advanceTimersByTime(1000);
    expect(seen).toHaveLength(1);
  });
});
