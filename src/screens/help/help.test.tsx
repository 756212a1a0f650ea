/*
 * Runs the Help and FAQs screens against a test HTTP server and checks what is drawn, which
 * requests go out and which links are opened. Before each test a new server is started with a
 * signed-in user, and afterwards it is closed. The tests steer the screens through three inputs:
 * the app store's isdId, the server's district data and the mocked device language. Most waits
 * look for drawn text first, since the request list and the absence of a text mean little until
 * the screen has loaded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAppStore } from '@/store/appStore';
import type { TestServer } from '@/test/http';
import { sentLines, signedInAgainstStandIn } from '@/test/testSession';
import { renderInStack } from '@/test/testUtils';

import { deviceLanguage } from './deviceLanguage';
import { Faqs } from './Faqs';
import { Help } from './Help';

// jest.mock is hoisted above the imports, so both this file and the screens under test get the
// mocked function.
jest.mock('./deviceLanguage', () => ({ deviceLanguage: jest.fn(() => 'en') }));

let server: TestServer;

beforeEach(async () => {
  // A mockReturnValue outlives the test that set it. Without this reset the Spanish test would
  // leave 'es' behind for the tests after it.
  (deviceLanguage as jest.Mock).mockReturnValue('en');
  server = await signedInAgainstStandIn();
});

afterEach(async () => {
  await server.close();
});

/** The questions as drawn, top to bottom. */
const questions = () => screen.getAllByText(/\?$/).map((node) => node.props.children as string);

describe('help', () => {
  it("shows the district's contacts and the app's version, and opens the support link", async () => {
    // Both Linking calls are stubbed, so the press needs no device and openURL can be checked for
    // the exact address.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { visits } = renderInStack({ name: 'Help', component: Help }, ['Faqs']);
    expect(await screen.findByText('Cedar Valley ISD')).toBeTruthy();
    expect(screen.getByText('transportation@cedarvalley-isd.example.org')).toBeTruthy();
    expect(screen.getByText('(512) 555-0100')).toBeTruthy();
    expect(screen.getByText('1.0.0')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'https://www.cedarvalley-isd.example.org/transportation',
      }),
    );
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://www.cedarvalley-isd.example.org/transportation'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'View FAQs' }));
    await waitFor(() => expect(visits.map((v) => v.name)).toEqual(['Faqs']));
    // The whole list is compared, so a second fetch, or one with another district, would fail
    // here. Opening the link and going to the FAQs must add no request.
    expect(sentLines(server)).toEqual(['GET /district/settings?isdId=12']);
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('without a district both requests go out without the district parameter', async () => {
    // The user object is replaced as a whole, so its other fields are spread in first and only
    // isdId becomes null.
    useAppStore.setState((s) => ({ user: { ...s.user, isdId: null } }));
    renderInStack({ name: 'Help', component: Help }, []);
    expect(await screen.findByText('Cedar Valley ISD')).toBeTruthy();
    renderInStack({ name: 'Faqs', component: Faqs }, []);
    await screen.findAllByText('How do I add a student to my account?');
    expect(sentLines(server)).toEqual(['GET /district/settings', 'GET /district/faq']);
  });
});

it.each([
  ['help', Help],
  ['FAQs', Faqs],
])('%s that cannot be loaded say so', async (_name, component) => {
  // District 99 is used as one the server cannot answer for, which drives both screens into their
  // error state.
  useAppStore.setState((s) => ({ user: { ...s.user, isdId: 99 } }));
  renderInStack({ name: 'Screen', component }, []);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  // Just the end of the first line is matched, because the two screens ask for different paths.
  expect(sentLines(server)[0]).toMatch(/isdId=99$/);
});

