/*
 * Checks how an answer's HTML becomes blocks, how blocks become lines to draw, and how list items
 * are numbered. The first group compares whole blocks, gaps and styles included. The next passes
 * HTML through both steps and a local renderer that writes each line as a short marked string, so
 * its expectations read like the drawn page. Very large inputs then check line counts, the indent
 * cap and the cutting of long text. The tests share helpers but no state, so they can run in any
 * order.
 */
import {
  faqBlocks,
  faqLines,
  listNumber,
  MAX_INDENT,
  type FaqBlock,
  type FaqSpan,
} from './faqHtml';

/**
 * Covers unindented blocks without marker or heading; list items and headings are written out in
 * full in the cases.
 */
const para = (spans: FaqBlock['spans'], gap = 0): FaqBlock => ({ indent: 0, gap, spans });
const plain = (text: string, gap = 0) => para([{ text }], gap);

// A space belongs to the text it was written in: 'A ' stays plain while 'bold ' is bold. Spaces at
// a line's start or end are dropped, and so is one closing line break, which is why the last case
// gives no block.
describe('faqBlocks', () => {
  // Gaps are carried forward until a block takes them. Closing the second p leaves 16; Three takes
  // it and resets it to 0, so Four gets 0. The first block has 0 even though its opening p had set
  // 16. In the list case the nested ul adds no gap, so 'here' has 0, while Press has 16 from the p
  // closed in the item before it.
  it.each<[string, string, FaqBlock[]]>([
    ['plain text', 'Call the district.', [plain('Call the district.')]],
    ['white space folded', '<p>\n  Call   the\tdistrict. \n</p>', [plain('Call the district.')]],
    [
      'paragraphs and divs, a gap between paragraphs only',
      '<p>One</p><p>Two</p><div>Three</div><div>Four</div>',
      [plain('One'), plain('Two', 16), plain('Three', 16), plain('Four')],
    ],
    ['a line break', '<p>One <br/>  two</p>', [plain('One\ntwo')]],
    [
      'bold, italic and underline, nested',
      '<p>A <b>bold <i>and italic</i></b> <strong>strong</strong> <em>em</em> <u>under</u></p>',
      [
        para([
          { text: 'A ' },
          { text: 'bold ', bold: true },
          { text: 'and italic', bold: true, italic: true },
          { text: ' ' },
          { text: 'strong', bold: true },
          { text: ' ' },
          { text: 'em', italic: true },
          { text: ' ' },
          { text: 'under', underline: true },
        ]),
      ],
    ],
    [
      'entities, named and numbered',
      '<p>Ni&ntilde;os &amp; padres &#8212; &iquest;qu&#xe9;?&nbsp;&lt;b&gt;</p>',
      [plain('Niños & padres — ¿qué?\u00a0<b>')],
    ],
    [
      'headings',
      '<h1>Title</h1><h3>Part</h3><p>Text</p>',
      [
        { heading: 1, indent: 0, gap: 0, spans: [{ text: 'Title' }] },
        { heading: 3, indent: 0, gap: 16, spans: [{ text: 'Part' }] },
        plain('Text', 16),
      ],
    ],
    [
      'lists, numbered and nested, a paragraph in an item',
      '<p>Steps:</p><ol><li><p>Open</p></li><li>Press<ul><li>here</li></ul></li></ol><p>Done</p>',
      [
        plain('Steps:'),
        { indent: 1, marker: '1.', gap: 16, spans: [{ text: 'Open' }] },
        { indent: 1, marker: '2.', gap: 16, spans: [{ text: 'Press' }] },
        { indent: 2, marker: '•', gap: 0, spans: [{ text: 'here' }] },
        plain('Done', 16),
      ],
    ],
    [
      'links keep their address, decoded; a link without one is text',
      '<p>Write <a href="mailto:help@example.org?subject=Bus&amp;x=1">to <b>us</b></a> or <a>here</a></p>',
      [
        para([
          { text: 'Write ' },
          { text: 'to ', href: 'mailto:help@example.org?subject=Bus&x=1' },
          { text: 'us', bold: true, href: 'mailto:help@example.org?subject=Bus&x=1' },
          { text: ' or here' },
        ]),
      ],
    ],
    [
      'script, style, frames and the like draw nothing',
      '<p>Safe<script>alert("<b>x</b>")</script><style>p{color:red}</style>' +
        '<iframe src="https://evil.example"><p>frame</p></iframe><object>obj</object>' +
        '<svg><text>svg</text></svg><!-- note --> text</p>',
      [plain('Safe text')],
    ],
    [
      'handlers and styles are never read; unknown tags draw their text',
      '<p onclick="alert(1)" style="color:red"><span onmouseover="x()">Hi</span> ' +
        '<font color="red">there</font><img src="x" onerror="alert(1)"></p><table><tr><td>cell</td></tr></table>',
      [plain('Hi there'), plain('cell', 16)],
    ],
    [
      'unclosed tags',
      '<p>One<p>Two <b>bold',
      [plain('One'), para([{ text: 'Two ' }, { text: 'bold', bold: true }], 16)],
    ],
    ['nothing to draw', '<p> </p><div><br></div>', []],
  ])('%s', (_case, html, blocks) => {
    // The whole block is compared, so an unexpected key fails the case: the table row with a
    // single cell must come back as ordinary spans, without `cells`.
    expect(faqBlocks(html)).toEqual(blocks);
  });
});

