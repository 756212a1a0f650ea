/*
 * Draws FAQ entries as one virtualised list. Each answer's HTML is turned into blocks and then
 * lines, and questions and lines of all entries are flattened into a single array of rows. A row
 * is drawn as a question or as a line, whose inline text goes through Spans and, where formatted,
 * Span. An entry's card has no container of its own: its first and last rows round the corners and
 * add the outer spacing, so the row flags must be right for the card to look whole.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  Text as RNText,
  View,
  type TextStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { logFailure } from '@/utils/log';
import { openURL } from '@/utils/openURL';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { faqBlocks, faqLines, type FaqBlock, type FaqSpan } from './faqHtml';
import type { FaqEntry } from './loadFaqAnswer';

const ANSWER_STYLE = { color: palette.neutral, fontSize: 16, lineHeight: 24 } as const;
/**
 * Serves as the padding per list level and as the width of the marker column; changing one use
 * without the other would push marked text out of line.
 */
const INDENT = 30;
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });
// Font size and line height of h1 to h6.
const HEADING_SIZES = [
  [32, 40],
  [24, 32],
  [19, 28],
  [16, 24],
  [13, 20],
  [11, 16],
] as const;
const SUPERSCRIPT: Record<string, string> = {
  '0': '⁰',
  '1': '¹',
  '2': '²',
  '3': '³',
  '4': '⁴',
  '5': '⁵',
  '6': '⁶',
  '7': '⁷',
  '8': '⁸',
  '9': '⁹',
  '+': '⁺',
  '-': '⁻',
  '=': '⁼',
  '(': '⁽',
  ')': '⁾',
  n: 'ⁿ',
  i: 'ⁱ',
};
/**
 * There are no letters here, so a lowered "n" makes scriptText give null and is drawn as small
 * ordinary text, while a raised one has its own character.
 */
const SUBSCRIPT: Record<string, string> = {
  '0': '₀',
  '1': '₁',
  '2': '₂',
  '3': '₃',
  '4': '₄',
  '5': '₅',
  '6': '₆',
  '7': '₇',
  '8': '₈',
  '9': '₉',
  '+': '₊',
  '-': '₋',
  '=': '₌',
  '(': '₍',
  ')': '₎',
};

/** Raised or lowered text in the characters made for it, when each has one ("H₂O"). */
export function scriptText(text: string, script: 'sup' | 'sub'): string | null {
  const table = script === 'sup' ? SUPERSCRIPT : SUBSCRIPT;
  let written = '';
  for (const char of text) {
    const mapped = table[char];
    // One character without a counterpart gives up the whole text, so "10" can be swapped but
    // "1st" stays as it is, never half raised. Empty text gives an empty string, not null.
    if (mapped === undefined) return null;
    written += mapped;
  }
  return written;
}

function headingStyle(level: FaqBlock['heading']): TextStyle | null {
  if (!level) return null;
  // Levels count from 1 and the table from 0: level 3 reads index 2, which is size 19 on a line
  // height of 28.
  const [fontSize, lineHeight] = HEADING_SIZES[level - 1];
  return { fontSize, lineHeight, fontWeight: 'bold' };
}

function spanStyle(span: FaqSpan): TextStyle {
  // React Native takes both decorations in one value, so a struck link becomes "underline
  // line-through". With neither, the empty string is turned into undefined.
  const lines = [
    span.underline || span.href !== undefined ? 'underline' : '',
    span.strike ? 'line-through' : '',
  ]
    .filter(Boolean)
    .join(' ');
  // Properties left undefined are inherited from the surrounding line, so an italic span inside a
  // heading stays bold.
  return {
    fontWeight: span.bold ? 'bold' : undefined,
    fontStyle: span.italic ? 'italic' : undefined,
    fontFamily: span.code ? MONOSPACE : undefined,
    fontSize: span.script ? 12 : undefined,
    textDecorationLine: (lines || undefined) as TextStyle['textDecorationLine'],
  };
}

/**
 * Spans that fail this test are drawn as bare strings, without an element of their own. Any
 * formatting added to spanStyle must be listed here too, or it is lost on spans that have nothing
 * else.
 */
const styled = (span: FaqSpan) =>
  Boolean(
    span.bold ||
    span.italic ||
    span.underline ||
    span.strike ||
    span.code ||
    span.script ||
    span.href !== undefined,
  );

const openLink = (href: string) => {
  openURL(href).catch((failure: unknown) => logFailure('An FAQ link could not be opened', failure));
};

function Span({ span }: { span: FaqSpan }) {
  const { href, script } = span;
  const text = (script && scriptText(span.text, script)) ?? span.text;
  // A text that differs from the original was swapped for raised or lowered characters, which are
  // small already, so size 12 is dropped and the line's size applies. "2" becomes "₂" at 16, while
  // "th" stays "th" at 12.
  const style = script && text !== span.text ? { ...spanStyle(span), fontSize: undefined } : null;
  if (href === undefined) return <RNText style={style ?? spanStyle(span)}>{text}</RNText>;
  // Links come from the server: they open only through the app's checked opener, on a tap.
  return (
    <RNText
      accessibilityRole="link"
      style={[style ?? spanStyle(span), tw`text-primary dark:text-primary-light`]}
      onPress={() => openLink(href)}
    >
      {text}
    </RNText>
  );
}

