import { Tokenizer } from 'htmlparser2';

/** A run of text in one style; `href` when it belongs to a link. */
export type FaqSpan = {
  text: string;
  bold?: true;
  italic?: true;
  underline?: true;
  strike?: true;
  code?: true;
  script?: 'sup' | 'sub';
  href?: string;
};

/**
 * One line of blocks of an answer, top to bottom: a paragraph, a heading, a
 * list item, a table row (`cells`, when it has more than one) or a rule.
 * `indent` is the depth of lists, quotes and definitions, `marker` the item's
 * bullet or number (only on an item's first block), `gap` the space above it
 * in pixels; `pre` keeps its spaces and line breaks as written.
 */
export type FaqBlock = {
  heading?: 1 | 2 | 3 | 4 | 5 | 6;
  indent: number;
  marker?: string;
  gap: number;
  spans: FaqSpan[];
  cells?: FaqSpan[][];
  header?: true;
  rule?: true;
  pre?: true;
};

const BLOCK_GAP = 16;
const RULE_GAP = 8;
/** Deeper lists and quotes draw at this depth. */
export const MAX_INDENT = 6;
// Elements nest no deeper than this (a browser's parser caps it too); a deeper one
// closes the innermost element and takes its place.
const MAX_NESTING = 256;
const HEADINGS: Record<string, FaqBlock['heading']> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };
const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'table',
  'caption',
  'section',
  'article',
  'header',
  'footer',
  'address',
  'figure',
  'figcaption',
  ...Object.keys(HEADINGS),
]);
const WITH_GAP = new Set(['p', 'blockquote', 'pre', 'figure', ...Object.keys(HEADINGS)]);
const VOID = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'embed',
  'source',
  'track',
  'wbr',
  'param',
]);
// Whatever these hold is never drawn: code, styles, frames, media and other documents.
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
  'audio',
  'video',
  'canvas',
]);
// An opening tag closes these when they are the innermost open element.
const CLOSED_BY: Record<string, Set<string>> = {
  li: new Set(['li', 'p']),
  dt: new Set(['dt', 'dd', 'p']),
  dd: new Set(['dt', 'dd', 'p']),
  tr: new Set(['tr', 'td', 'th']),
  td: new Set(['td', 'th']),
  th: new Set(['td', 'th']),
  tbody: new Set(['tbody', 'thead', 'tfoot', 'tr', 'td', 'th']),
  thead: new Set(['tbody', 'thead', 'tfoot', 'tr', 'td', 'th']),
  tfoot: new Set(['tbody', 'thead', 'tfoot', 'tr', 'td', 'th']),
};
const CLOSED_BY_P = new Set(['p']);
const CLOSES_P = new Set([...BLOCKS, 'hr'].filter((name) => !['li', 'dt', 'dd'].includes(name)));

type Handler = {
  open(name: string, attributes: Record<string, string>): void;
  close(name: string): void;
  text(text: string): void;
};

/**
 * Reads HTML into opening tags, closing tags and decoded text, with HTML's
 * implied closes. Every step costs the same however long or deep the text is.
 */
function walk(html: string, handler: Handler): void {
  const stack: string[] = [];
  let name = '';
  let attributes: Record<string, string> = {};
  let attribute = '';
  let value = '';

  const pop = () => handler.close(stack.pop()!);
  const open = () => {
    const closes = CLOSED_BY[name] ?? (CLOSES_P.has(name) ? CLOSED_BY_P : undefined);
    while (stack.length > 0 && closes?.has(stack[stack.length - 1])) pop();
    if (!VOID.has(name) && stack.length >= MAX_NESTING) pop();
    handler.open(name, attributes);
    if (VOID.has(name)) handler.close(name);
    else stack.push(name);
    name = '';
  };
  const tagName = (start: number, end: number) => {
    const read = html.slice(start, end).toLowerCase();
    return read === 'image' ? 'img' : read;
  };

  const tokenizer = new Tokenizer(
    { decodeEntities: true },
    {
      onopentagname(start, end) {
        name = tagName(start, end);
        attributes = {};
      },
      onattribname(start, end) {
        attribute = html.slice(start, end).toLowerCase();
        value = '';
      },
      onattribdata(start, end) {
        value += html.slice(start, end);
      },
      onattribentity(codepoint) {
        value += String.fromCodePoint(codepoint);
      },
      onattribend() {
        attributes[attribute] ??= value;
        value = '';
      },
      onopentagend: open,
      onselfclosingtag: open,
      onclosetag(start, end) {
        const closing = tagName(start, end);
        if (closing === 'br') {
          handler.open('br', {});
          handler.close('br');
          return;
        }
        const at = stack.lastIndexOf(closing);
        if (at === -1) {
          if (closing === 'p') {
            handler.open('p', {});
            handler.close('p');
          }
          return;
        }
        while (stack.length > at) pop();
      },
      ontext(start, end) {
        handler.text(html.slice(start, end));
      },
      ontextentity(codepoint) {
        handler.text(String.fromCodePoint(codepoint));
      },
      oncdata() {},
      oncomment() {},
      ondeclaration() {},
      onprocessinginstruction() {},
      onend() {},
    },
  );
  tokenizer.write(html);
  tokenizer.end();
  while (stack.length > 0) pop();
}
type List = { ordered: boolean; count: number; type: string };
type SpanStyle = Omit<FaqSpan, 'text'>;
type Run = { style: SpanStyle; parts: string[] };

