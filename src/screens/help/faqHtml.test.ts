import { faqBlocks, type FaqBlock } from './faqHtml';

const para = (spans: FaqBlock['spans'], gap = 0): FaqBlock => ({ indent: 0, gap, spans });
const plain = (text: string, gap = 0) => para([{ text }], gap);

describe('faqBlocks', () => {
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
    expect(faqBlocks(html)).toEqual(blocks);
  });
});
