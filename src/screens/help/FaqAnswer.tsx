import { useMemo } from 'react';
import { Text as RNText, View, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { openURL } from '@/utils/openURL';
import { palette } from '@/utils/palette';
import { tw } from '@/utils/tw';

import { faqBlocks, type FaqBlock, type FaqSpan } from './faqHtml';

const ANSWER_STYLE = { color: palette.neutral, fontSize: 16, lineHeight: 24 } as const;
const INDENT = 30;
// Font size and line height of h1 to h6.
const HEADING_SIZES = [
  [32, 40],
  [24, 32],
  [19, 28],
  [16, 24],
  [13, 20],
  [11, 16],
] as const;

function headingStyle(level: FaqBlock['heading']): TextStyle | null {
  if (!level) return null;
  const [fontSize, lineHeight] = HEADING_SIZES[level - 1];
  return { fontSize, lineHeight, fontWeight: 'bold' };
}

function spanStyle(span: FaqSpan): TextStyle {
  return {
    fontWeight: span.bold ? 'bold' : undefined,
    fontStyle: span.italic ? 'italic' : undefined,
    textDecorationLine: span.underline || span.href !== undefined ? 'underline' : undefined,
  };
}

function Span({ span }: { span: FaqSpan }) {
  const { href } = span;
  if (href === undefined) return <RNText style={spanStyle(span)}>{span.text}</RNText>;
  // Links come from the server: they open only through the app's checked opener.
  return (
    <RNText
      accessibilityRole="link"
      style={[spanStyle(span), tw`text-primary dark:text-primary-light`]}
      onPress={() => void openURL(href)}
    >
      {span.text}
    </RNText>
  );
}

function Block({ block }: { block: FaqBlock }) {
  const text = (
    <Text style={[ANSWER_STYLE, headingStyle(block.heading), { flex: 1 }]}>
      {block.spans.map((span, index) =>
        // The spans of a block never change order, so their places serve as keys.
        span.bold || span.italic || span.underline || span.href !== undefined ? (
          <Span key={index} span={span} />
        ) : (
          span.text
        ),
      )}
    </Text>
  );
  // A list's marker stands in the indent of its list.
  const indent = Math.max(0, block.indent - (block.marker === undefined ? 0 : 1)) * INDENT;
  return (
    <View style={{ flexDirection: 'row', marginTop: block.gap, paddingLeft: indent }}>
      {block.marker !== undefined ? (
        <Text style={[ANSWER_STYLE, { width: INDENT }]}>{block.marker}</Text>
      ) : null}
      {text}
    </View>
  );
}

/**
 * One FAQ answer drawn from its HTML: paragraphs, headings and list items in
 * the answer's grey, bold, italic, underlined and linked runs within them.
 */
export default function FaqAnswer({ html }: { html: string }) {
  const blocks = useMemo(() => faqBlocks(html), [html]);
  return (
    <View>
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </View>
  );
}
