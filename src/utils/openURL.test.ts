import { Linking } from 'react-native';

import { hasOpenableScheme, openURL } from './openURL';

describe('openURL', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens an address the platform can open', async () => {
    await openURL('https://maker.example.test/privacy');
    expect(canOpen).toHaveBeenCalledWith('https://maker.example.test/privacy');
    expect(open).toHaveBeenCalledWith('https://maker.example.test/privacy');
    expect(log).not.toHaveBeenCalled();
  });

  it('logs and opens nothing when the platform declines', async () => {
    canOpen.mockResolvedValue(false);
    await openURL('https://district.example.test/help');
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(
      'This URL cannot be opened: https://district.example.test/help',
    );
  });

  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'no scheme'])(
    'logs and opens nothing for %j',
    async (url) => {
      await openURL(url);
      expect(open).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('This URL cannot be opened: ' + url);
    },
  );

  it.each([
    ['https://[::1/bus', 'https:'],
    ['https:javascript:alert(1)', 'https:'],
    ['http://', 'http:'],
    ['https://bus stop.example.test/', 'https:'],
    ['https://district.example.test:80a/', 'https:'],
  ])(
    'opens nothing for %j, which is no address, and logs its scheme alone',
    async (url, scheme) => {
      await openURL(url);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(log.mock.calls).toEqual([['This URL cannot be opened: ' + scheme]]);
    },
  );

  it.each([
    'https://[::1]:8080/bus',
    'https://parent@district.example.test:8443/faq?x=1#top',
    'http://district.example.test',
    'mailto:help@district.test?subject=Bus',
  ])('opens %j, an address', async (url) => {
    await openURL(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('lets a failure of the platform reach the caller', async () => {
    open.mockRejectedValue(new Error('no browser'));
    await expect(openURL('https://maker.example.test')).rejects.toThrow('no browser');
  });

  it.each([
    ['https://a.test', true],
    ['HTTP://a.test', true],
    ['mailto:help@district.test', true],
    ['tel:+15550100', true],
    [' https://a.test', true],
    ['javascript:void(0)', false],
    ['net.velmora.rivelo://main', false],
    ['', false],
  ])('scheme check of %j is %s', (url, expected) => {
    expect(hasOpenableScheme(url)).toBe(expected);
  });
});
