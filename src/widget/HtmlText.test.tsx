/*
 * Runs server HTML through parseHtml, htmlPlainText and the rendered HtmlText, checking which
 * content survives and that hostile sizes stay cheap. Helper walks measure the parsed tree's
 * depth, node count and text against the exported limits, and the same bodies are then drawn in
 * several tests. Large bodies come from one builder that puts known words at both ends, so a lost
 * beginning or end shows up. Costs are measured as CPU time of the process, and picture measuring
 * is stubbed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { HtmlText, MAX_HTML_DEPTH, MAX_HTML_NODES, MAX_HTML_TEXT, MAX_PARSER_TAGS, type HtmlNode, htmlPlainText, parseHtml } from './HtmlText';

/** Milliseconds of CPU this process has spent: what a parse costs, whatever else the machine runs. */
const cpuNow = () => {
  // cpuUsage reports microseconds, so the sum is divided by 1000 to give milliseconds.
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

// The stub calls neither callback, so a drawn picture keeps its initial ratio of 0.6 and no state
// update arrives after a test has finished.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
});

describe('HtmlText', () => {
  it('draws paragraphs, lists and emphasis as text', () => {
    render(<HtmlText html={'<p>岗位职责：</p><ol><li>负责<b>Web</b>前端开发</li><li>参与需求评审</li></ol>'} />);
    expect(screen.getByText('岗位职责：')).toBeTruthy();
    // An li counts as a block itself, so its marker is drawn in a text of its own beside the item
    // body and can be found alone.
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('Web')).toBeTruthy();
    expect(screen.getByText('2. ')).toBeTruthy();
  });

  it('drops script, style, iframe and form with their content and reads no handler attribute', () => {
    const nodes = JSON.stringify(
      parseHtml('<p onclick="steal()">正文<script>alert(1)</script></p><style>p{}</style><iframe src="https://x"><p>框</p></iframe><form><input>表</form>'),
    );
    // Searching the serialized tree covers attribute names and values as well as text. The void
    // input inside the form must not raise the drop depth, or the closing form tag would fail to
    // end the dropping.
    expect(nodes).not.toMatch(/alert|steal|onclick|框|表|p\{\}/);
    expect(nodes).toContain('正文');
  });

  it('hands on only in-app and http(s) links, and draws only https pictures', () => {
    const onLinkPress = jest.fn();
    const { toJSON } = render(
      <HtmlText
        html={'<a href="javascript:alert(1)">坏链接</a><a href="https://m.velmora.cn/c/1">公司主页</a><img src="javascript:x"><img src="data:image/png;base64,AA"><img src="http://static.velmora.cn/b.png"><img src="https://static.velmora.cn/a.png">'}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('坏链接'));
    expect(onLinkPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('公司主页'));
    expect(onLinkPress).toHaveBeenCalledWith('https://m.velmora.cn/c/1');
    // A refused picture is drawn as null, so its address leaves no uri behind; one match means one
    // picture.
    expect(JSON.stringify(toJSON()).match(/"uri":"[^"]*"/g)).toEqual(['"uri":"https://static.velmora.cn/a.png"']);
  });

  describe('a text nested past the depth limit', () => {
    // Walks with its own list instead of recursion, so that a tree far too deep is reported as a
    // number and does not overflow the stack here.
    const depthOf = (nodes: HtmlNode[]): number => {
      let deepest = 0;
      const walk: [HtmlNode, number][] = nodes.map((node) => [node, 1]);
      while (walk.length) {
        const [node, depth] = walk.pop()!;
        deepest = Math.max(deepest, depth);
        if (node.kind === 'element') node.children.forEach((child) => walk.push([child, depth + 1]));
      }
      return deepest;
    };

    // The lists are matched by a pattern: twelve ul and twelve li fill the 24 levels, and further
    // items are parted by line breaks instead of elements.
    it.each([
      ['3,000 nested div', `${'<div>'.repeat(3000)}岗位职责：负责前端开发${'</div>'.repeat(3000)}`, '岗位职责：负责前端开发'],
      ['3,000 unclosed b', `<p>${'<b>'.repeat(3000)}任职要求：本科及以上`, '任职要求：本科及以上'],
      ['3,000 nested lists', '<ul><li>一'.repeat(3000), /一\s一\s一/],
    ])('%s is drawn with its text', (_name, html, text) => {
      // Elements nest at most 24 deep, and a text or br inside the innermost one makes level 25,
      // so the bound of 26 leaves one to spare.
      expect(depthOf(parseHtml(html))).toBeLessThanOrEqual(MAX_HTML_DEPTH + 2);
      render(<HtmlText html={html} testID="detail" />);
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    });

    it('keeps the text and the line breaks of the blocks below the limit, and what follows them', () => {
      // These 24 divs use up the depth limit, so the tags inside add no element of their own.
      // Block tags leave a br instead, but not directly after another br: the two closing divs
      // after the second paragraph give one line break, not two.
      const deep = '<div>'.repeat(MAX_HTML_DEPTH);
      render(<HtmlText html={`${deep}<p>第一段</p><div><div>第二段</div></div><b><i>加粗</i></b>${'</div>'.repeat(MAX_HTML_DEPTH)}<p>之后</p>`} />);
      expect(screen.getByText('第一段\n第二段\n加粗')).toBeTruthy();
      expect(screen.getByText('之后')).toBeTruthy();
    });
  });

  describe('a body past the node and text budgets', () => {
    const countOf = (nodes: HtmlNode[]): number => nodes.reduce((sum, node) => sum + 1 + (node.kind === 'element' ? countOf(node.children) : 0), 0);
    const textOf = (nodes: HtmlNode[]): string => nodes.map((node) => (node.kind === 'text' ? node.text : textOf(node.children))).join('');

    // In the first case a paragraph costs two nodes, its element and its text, so 400 paragraphs
    // spend the budget of 800. The remainder becomes plain text at two characters a paragraph, "x"
    // and a line break, and the 19,600 characters left are used up after about 9,800 more.
    it.each([
      ['100,000 paragraphs (800 KB)', '<p>x</p>'.repeat(100000)],
      ['100,000 empty spans', `<p>开头</p>${'<span></span>'.repeat(100000)}`],
      ['one text of 1 MB', `<p>${'长'.repeat(1024 * 1024)}</p>`],
      ['200,000 line breaks', `<p>开头${'<br>'.repeat(200000)}结尾</p>`],
    ])('%s: a bounded tree, drawn in well under a second', (_name, html) => {
      const started = cpuNow();
      const nodes = parseHtml(html);
      // The plain remainder adds a p and its text outside the budget, which makes 802 here.
      expect(countOf(nodes)).toBeLessThanOrEqual(MAX_HTML_NODES + 3);
      // The closing "…" is not charged to the text budget, hence the extra 1.
      expect(textOf(nodes).length).toBeLessThanOrEqual(MAX_HTML_TEXT + 1 + MAX_HTML_NODES);
      render(<HtmlText html={html} testID="detail" />);
      // The time includes two parses, the direct call and the one inside HtmlText, besides the
      // drawing.
      expect(cpuNow() - started).toBeLessThan(1000);
      expect(screen.getByTestId('detail')).toBeTruthy();
    });

    const MB = 1024 * 1024;
    // Rounds the repeat count up, so the filler is never shorter than 1 MB: "<b>" is repeated
    // 349,526 times.
    const fill = (unit: string, tail = '') => `<p>开头</p>${unit.repeat(Math.ceil(MB / unit.length))}${tail}`;
    // The last column is the expected ending, or null where the tail cannot come last. Text inside
    // an unclosed svg is dropped, and the b, i, u body carries about 190,000 characters of words,
    // so the text budget cuts it long before the tail.
    it.each([
      ['1 MB of unclosed <b>', fill('<b>', '结尾'), '结尾'],
      ['1 MB of unclosed <i>', fill('<i>', '结尾'), '结尾'],
      ['1 MB of unclosed <div>', fill('<div>', '结尾'), '结尾'],
      ['1 MB of unclosed <svg>, whose content is dropped', fill('<svg>', '看不到'), null],
      ['1 MB of unclosed <ul><li>', fill('<ul><li>', '结尾'), '结尾'],
      ['1 MB of unclosed links', fill('<a href="https://m.velmora.cn/">', '结尾'), '结尾'],
      ['300 unclosed <b> and then 1 MB of closing tags that match nothing', `<p>开头</p>${'<b>'.repeat(300)}${'</i>'.repeat(MB / 4)}结尾`, '结尾'],
      ['1 MB of <b><i><u> left open in turn, with words between', fill('<b>岗<i>位<u>', '结尾'), null],
    ])('%s parses and draws in under a second', (_name, html, after) => {
      const started = cpuNow();
      const nodes = parseHtml(html);
      render(<HtmlText html={html} testID="detail" />);
      expect(cpuNow() - started).toBeLessThan(1000);
      expect(countOf(nodes)).toBeLessThanOrEqual(MAX_HTML_NODES + 3);
      const text = textOf(nodes);
      expect(text.startsWith('开头')).toBe(true);
      if (after) expect(text.endsWith(after)).toBe(true);
      expect(text).not.toContain('看不到');
    });

    // Every element counts against the open-element limit, the parser's raw-text ones too.
    it.each([
      ['iframe', null],
      ['noembed', '结尾'],
      ['noframes', '结尾'],
      ['plaintext', '结尾'],
      ['xmp', null],
      ['title', null],
      ['textarea', null],
      ['script', null],
      ['style', null],
      ['noscript', null],
      ['template', null],
      ['object', null],
      ['select', null],
      ['option', '结尾'],
      ['table', '结尾'],
      ['td', '结尾'],
      ['p', '结尾'],
      ['li', '结尾'],
      ['math', null],
      ['font', '结尾'],
      ['x-widget', '结尾'],
    ])('1 MB of unclosed <%s>, and text after it, parses in under a second', (tag, after) => {
      // The tail of 8,002 characters fits the text budget of 20,000, so it survives unless the
      // element is dropped or read as raw text. In the xmp case the repeated tags are themselves
      // text and spend the budget first.
      const html = fill(`<${tag}>`, `${'岗位职责'.repeat(2000)}结尾`);
      const started = cpuNow();
      const nodes = parseHtml(html);
      expect(cpuNow() - started).toBeLessThan(1000);
      expect(countOf(nodes)).toBeLessThanOrEqual(MAX_HTML_NODES + 3);
      const text = textOf(nodes);
      expect(text.startsWith('开头')).toBe(true);
      if (after) expect(text.endsWith(after)).toBe(true);
    });

    // Neither name is dropped, so both keep their content; the difference is whether the inner b
    // arrives as characters or as an element, which textOf leaves out.
    it('reads as raw text what the parser reads so, and the text of every other element as its text', () => {
      expect(textOf(parseHtml('<xmp><b>原样</b></xmp>'))).toBe('<b>原样</b>');
      expect(textOf(parseHtml('<noembed><b>正文</b></noembed>'))).toBe('正文');
    });

    // Every name the parser or this reader treats apart: raw text, foreign and their
    // integration points, void, the ones that close others when they open, the ones
    // whose closing tag opens one, and the reader's own dropped, block and emphasis
    // names; each in every form a tag takes.
    const SPECIAL = [
      ...['script', 'style', 'title', 'textarea', 'xmp', 'iframe', 'noembed', 'noframes', 'plaintext', 'noscript'],
      ...['svg', 'math', 'foreignobject', 'desc', 'mi', 'mo', 'mn', 'ms', 'mtext', 'annotation-xml'],
      ...['area', 'base', 'basefont', 'br', 'col', 'command', 'embed', 'frame', 'hr', 'img', 'input', 'isindex', 'keygen', 'link', 'meta', 'param', 'source', 'track', 'wbr'],
      ...['tr', 'th', 'td', 'tbody', 'thead', 'tfoot', 'body', 'head', 'li', 'p', 'h1', 'h6', 'select', 'option', 'optgroup', 'output', 'button', 'datalist', 'dd', 'dt'],
      ...['address', 'article', 'aside', 'blockquote', 'details', 'div', 'dl', 'fieldset', 'figcaption', 'figure', 'footer', 'form', 'header', 'main', 'nav', 'ol', 'ul', 'pre', 'section', 'table', 'rt', 'rp'],
      ...['object', 'template', 'video', 'audio', 'html', 'center', 'a', 'b', 'strong', 'i', 'em', 'u', 'span', 'font', 'x-widget'],
    ];
    // Raises the letters at odd positions, so "svg" becomes "sVg" while one-letter names stay as
    // they are. The parser has to lower the case before names are looked up in the sets.
    const mixedCase = (name: string) => [...name].map((c, at) => (at % 2 ? c.toUpperCase() : c)).join('');
    const FORMS: [string, (name: string) => string][] = [
      ['open', (name) => `<${name}>`],
      ['self-closed', (name) => `<${name}/>`],
      ['mixed-case', (name) => `<${mixedCase(name)}>`],
      ['mixed-case self-closed, with an attribute', (name) => `<${mixedCase(name)} a=1 />`],
      ['closing', (name) => `</${mixedCase(name)}>`],
    ];
    // The tree is bounded by the node budget whatever the parse (drawn above): what is
    // measured here is the parse, which no name or form may make grow faster than the body.
    it.each(SPECIAL)('1 MB of <%s> in every form parses in under a second of CPU', (name) => {
      // Gathers the forms that were too slow, with their times, so one failure lists them
      // together; a fast form returns an empty array, which flatMap removes.
      const slow = FORMS.flatMap(([form, tag]) => {
        const html = fill(tag(name), '结尾');
        const started = cpuNow();
        const nodes = parseHtml(html);
        const took = cpuNow() - started;
        expect(countOf(nodes)).toBeLessThanOrEqual(MAX_HTML_NODES + 3);
        expect(textOf(nodes).startsWith('开头')).toBe(true);
        return took < 1000 ? [] : [`${form}: ${Math.round(took)} ms`];
      });
      expect(slow).toEqual([]);
    });

    it('keeps the shape of a description of many more tags than one parser reads', () => {
      // With 256 tags to a parser, div, p, ul and 253 items fill the first one, and the next item
      // starts a fresh parser that must be told div and ul are still open. The tree needs 720
      // nodes, below the budget of 800, so a lost shape could not be blamed on that limit.
      const items = Array.from({ length: MAX_PARSER_TAGS + 100 }, (_, at) => `<li>第${at}条</li>`).join('');
      const nodes = parseHtml(`<div><p>职责</p><ul>${items}</ul><p>之后</p></div><svg>${'<path/>'.repeat(MAX_PARSER_TAGS * 2)}<text>图</text></svg><p>末尾</p>`);
      const [div, last] = nodes as Extract<HtmlNode, { kind: 'element' }>[];
      // The svg adds no node, although its 512 paths cross further parser changes while it is
      // being dropped.
      expect(nodes).toHaveLength(2);
      expect(div.children.map((node) => (node.kind === 'element' ? node.name : 'text'))).toEqual(['p', 'ul', 'p']);
      const list = div.children[1] as Extract<HtmlNode, { kind: 'element' }>;
      expect(list.children).toHaveLength(MAX_PARSER_TAGS + 100);
      expect(list.children.every((node) => node.kind === 'element' && node.name === 'li' && textOf([node]).startsWith('第'))).toBe(true);
      expect(textOf([last])).toBe('末尾');
      expect(textOf(nodes)).not.toContain('图');
    });

    // The body goes to the parser in pieces of 16,384 units: a tag 12,768 long puts the
    // text budget's end on the second piece's end, inside a character of two halves.
    const onPieceEnd = `<p title="${'a'.repeat(12768 - 12)}">a${'😀'.repeat(MAX_HTML_TEXT)}</p>`;
    // An emoji takes two units. Ten thousand of them fill the text budget exactly, but after a
    // leading "a" only 9,999 fit, and the one unit left over must stay unused instead of taking
    // half an emoji.
    it.each([
      ['a body cut past the text budget', `<p>${'😀'.repeat(MAX_HTML_TEXT)}</p>`],
      ['a body cut one unit further', `<p>a${'😀'.repeat(MAX_HTML_TEXT)}</p>`],
      ['a body whose text budget ends where the parser\'s pieces meet', onPieceEnd],
    ])('%s never ends in half a character', (_name, html) => {
      const text = textOf(parseHtml(html));
      expect(text.endsWith('…')).toBe(true);
      // Without the u flag the pattern sees single units: a high half with no low half after it,
      // or a low half with no high half before it.
      expect(text).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/);
    });

    it('draws the rest after the node budget as plain text with its line breaks, and cuts past the text budget with "…"', () => {
      // These 400 paragraphs spend the node budget exactly, so the next p tag is the one that
      // starts the plain remainder.
      const head = '<p>岗位职责</p>'.repeat(MAX_HTML_NODES / 2);
      render(<HtmlText html={`${head}<p>之后一段</p><div>再一段<b>加粗</b></div>`} />);
      // Closing p and opening div meet at one line break, and b adds none.
      expect(screen.getByText('之后一段\n再一段加粗')).toBeTruthy();
      // The cut comes after 20,000 of the 20,050 characters. Later text is then ignored, even with
      // most of the node budget unspent.
      const long = parseHtml(`<p>${'字'.repeat(MAX_HTML_TEXT + 50)}</p><p>看不到</p>`);
      const text = textOf(long);
      expect(text.endsWith('…')).toBe(true);
      expect(text).not.toContain('看不到');
    });

    it('a body within the budgets is drawn whole', () => {
      const html = '<p>任职要求：</p><ul><li>统招本科及以上</li><li>每周到岗4天</li></ul>';
      expect(textOf(parseHtml(html))).toBe('任职要求：统招本科及以上每周到岗4天');
    });
  });
});