/**
 * A line without spans draws one space so that it keeps its height. The flex lets the text fill
 * and wrap in the width left beside a marker.
 */
function Spans({ spans, extra }: { spans: FaqSpan[]; extra?: TextStyle | null }) {
  return (
    <Text style={[ANSWER_STYLE, extra, { flex: 1 }]}>
      {spans.length === 0
        ? ' '
        : spans.map((span, index) =>
            // The spans of a line never change order, so their places serve as keys.
            styled(span) ? <Span key={index} span={span} /> : span.text,
          )}
    </Text>
  );
}

/**
 * Tries a rule first, then table cells, then text: a rule ignores any text in its block, and a
 * table row ignores its marker. The gap and indent apply to all three.
 */
function Line({ block }: { block: FaqBlock }) {
  // A list's marker stands in the indent of its list.
  const indent = Math.max(0, block.indent - (block.marker === undefined ? 0 : 1)) * INDENT;
  // A marked line of indent 2 gets 30 of padding and then a marker 30 wide, so its text starts at
  // 60, just where an unmarked line of indent 2 starts.
  const frame = { flexDirection: 'row', paddingTop: block.gap, paddingLeft: indent } as const;
  if (block.rule) {
    return (
      <View style={frame}>
        <View style={tw`my-2 h-px flex-1 bg-cloud dark:bg-charcoal`} />
      </View>
    );
  }
  if (block.cells) {
    const cellStyle = block.header ? { fontWeight: 'bold' as const } : null;
    return (
      <View style={frame}>
        <View style={tw`flex-1 flex-row border-b border-cloud dark:border-charcoal`}>
          {block.cells.map((cell, index) => (
            // Cells keep their places in a row.
            <View key={index} style={tw`flex-1 px-1 py-1`}>
              <Spans spans={cell} extra={cellStyle} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  return (
    <View style={frame}>
      {block.marker !== undefined ? (
        <Text style={[ANSWER_STYLE, { width: INDENT }]}>{block.marker}</Text>
      ) : null}
      <Spans
        spans={block.spans}
        extra={block.pre ? { fontFamily: MONOSPACE } : headingStyle(block.heading)}
      />
    </View>
  );
}

/**
 * Rows carry either a question or a line, not both. The first and last flags mark the edges of an
 * entry's card, and a question whose answer yields no lines has both set.
 */
type Row = {
  key: string;
  question?: string;
  line?: FaqBlock;
  first: boolean;
  last: boolean;
};

/** Each entry as rows: its question, then its answer line by line, all in one card. */
function faqRows(entries: FaqEntry[]): Row[] {
  const rows: Row[] = [];
  for (const entry of entries) {
    const lines = faqLines(faqBlocks(entry.answer));
    rows.push({ key: entry.key, question: entry.question, first: true, last: lines.length === 0 });
    // An entry with key "4" and two lines gives rows "4", "4:0" and "4:1", the last closing the
    // card. The keys stay distinct only as long as the entries' own keys do.
    lines.forEach((line, index) =>
      rows.push({
        key: `${entry.key}:${index}`,
        line,
        first: false,
        last: index === lines.length - 1,
      }),
    );
  }
  return rows;
}

/**
 * The memo works because FaqAnswers keeps the same row objects until entries changes; a caller
 * that passes a new array at each render would have all mounted rows redrawn.
 */
const FaqRow = memo(function FaqRow({ row }: { row: Row }) {
  const card = tw.style(
    'mx-2 bg-white px-4 dark:bg-chrome',
    row.first && 'rounded-t-lg pt-4',
    row.last && 'mb-3 rounded-b-lg pb-4',
  );
  return (
    <View style={card}>
      {row.question !== undefined ? (
        <Text customClasses={row.last ? 'font-bold' : 'mb-2 font-bold'}>{row.question}</Text>
      ) : row.line ? (
        <Line block={row.line} />
      ) : null}
    </View>
  );
});

const rowKey = (row: Row) => row.key;

/**
 * The district's entries, each a card with its question in bold over its answer
 * drawn from the answer's HTML in grey. The answers' lines are the list's rows,
 * so a long answer draws only the lines near the screen.
 */
export default function FaqAnswers({ entries }: { entries: FaqEntry[] }) {
  const rows = useMemo(() => faqRows(entries), [entries]);
  const renderItem = useCallback<ListRenderItem<Row>>(({ item }) => <FaqRow row={item} />, []);
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      initialNumToRender={30}
      maxToRenderPerBatch={30}
      windowSize={5}
      style={tw.style('flex-1 bg-page dark:bg-page-dark')}
      contentContainerStyle={tw`pb-24 pt-3`}
    />
  );
}
