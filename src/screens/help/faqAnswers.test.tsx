/**
 * FAQ entries as a server may give them (a text id, no numeric sequence, an
 * optional text of another type), read through the real client from the
 * stand-in, as the FAQ page shows them.
 */
import { screen } from '@testing-library/react-native';

import type { TestServer } from '@/test/http';
import { signedInAgainstStandIn } from '@/test/testSession';
import { renderInStack } from '@/test/testUtils';

import { deviceLanguage } from './deviceLanguage';
import { Faqs } from './Faqs';

// Jest hoists this call above the imports, so the page gets the mocked language and the expected
// texts do not depend on the locale of the machine running the tests.
jest.mock('./deviceLanguage', () => ({ deviceLanguage: jest.fn(() => 'es') }));

type Rec = Record<string, unknown>;

let server: TestServer;

beforeEach(async () => {
  // Set again before each test, so Spanish holds even if a mock's return value was changed or
  // reset in between.
  (deviceLanguage as jest.Mock).mockReturnValue('es');
  server = await signedInAgainstStandIn();
});

afterEach(async () => {
  await server.close();
});

/**
 * The two English questions are expected even with the device set to Spanish.
 */
const IN_ORDER = [
  'How do I add a student to my account?',
  '¿Por qué no veo el autobús de mi estudiante en el mapa?',
  '¿Cómo funcionan las alertas KAVRO?',
  'Mi estudiante tomó otro autobús hoy. ¿Qué pasa?',
  'Who do I call about a late bus?',
];
/**
 * The question of entry 3, fourth above, moves behind the last one when its sequence is missing or
 * not numeric.
 */
const OTHER_BUS_LAST = [...IN_ORDER.slice(0, 3), IN_ORDER[4], IN_ORDER[3]];

/** The questions as drawn, top to bottom. */
const questions = () => screen.getAllByText(/\?$/).map((node) => node.props.children as string);

describe('an FAQ entry', () => {
  // Each case overlays a few fields on entry 3. A sequence of "2.5" is read as a number and keeps
  // its place, while "third" cannot be and goes last.
  it.each<[string, Rec, string[]]>([
    ['a text id', { id: 'faq-3' }, IN_ORDER],
    ['no sequence', { sequence: undefined }, OTHER_BUS_LAST],
    ['a null sequence', { sequence: null }, OTHER_BUS_LAST],
    ['a sequence of words', { sequence: 'third' }, OTHER_BUS_LAST],
    ['a sequence given as digits', { sequence: '2.5' }, IN_ORDER],
    [
      'a Spanish question of another type',
      { question_es: 7 },
      [
        ...IN_ORDER.slice(0, 3),
        'My student rode a different bus today. What happens?',
        IN_ORDER[4],
      ],
    ],
    ['a null Spanish answer', { answer_es: null }, IN_ORDER],
  ])('with %s is shown', async (_what, given, shown) => {
    // Must be in place before the page is rendered, as its first request already reads the edited
    // body.
    server.state.answerEdits.set('GET /district/faq', (body) =>
      (body as Rec[]).map((faq) => (faq.id === 3 ? { ...faq, ...given } : faq)),
    );
    renderInStack({ name: 'Faqs', component: Faqs }, []);
    await screen.findByText(shown[0]);
    expect(questions()).toEqual(shown);
    // The test is for the key, not its value, so a null Spanish answer expects the English text.
    // The case with the odd question still expects the Spanish answer: question and answer fall
    // back separately.
    expect(
      screen.getByText(
        'answer_es' in given
          ? /Rides on any district bus are recorded/
          : /Los viajes en cualquier autobús/,
      ),
    ).toBeTruthy();
  });
});