/**
 * An answer as a reader of the HTML sees it, one line each: list depth as two
 * spaces, the marker, table cells between " | ", a rule as "---", and the
 * styles as marks: **bold**, *italic*, __underlined__, ~~struck~~, `code`,
 * ^(raised), _(lowered), [text](address).
 */
function seen(html: string): string[] {
  // Marks are put on from the inside out in a fixed order, code first and the link last, so
  // expected strings do not depend on how the tags were nested.
  const mark = (span: FaqSpan) => {
    let text = span.text;
    if (span.code) text = `\`${text}\``;
    if (span.script === 'sup') text = `^(${text})`;
    if (span.script === 'sub') text = `_(${text})`;
    if (span.strike) text = `~~${text}~~`;
    if (span.underline) text = `__${text}__`;
    if (span.italic) text = `*${text}*`;
    if (span.bold) text = `**${text}**`;
    if (span.href !== undefined) text = `[${text}](${span.href})`;
    return text;
  };
  const line = (spans: FaqSpan[]) => spans.map(mark).join('');
  // Gap, heading, `pre` and `header` are left out of the string. A change to one of these shows
  // only in a case that compares blocks.
  return faqLines(faqBlocks(html)).map((block) => {
    // Rules and rows of several cells come first because their `spans` are empty. An empty line
    // has no spans either, so it gives an empty string without code marks, as in the preformatted
    // case.
    const body = block.rule
      ? '---'
      : block.cells
        ? block.cells.map(line).join(' | ')
        : line(block.spans);
    const marker = block.marker !== undefined ? `${block.marker} ` : '';
    return `${'  '.repeat(block.indent)}${marker}${body}`;
  });
}

describe('ordinary tags read as an HTML view shows them', () => {
  it.each<[string, string, string[]]>([
    [
      'a table: rows of separated cells, header cells bold',
      '<table><caption>Route 12</caption><thead><tr><th>Day</th><th>Pick-up</th></tr></thead>' +
        '<tbody><tr><td>Mon</td><td>7:05</td></tr><tr><td>Tue</td><td>7:10</td></tr></tbody></table>',
      ['Route 12', '**Day** | **Pick-up**', 'Mon | 7:05', 'Tue | 7:10'],
    ],
    [
      'table rows without their closing tags',
      '<table><tr><td>Mon<td>7:05<tr><td>Tue<td>7:10</table><p>After</p>',
      ['Mon | 7:05', 'Tue | 7:10', 'After'],
    ],
    [
      'a definition list: terms apart from their indented definitions',
      '<dl><dt>Stop</dt><dd>Oak St and 5th</dd><dt>Time<dd>7:05 AM</dl>',
      ['Stop', '  Oak St and 5th', 'Time', '  7:05 AM'],
    ],
    [
      'a quote is indented',
      '<p>The district says:</p><blockquote><p>Be at the stop early.</p></blockquote><p>Thanks</p>',
      ['The district says:', '  Be at the stop early.', 'Thanks'],
    ],
    [
      'raised and lowered text',
      '<p>H<sub>2</sub>O and 10<sup>3</sup> m</p>',
      ['H_(2)O and 10^(3) m'],
    ],
    [
      'a numbered list from its start',
      '<ol start="3"><li>Wait</li><li>Board</li></ol>',
      ['  3. Wait', '  4. Board'],
    ],
    [
      'numbered by letters and by Roman numbers',
      '<ol type="a"><li>One</li><li>Two</li></ol><ol type="I" start="4"><li>Four</li><li>Five</li></ol>',
      ['  a. One', '  b. Two', '  IV. Four', '  V. Five'],
    ],
    [
      "an item's value sets the count for the items after it",
      '<ol><li>One</li><li value="7">Seven</li><li>Eight</li></ol>',
      ['  1. One', '  7. Seven', '  8. Eight'],
    ],
    [
      'a rule between paragraphs',
      '<p>Morning</p><hr><p>Afternoon</p>',
      ['Morning', '---', 'Afternoon'],
    ],
    [
      'an image as its alt text; one without draws nothing',
      '<p>See <img src="https://cdn.example.test/bus.png" alt="the bus at Oak St"><img src="x.png">.</p>',
      ['See the bus at Oak St.'],
    ],
    [
      'struck prices',
      '<p>Fare <s>$2</s> <del>$3</del> <strike>$4</strike> $1</p>',
      ['Fare ~~$2~~ ~~$3~~ ~~$4~~ $1'],
    ],
    [
      'inserted and underlined text',
      '<p>Pick-up at <ins>7:10</ins>, <u>not</u> 7:05</p>',
      ['Pick-up at __7:10__, __not__ 7:05'],
    ],
    [
      'preformatted text keeps its spaces and line breaks, inline code folds them',
      '<pre>\nDay   Time\nMon   7:05\n\n  Tue 7:10</pre><p>Code <code>A \n 12</code></p>',
      ['`Day   Time`', '`Mon   7:05`', '', '`  Tue 7:10`', 'Code `A 12`'],
    ],
    [
      'line breaks start lines, two of them an empty one',
      '<p>Bus 12<br>Oak St<br><br>7:05</p>',
      ['Bus 12', 'Oak St', '', '7:05'],
    ],
    [
      'headings, bold, italic and links',
      '<h2>Late <em>buses</em></h2><p><strong>Call</strong> <a href="tel:+15125550100">us</a></p>',
      ['Late *buses*', '**Call** [us](tel:+15125550100)'],
    ],
    [
      'a list in a list',
      '<ul><li>Morning<ol><li>Wait</li><li>Board</li></ol></li><li>Afternoon</li></ul>',
      ['  • Morning', '    1. Wait', '    2. Board', '  • Afternoon'],
    ],
  ])('%s', (_case, html, lines) => {
    expect(seen(html)).toEqual(lines);
  });
});