const ROMAN: [number, string][] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

/** An ordered list's number `n` as its `type` writes it: 1, a, A, i or I. */
export function listNumber(n: number, type: string): string {
  if ((type === 'a' || type === 'A') && n > 0) {
    let letters = '';
    for (let rest = n; rest > 0; rest = Math.floor((rest - 1) / 26)) {
      letters = String.fromCharCode(97 + ((rest - 1) % 26)) + letters;
    }
    return type === 'A' ? letters.toUpperCase() : letters;
  }
  if ((type === 'i' || type === 'I') && n > 0 && n < 4000) {
    let roman = '';
    let rest = n;
    for (const [worth, digits] of ROMAN) {
      for (; rest >= worth; rest -= worth) roman += digits;
    }
    return type === 'I' ? roman.toUpperCase() : roman;
  }
  return String(n);
}

const integer = (text: string | undefined): number | null => {
  const match = text === undefined ? null : /^\s*([+-]?\d{1,9})/.exec(text);
  return match ? Number(match[1]) : null;
};

const sameStyle = (a: SpanStyle, b: SpanStyle) =>
  a.bold === b.bold &&
  a.italic === b.italic &&
  a.underline === b.underline &&
  a.strike === b.strike &&
  a.code === b.code &&
  a.script === b.script &&
  a.href === b.href;

/**
 * The blocks an answer's HTML draws. Text-level tags set a run's style (bold,
 * italic, underline, struck, code, raised or lowered), block tags start lines,
 * lists number as `start`, `type` and `value` say, tables keep their rows and
 * cells and an image stands as its alt text; script, style, frames, forms and
 * the like draw nothing, and a form's controls neither. No attribute is read but those and a link's `href`.
 */