describe('FAQs', () => {
  it('lists the entries by sequence, in English on an English device', async () => {
    renderInStack({ name: 'Faqs', component: Faqs }, []);
    await screen.findByText('How do I add a student to my account?');
    // questions() picks texts ending in a question mark, in drawn order, so this checks both the
    // set of entries and their sequence.
    expect(questions()).toEqual([
      'How do I add a student to my account?',
      'Why can’t I see my student’s bus on the map?',
      'How do KAVRO Alerts work?',
      'My student rode a different bus today. What happens?',
      'Who do I call about a late bus?',
    ]);
    expect(screen.getByText(/Rides on any district bus are recorded/)).toBeTruthy();
    expect(sentLines(server)).toEqual(['GET /district/faq?isdId=12']);
  });

  it('on a Spanish device each text is Spanish where the district wrote one', async () => {
    // Set before rendering, so the screen already sees 'es' the first time it picks its texts.
    (deviceLanguage as jest.Mock).mockReturnValue('es');
    renderInStack({ name: 'Faqs', component: Faqs }, []);
    await screen.findByText('¿Por qué no veo el autobús de mi estudiante en el mapa?');
    // No Spanish question, a Spanish answer.
    expect(screen.getByText('How do I add a student to my account?')).toBeTruthy();
    expect(screen.getByText(/Necesitará el número/)).toBeTruthy();
    // Neither in Spanish.
    expect(screen.getByText('Who do I call about a late bus?')).toBeTruthy();
    expect(screen.getByText(/Call Cedar Valley Transportation/)).toBeTruthy();
    // An absence proves something only once the list is drawn, which the findByText above has
    // waited for. The English question must be replaced, not shown beside the Spanish one.
    expect(screen.queryByText('Why can’t I see my student’s bus on the map?')).toBeNull();
  });

  it.each([
    ['every entry is left out', [42, 'entry', null, { question: 'No id' }], true],
    ['the district has none', [], false],
  ])('a page whose %s', async (_case, entries, failed) => {
    const district = server.state.data.districts.find((d) => d.isdId === 12)!;
    // The cast lets malformed entries past the type. Four unusable entries must end in the error
    // text, while an empty list is a valid answer and must not.
    district.faqs = entries as typeof district.faqs;
    renderInStack({ name: 'Faqs', component: Faqs }, []);
    // The request is awaited before the loading rows, as a check for no rows could otherwise pass
    // before loading has begun.
    await waitFor(() => expect(sentLines(server)).toEqual(['GET /district/faq?isdId=12']));
    await waitFor(() => expect(screen.queryAllByTestId('loading-row')).toHaveLength(0));
    expect(screen.queryByText('Something went wrong') !== null).toBe(failed);
    expect(screen.queryByText('An unexpected error has occurred.') !== null).toBe(failed);
  });

  it('links in an answer open through the checked opener only', async () => {
    const district = server.state.data.districts.find((d) => d.isdId === 12);
    // The entry holds four links: one with a script scheme, one phone number, one malformed
    // address and one https address without a host. Only the phone number is expected to reach
    // openURL.
    district?.faqs.push({
      id: 99,
      sequence: 9,
      question: 'Links?',
      question_es: '',
      answer:
        '<p><a href="javascript:alert(1)">Run this</a> or <a href="tel:+15125550100">call</a>, ' +
        '<a href="https://[::1/faq">broken</a> <a href="https:javascript:alert(2)">odd</a></p>',
      answer_es: '',
    });
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderInStack({ name: 'Faqs', component: Faqs }, []);
    fireEvent.press(await screen.findByText('Run this'));
    fireEvent.press(screen.getByText('broken'));
    fireEvent.press(screen.getByText('odd'));
    // The phone link is pressed last, so once its opening is seen the other three presses have
    // already been fired and the count of one covers all four.
    fireEvent.press(screen.getByText('call'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+15125550100'));
    expect(open).toHaveBeenCalledTimes(1);
    // Other log output is filtered out. The three refusals appear in press order, and the last two
    // are logged as the bare 'https:', without the rest of the address.
    expect(logged.mock.calls.filter(([line]) => String(line).startsWith('This URL'))).toEqual([
      ['This URL cannot be opened: javascript:alert(1)'],
      ['This URL cannot be opened: https:'],
      ['This URL cannot be opened: https:'],
    ]);
    canOpen.mockRestore();
    open.mockRestore();
    logged.mockRestore();
  });
});
