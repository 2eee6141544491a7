import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { HtmlText, parseHtml } from './HtmlText';

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
});

describe('HtmlText', () => {
  it('draws paragraphs, lists and emphasis as text', () => {
    render(<HtmlText html={'<p>岗位职责：</p><ol><li>负责<b>Web</b>前端开发</li><li>参与需求评审</li></ol>'} />);
    expect(screen.getByText('岗位职责：')).toBeTruthy();
    expect(screen.getByText('1. ')).toBeTruthy();
    expect(screen.getByText('Web')).toBeTruthy();
    expect(screen.getByText('2. ')).toBeTruthy();
  });

  it('drops script, style, iframe and form with their content and reads no handler attribute', () => {
    const nodes = JSON.stringify(
      parseHtml('<p onclick="steal()">正文<script>alert(1)</script></p><style>p{}</style><iframe src="https://x"><p>框</p></iframe><form><input>表</form>'),
    );
    expect(nodes).not.toMatch(/alert|steal|onclick|框|表|p\{\}/);
    expect(nodes).toContain('正文');
  });

  it('hands on only in-app and http(s) links, and draws only http(s) pictures', () => {
    const onLinkPress = jest.fn();
    const { toJSON } = render(
      <HtmlText
        html={'<a href="javascript:alert(1)">坏链接</a><a href="https://m.velmora.cn/c/1">公司主页</a><img src="javascript:x"><img src="data:image/png;base64,AA"><img src="https://static.velmora.cn/a.png">'}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('坏链接'));
    expect(onLinkPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('公司主页'));
    expect(onLinkPress).toHaveBeenCalledWith('https://m.velmora.cn/c/1');
    expect(JSON.stringify(toJSON()).match(/"uri":"[^"]*"/g)).toEqual(['"uri":"https://static.velmora.cn/a.png"']);
  });
});