export function faqBlocks(html: string): FaqBlock[] {
  const blocks: FaqBlock[] = [];
  const lists: List[] = [];
  const links: (string | undefined)[] = [];
  const styles = { b: 0, i: 0, u: 0, s: 0, code: 0, sup: 0, sub: 0 };
  let runs: Run[] = [];
  let heading: FaqBlock['heading'];
  let marker: string | undefined;
  let gap = 0;
  let dropping = 0;
  let depth = 0;
  let pre = 0;
  let preStart = false;
  let lineStart = true;
  // A folded space waits until text follows it on the same line, in its own style.
  let pendingSpace: SpanStyle | null = null;
  let row: FaqSpan[][] | null = null;
  let rowHeader = false;
  let cell = false;

  // The style of the text at hand, worked out again only after a tag opens or closes.
  let styleNow: SpanStyle | null = null;
  const style = (): SpanStyle => {
    if (styleNow) return styleNow;
    const current: SpanStyle = {};
    if (styles.b > 0) current.bold = true;
    if (styles.i > 0) current.italic = true;
    if (styles.u > 0) current.underline = true;
    if (styles.s > 0) current.strike = true;
    if (styles.code > 0) current.code = true;
    if (styles.sup > 0 || styles.sub > 0) current.script = styles.sup >= styles.sub ? 'sup' : 'sub';
    const href = links[links.length - 1];
    if (href !== undefined) current.href = href;
    styleNow = current;
    return current;
  };

  const add = (text: string, at: SpanStyle = style()) => {
    const last = runs[runs.length - 1];
    if (last && sameStyle(last.style, at)) last.parts.push(text);
    else runs.push({ style: at, parts: [text] });
  };

  /** The spans gathered since the last line, without a closing line break. */
  const takeSpans = (): FaqSpan[] => {
    const last = runs[runs.length - 1];
    if (last?.parts[last.parts.length - 1] === '\n') last.parts.pop();
    const spans: FaqSpan[] = [];
    for (const run of runs) {
      const text = run.parts.length === 1 ? run.parts[0] : run.parts.join('');
      if (text !== '') spans.push({ text, ...run.style });
    }
    runs = [];
    pendingSpace = null;
    lineStart = true;
    return spans;
  };

  const indent = () => Math.min(depth, MAX_INDENT);

  const push = (block: FaqBlock) => {
    if (blocks.length === 0) block.gap = 0;
    if (heading) block.heading = heading;
    if (marker !== undefined) block.marker = marker;
    blocks.push(block);
    marker = undefined;
    gap = 0;
  };

  const flush = () => {
    if (cell) return;
    const spans = takeSpans();
    if (spans.length === 0) return;
    const block: FaqBlock = { indent: indent(), gap, spans };
    if (pre > 0) block.pre = true;
    push(block);
  };

  const endCell = () => {
    if (!cell || !row) return;
    row.push(takeSpans());
    cell = false;
  };

  const endRow = () => {
    endCell();
    if (!row) return;
    const cells = row.filter((spans) => spans.length > 0).length > 0 ? row : [];
    row = null;
    if (cells.length === 1) push({ indent: indent(), gap, spans: cells[0] });
    else if (cells.length > 1) {
      const block: FaqBlock = { indent: indent(), gap, spans: [], cells };
      if (rowHeader) block.header = true;
      push(block);
    }
  };

  // Paragraphs, headings, quotes and outer lists keep a gap above and below, the larger one where two meet.
  const blockEdge = (name: string, closing: boolean) => {
    if (cell) return;
    flush();
    const outerList =
      (name === 'ul' || name === 'ol' || name === 'dl') && lists.length === (closing ? 1 : 0);
    if (WITH_GAP.has(name) || outerList) gap = Math.max(gap, BLOCK_GAP);
  };

  const lineBreak = () => {
    pendingSpace = null;
    add('\n');
    lineStart = true;
  };

  const text = (data: string) => {
    if (pre > 0) {
      let rest = data;
      if (preStart && rest.startsWith('\n')) rest = rest.slice(1);
      preStart = false;
      const lines = rest.replace(/\r\n?/g, '\n').split('\n');
      lines.forEach((line, index) => {
        if (index > 0) lineBreak();
        if (line !== '') {
          add(line);
          lineStart = false;
        }
      });
      return;
    }
    const folded = data.replace(/[ \t\n\r\f]+/g, ' ');
    if (folded === '') return;
    const leading = folded.startsWith(' ');
    const trailing = folded.length > 1 && folded.endsWith(' ');
    const core = folded.slice(leading ? 1 : 0, trailing ? -1 : undefined);
    const current = style();
    if (leading && !lineStart) pendingSpace ??= current;
    if (core === '') return;
    if (pendingSpace) add(' ', pendingSpace);
    pendingSpace = trailing ? current : null;
    add(core, current);
    lineStart = false;
  };

  walk(html, {
    open(name, attributes) {
      styleNow = null;
      if (dropping > 0 || DROPPED.has(name)) {
        dropping += 1;
        return;
      }
      if (BLOCKS.has(name)) blockEdge(name, false);
      if (name in HEADINGS) heading = HEADINGS[name];
      else if (name === 'ul' || name === 'ol') {
        const start = name === 'ol' ? (integer(attributes.start) ?? 1) : 1;
        const type =
          name === 'ol' && /^[1aAiI]$/.test(attributes.type ?? '') ? attributes.type : '1';
        lists.push({ ordered: name === 'ol', count: start - 1, type });
        depth += 1;
      } else if (name === 'li') {
        const list = lists[lists.length - 1];
        if (list) list.count = integer(attributes.value) ?? list.count + 1;
        marker = list?.ordered ? `${listNumber(list.count, list.type)}.` : '•';
      } else if (name === 'dd' || name === 'blockquote') depth += 1;
      else if (name === 'pre') {
        pre += 1;
        styles.code += 1;
        preStart = true;
      } else if (name === 'br') lineBreak();
      else if (name === 'hr') {
        blockEdge(name, false);
        push({ indent: indent(), gap: Math.max(gap, RULE_GAP), spans: [], rule: true });
        gap = RULE_GAP;
      } else if (name === 'img') {
        if (attributes.alt) text(attributes.alt);
      } else if (name === 'tr') {
        endRow();
        if (!cell) flush();
        row = [];
        rowHeader = false;
      } else if (name === 'td' || name === 'th') {
        if (!row) {
          flush();
          row = [];
          rowHeader = false;
        }
        endCell();
        cell = true;
        lineStart = true;
        if (name === 'th') {
          rowHeader = true;
          styles.b += 1;
        }
      } else if (name === 'table') endRow();
      else if (name === 'b' || name === 'strong') styles.b += 1;
      else if (name === 'i' || name === 'em' || name === 'cite' || name === 'var') styles.i += 1;
      else if (name === 'u' || name === 'ins') styles.u += 1;
      else if (name === 's' || name === 'del' || name === 'strike') styles.s += 1;
      else if (name === 'code' || name === 'kbd' || name === 'samp' || name === 'tt') {
        styles.code += 1;
      } else if (name === 'sup') styles.sup += 1;
      else if (name === 'sub') styles.sub += 1;
      else if (name === 'a') links.push(attributes.href);
    },
    text(data) {
      if (dropping === 0) text(data);
    },
    close(name) {
      styleNow = null;
      if (dropping > 0) {
        dropping -= 1;
        return;
      }
      if (name === 'table') endRow();
      if (BLOCKS.has(name)) blockEdge(name, true);
      if (name in HEADINGS) heading = undefined;
      else if (name === 'ul' || name === 'ol') {
        lists.pop();
        depth -= 1;
      } else if (name === 'li') marker = undefined;
      else if (name === 'dd' || name === 'blockquote') depth -= 1;
      else if (name === 'pre') {
        pre -= 1;
        styles.code -= 1;
      } else if (name === 'tr') endRow();
      else if (name === 'td' || name === 'th') {
        endCell();
        if (name === 'th') styles.b -= 1;
      } else if (name === 'b' || name === 'strong') styles.b -= 1;
      else if (name === 'i' || name === 'em' || name === 'cite' || name === 'var') styles.i -= 1;
      else if (name === 'u' || name === 'ins') styles.u -= 1;
      else if (name === 's' || name === 'del' || name === 'strike') styles.s -= 1;
      else if (name === 'code' || name === 'kbd' || name === 'samp' || name === 'tt') {
        styles.code -= 1;
      } else if (name === 'sup') styles.sup -= 1;
      else if (name === 'sub') styles.sub -= 1;
      else if (name === 'a') links.pop();
    },
  });
  endRow();
  flush();
  return blocks;
}

