/*
 * Tests the FAQ list by rendering small HTML strings and reading back texts and flattened styles.
 * The first group covers inline formatting, table cells and script characters. The second builds
 * an answer of 5000 lines and plays the device's part, sending layout, content size and scroll
 * events under fake timers, to show that only a window of rows is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import FaqAnswers, { scriptText } from './FaqAnswer';

const entry = (answer: string, question = 'When does the bus come?') => ({
  key: '1',
  question,
  answer,
});
type Node = ReturnType<typeof screen.UNSAFE_getByType>;
/**
 * Styles are passed as nested arrays, so they are flattened before a single property can be read.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('a drawn answer', () => {
  it('draws struck, underlined, raised and lowered runs, table cells apart and rules', () => {
    render(
      <FaqAnswers
        entries={[
          entry(
            '<p>Fare <s>$2</s> <ins>$1</ins></p><p>H<sub>2</sub>O, 10<sup>3</sup>, x<sup>ab</sup></p>' +
              '<hr><table><tr><th>Day</th><th>Pick-up</th></tr><tr><td>Mon</td><td>7:05</td></tr></table>',
          ),
        ]}
      />,
    );
    expect(styleOf('$2').textDecorationLine).toBe('line-through');
    expect(styleOf('$1').textDecorationLine).toBe('underline');
    expect(screen.getByText('₂')).toBeTruthy();
    expect(screen.getByText('³')).toBeTruthy();
    // There is no raised "a" in the table, so "ab" stays ordinary text at size 12, whereas the 2
    // and 3 above were swapped for their own characters.
    expect(styleOf('ab').fontSize).toBe(12);
    expect(styleOf('Day').fontWeight).toBe('bold');
    for (const cell of ['Day', 'Pick-up', 'Mon', '7:05']) {
      expect(screen.getByText(cell)).toBeTruthy();
    }
  });

  it.each<[string, string, string | null]>([
    ['2', 'sub', '₂'],
    ['-10', 'sup', '⁻¹⁰'],
    ['n+1', 'sup', 'ⁿ⁺¹'],
    ['th', 'sup', null],
  ])('%s written %s is %s', (text, script, written) => {
    expect(scriptText(text, script as 'sup' | 'sub')).toBe(written);
  });
});

describe('a long answer', () => {
  // The list puts off drawing further rows with timers; faking them lets the scroll loop run each
  // batch on demand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const lines = Array.from({ length: 5000 }, (_, i) => `Stop ${i + 1}`);
  // A line's children are the array mapped from its spans, so the first item is the plain "Stop n"
  // string.
  const drawn = () => screen.queryAllByText(/^Stop \d+$/).map((node) => node.props.children[0]);

  it('draws only the lines on screen, and the next ones as the list scrolls', () => {
    render(<FaqAnswers entries={[entry(`<p>${lines.join('<br>')}</p>`)]} />);
    expect(screen.getByText('When does the bus come?')).toBeTruthy();
    const first = drawn();
    expect(first.length).toBeGreaterThan(10);
    // The list starts with 30 rows, one of which is the question, so 29 lines fit under this
    // limit.
    expect(first.length).toBeLessThanOrEqual(30);
    expect(first[0]).toBe('Stop 1');

    // The list learns each drawn row's place from its layout, as a device reports it.
    const list = screen.UNSAFE_getByType(ScrollView);
    const layOut = () => {
      // The list's own cell wrappers are told from other views by carrying both a layout and a
      // focus-capture handler.
      const cells = screen
        .UNSAFE_getByType(ScrollView)
        .findAll(
          (node: Node) =>
            node.type === 'View' &&
            typeof node.props.onLayout === 'function' &&
            typeof node.props.onFocusCapture === 'function',
        );
      for (const cell of cells) {
        const [text] = cell.findAll((node: Node) => node.type === 'Text');
        const stop = /^Stop (\d+)$/.exec(String(text?.props.children))?.[1];
        // The question has no stop number and sits at 0; Stop 1 follows at 24 and Stop 340 at
        // 8160. With 5001 rows of 24 the content is 120024 high.
        const y = stop === undefined ? 0 : Number(stop) * 24;
        fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: 24 } } });
      }
    };
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 24 * 5001 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    act(() => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
      fireEvent(list, 'contentSizeChange', 390, 24 * 5001);
    });
    // Cells mounted in the last step have no place yet, so they are laid out before each scroll.
    // Twenty steps of 400 end at 8000, where the 800-high screen spans Stop 333 to Stop 366.
    for (let step = 1; step <= 20; step++) {
      act(() => {
        layOut();
        scrollTo(step * 400);
        jest.runOnlyPendingTimers();
      });
    }
    const scrolled = drawn();
    expect(scrolled).toContain('Stop 340');
    expect(scrolled).not.toContain('Stop 1000');
    expect(scrolled).not.toContain('Stop 5000');
    // A window of five screens is 4000 high, about 167 rows, and the list also keeps its first 30
    // mounted, so 300 leaves some room.
    expect(scrolled.length).toBeLessThan(300);
  });
});