describe('answers of any size', () => {
  // The closing line break is dropped, so 122 000 breaks give 122 000 lines and not one more. The
  // nested list goes far past the 256 elements kept open; from there a new tag closes the
  // innermost one first, yet each x still becomes its own item.
  it.each<[string, string, number, string[]]>([
    ['a line break after each of 122 000 letters', 'x<br>'.repeat(122000), 122000, ['x', 'x']],
    ['a list nested 100 000 deep', '<ul><li>x'.repeat(100000), 100000, ['  • x', '    • x']],
    [
      '100 000 list items',
      `<ol>${'<li>item</li>'.repeat(100000)}</ol>`,
      100000,
      ['  1. item', '  2. item'],
    ],
  ])('%s', (_case, html, count, first) => {
    const lines = seen(html);
    expect(lines).toHaveLength(count);
    expect(lines.slice(0, 2)).toEqual(first);
    // The search gives the number of leading spaces, two for each level, so no line may start
    // beyond 2 * 6 = 12.
    expect(Math.max(...lines.map((line) => line.search(/\S/)))).toBeLessThanOrEqual(2 * MAX_INDENT);
  });

  it('a long run of text is cut into lines near its spaces', () => {
    // Each entity arrives as a separate character, and neighbours of the same style must join into
    // one run. Reading only `spans[0]` below relies on that.
    const lines = faqLines(
      faqBlocks(`<p>${'&amp;'.repeat(200000)}</p><p>${'word '.repeat(1000)}</p>`),
    );
    // The ampersands hold no space, so they are cut at exactly 2000, 100 times over. The words
    // lose their closing space and leave 4999 characters; a space at index 1999 ends the first
    // line, which gives 2000, 2000 and 999.
    expect(lines.map((line) => line.spans[0].text.length)).toEqual([
      ...Array<number>(100).fill(2000),
      2000,
      2000,
      999,
    ]);
    // Only a block's first line keeps its gap, so the 16 stands at index 100, where the second
    // paragraph starts.
    expect(lines.map((line) => line.gap)).toEqual([0, ...Array<number>(99).fill(0), 16, 0, 0]);
  });
});

describe('listNumber', () => {
  // Letters have no zero: for 27, (27 - 1) % 26 = 0 writes 'a' and the remaining 1 writes another.
  // 1994 is taken apart as 1000, 900, 90 and 4. Zero and negative numbers stay digits.
  it.each<[number, string, string]>([
    [3, '1', '3'],
    [1, 'a', 'a'],
    [26, 'a', 'z'],
    [27, 'a', 'aa'],
    [28, 'A', 'AB'],
    [4, 'i', 'iv'],
    [1994, 'I', 'MCMXCIV'],
    [0, 'a', '0'],
    [-2, 'I', '-2'],
  ])('%d as type %s is %s', (n, type, written) => {
    expect(listNumber(n, type)).toBe(written);
  });
});
