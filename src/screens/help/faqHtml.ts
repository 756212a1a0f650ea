import { Parser } from 'htmlparser2';

/** A run of text in one style; `href` when it belongs to a link. */
export type FaqSpan = {
  text: string;
  bold?: true;
  italic?: true;
  underline?: true;
  href?: string;
};

/**
 * One line of blocks of an answer, top to bottom: a paragraph, a heading or a
 * list item. `indent` is the list depth, `marker` the item's bullet or number
 * (only on an item's first block), `gap` the space above it in pixels.
 */
export type FaqBlock = {
  heading?: 1 | 2 | 3 | 4 | 5 | 6;
  indent: number;
  marker?: string;
  gap: number;
  spans: FaqSpan[];
};

const BLOCK_GAP = 16;
const HEADINGS: Record<string, FaqBlock['heading']> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };
const BLOCKS = new Set(['p', 'div', 'ul', 'ol', 'li', ...Object.keys(HEADINGS)]);
const WITH_GAP = new Set(['p', ...Object.keys(HEADINGS)]);
// Whatever these hold is never drawn: code, styles, frames and other documents.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'template',
  'noscript',
  'head',
  'title',
  'svg',
  'math',
]);

type List = { ordered: boolean; count: number };

/**
 * The blocks an answer's HTML draws. Only p, div, br, b/strong, i/em, u, a,
 * ul/ol/li, h1-h6 and span shape the text; any other tag draws its text alone,
 * and script, style, frames and the like draw nothing. No attribute is read but
 * the `href` of a link.
 */
export function faqBlocks(html: string): FaqBlock[] {
  const blocks: FaqBlock[] = [];
  const lists: List[] = [];
  const links: (string | undefined)[] = [];
  const styles = { b: 0, i: 0, u: 0 };
  let spans: FaqSpan[] = [];
  let heading: FaqBlock['heading'];
  let marker: string | undefined;
  let gap = 0;
  let dropping = 0;
  let lineStart = true;

  const flush = () => {
    const last = spans[spans.length - 1];
    if (last) last.text = last.text.replace(/ +$/, '').replace(/\n$/, '');
    spans = spans.filter((span) => span.text !== '');
    if (spans.length > 0) {
      const block: FaqBlock = { indent: lists.length, gap: blocks.length > 0 ? gap : 0, spans };
      if (heading) block.heading = heading;
      if (marker !== undefined) block.marker = marker;
      blocks.push(block);
      marker = undefined;
      gap = 0;
    }
    spans = [];
    lineStart = true;
  };

  const add = (text: string) => {
    const span: FaqSpan = { text };
    if (styles.b > 0) span.bold = true;
    if (styles.i > 0) span.italic = true;
    if (styles.u > 0) span.underline = true;
    const href = links[links.length - 1];
    if (href !== undefined) span.href = href;
    const last = spans[spans.length - 1];
    const same =
      last &&
      last.bold === span.bold &&
      last.italic === span.italic &&
      last.underline === span.underline &&
      last.href === span.href;
    if (same) last.text += text;
    else spans.push(span);
  };

  // Paragraphs, headings and outer lists keep a gap above and below, the larger one where two meet.
  const blockEdge = (name: string, closing: boolean) => {
    flush();
    const outerList = (name === 'ul' || name === 'ol') && lists.length === (closing ? 1 : 0);
    if (WITH_GAP.has(name) || outerList) gap = Math.max(gap, BLOCK_GAP);
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        if (BLOCKS.has(name)) blockEdge(name, false);
        if (name in HEADINGS) heading = HEADINGS[name];
        else if (name === 'ul' || name === 'ol') lists.push({ ordered: name === 'ol', count: 0 });
        else if (name === 'li') {
          const list = lists[lists.length - 1];
          if (list) list.count += 1;
          marker = list?.ordered ? `${list.count}.` : '•';
        } else if (name === 'br') {
          const last = spans[spans.length - 1];
          if (last) last.text = last.text.replace(/ +$/, '');
          add('\n');
          lineStart = true;
        } else if (name === 'b' || name === 'strong') styles.b += 1;
        else if (name === 'i' || name === 'em') styles.i += 1;
        else if (name === 'u') styles.u += 1;
        else if (name === 'a') links.push(attributes.href);
      },
      ontext(data) {
        if (dropping > 0) return;
        let text = data.replace(/[ \t\n\r\f]+/g, ' ');
        if (lineStart) text = text.replace(/^ /, '');
        if (text === '') return;
        const last = spans[spans.length - 1];
        if (last?.text.endsWith(' ') && text.startsWith(' ')) text = text.slice(1);
        add(text);
        lineStart = false;
      },
      onclosetag(name) {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        if (BLOCKS.has(name)) blockEdge(name, true);
        if (name in HEADINGS) heading = undefined;
        else if (name === 'ul' || name === 'ol') lists.pop();
        else if (name === 'li') marker = undefined;
        else if (name === 'b' || name === 'strong') styles.b -= 1;
        else if (name === 'i' || name === 'em') styles.i -= 1;
        else if (name === 'u') styles.u -= 1;
        else if (name === 'a') links.pop();
      },
    },
    { decodeEntities: true },
  );
  parser.end(html);
  flush();
  return blocks;
}
