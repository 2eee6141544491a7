/*
 * Checks what the rewriting lifts and what it leaves alone, then feeds it openings that are never
 * closed, to prove that its cost stays bounded on such input.
 */
import { cpuNow } from '../../test/cpuTime';
import { unclosedOpenings } from '../../test/hostileMarkup';
import { unwrapImageParagraphs } from './unwrapImageParagraphs';

describe('unwrapImageParagraphs', () => {
  it.each([
    ['a picture in its paragraph', '<p class="a"><img src="x.png"></p><P style="b">正文</P>', '<img src="x.png"></p><p>正文</P>'],
    ['a paragraph closed before a picture, blanks between', '<p>甲</p>\n <img src="x.png">', '<p>甲<img src="x.png">'],
    ['a tag that only starts with p', '<pre>代码</pre><param name="a">', '<pre>代码</pre><param name="a">'],
  ])('%s', (_name, html, lifted) => {
    expect(unwrapImageParagraphs(html)).toBe(lifted);
  });

  it.each(unclosedOpenings())('lifts the pictures of %s in well under half a second of CPU', (_name, html) => {
    // CPU time is measured, so waiting for other processes does not count against the limit.
    const started = cpuNow();
    const lifted = unwrapImageParagraphs(html);
    expect(cpuNow() - started).toBeLessThan(500);
    // The closing picture must survive intact, so speed is not won by dropping the end.
    expect(lifted.endsWith('<img src="https://static.velmora.cn/a.png">')).toBe(true);
  });
});