/** Longest run of text one drawn line holds before it is cut at a space. */
const LINE_CHARS = 2000;

/**
 * The blocks as lines to draw one by one: a block's line breaks start new
 * lines (the first keeps the block's gap and marker) and a very long line is
 * cut near a space, so that a list can draw only the lines on screen.
 */
export function faqLines(blocks: FaqBlock[]): FaqBlock[] {
  const lines: FaqBlock[] = [];
  for (const block of blocks) {
    if (block.cells || block.rule || fitsOneLine(block.spans)) lines.push(block);
    else splitLines(block, lines);
  }
  return lines;
}

function fitsOneLine(spans: FaqSpan[]): boolean {
  let length = 0;
  for (const span of spans) {
    length += span.text.length;
    if (length > LINE_CHARS || span.text.includes('\n')) return false;
  }
  return true;
}

function splitLines(block: FaqBlock, lines: FaqBlock[]): void {
  const first = lines.length;
  let spans: FaqSpan[] = [];
  let length = 0;
  const end = () => {
    const line: FaqBlock = { indent: block.indent, gap: 0, spans };
    if (block.heading) line.heading = block.heading;
    if (block.pre) line.pre = true;
    lines.push(line);
    spans = [];
    length = 0;
  };
  const take = (span: FaqSpan, text: string) => {
    if (text !== '') spans.push({ ...span, text });
    length += text.length;
  };
  for (const span of block.spans) {
    const parts = span.text.split('\n');
    for (let index = 0; index < parts.length; index++) {
      if (index > 0) end();
      let text = parts[index];
      while (length + text.length > LINE_CHARS) {
        const room = LINE_CHARS - length;
        const space = text.lastIndexOf(' ', room);
        const cut = space > room - 200 && space > 0 ? space + 1 : room;
        take(span, text.slice(0, cut));
        end();
        text = text.slice(cut);
      }
      take(span, text);
    }
  }
  end();
  lines[first].gap = block.gap;
  if (block.marker !== undefined) lines[first].marker = block.marker;
}