describe('htmlPlainText', () => {
  // Blanks count against the text budget (20,000 characters): the longest runs that fit, and one that does not.
  const blanks = ' '.repeat(19000);
  // In the first case the x is character 20,001, so blanks and "…" are kept and the blanks are
  // then trimmed. Blanks between words stay, as only line ends are trimmed. In the last case 400
  // paragraphs spend the node budget, and in the remainder runs of white space shrink to single
  // spaces.
  it.each([
    ['20,000 spaces after <b>, no line break (past the text budget)', `<b>${' '.repeat(20000)}x`, '…'],
    ['19,000 spaces after <b>, no line break', `<b>${blanks}x`, 'x'],
    ['19,000 tabs and spaces between two words', `<p>公司${' \t'.repeat(9500)}简介</p>`, `公司${' \t'.repeat(9500)}简介`],
    ['19,000 spaces before a line break', `<p>第一行${blanks}<br>第二行</p>`, '第一行\n第二行'],
    ['19,000 spaces after a line break', `<p>第一行<br>${blanks}第二行</p>`, '第一行\n第二行'],
    ['19,000 blanks and line breaks past the node budget', `${'<p>岗位</p>'.repeat(MAX_HTML_NODES)}<b>${' \n'.repeat(9500)}尾</b>`, /岗位\n尾$/],
  ])('%s reads in milliseconds', (_case, html, text) => {
    const started = cpuNow();
    const read = htmlPlainText(html);
    // The limit is tight enough to catch a trim that rescans the run from each blank, which for
    // 19,000 blanks means some 180 million steps.
    expect(cpuNow() - started).toBeLessThan(100);
    // Compared as a flag: a failing diff of 20,000 blanks tells nothing.
    expect(typeof text === 'string' ? read === text : text.test(read)).toBe(true);
  });

  // Neighbouring paragraphs put two line breaks between them, one at the close and one at the
  // opening, and the empty line is removed afterwards. A value that is not a string gives an empty
  // result without being parsed.
  it.each([
    ['paragraphs and breaks as lines', '<p>杭州云栖数智科技有限公司成立于2016年。</p><p>团队<br/>300人</p>', '杭州云栖数智科技有限公司成立于2016年。\n团队\n300人'],
    ['scripts and pictures dropped, entities read', '<div>五险一金&amp;弹性工作<script>alert(1)</script><img src="x.png"/></div>', '五险一金&弹性工作'],
    ['plain text as it is', '专注校园招聘的科技公司', '专注校园招聘的科技公司'],
    ['nothing', undefined, ''],
  ])('%s', (_case, html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });
});
