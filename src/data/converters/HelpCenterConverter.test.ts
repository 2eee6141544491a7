/*
 * Checks the label members of `HelpCenterConverter` and the `labelTree` built on them. Single rows
 * are tried first, including null and empty ones, then a whole dictionary with three levels.
 */
import { HelpCenterConverter, labelTree } from './HelpCenterConverter';

describe('HelpCenterConverter, the career-plan labels', () => {
  it('a row without label or value gives empty texts; empty children stay an empty list', () => {
    expect(HelpCenterConverter.getLabel({})).toEqual({ label: '', value: '' });
    expect(HelpCenterConverter.getLabel(null)).toEqual({ label: '', value: '' });
    expect(HelpCenterConverter.getLabelWithChildren({ label: '互联网', value: 1 }, [])).toEqual({ label: '互联网', value: 1, children: [] });
  });

  it('a chosen position keeps the given parent id, empty without one', () => {
    expect(HelpCenterConverter.getSelectedLab({ positionname: '前端开发', positionid: 1011 }, 1)).toEqual({ parentid: 1, trade: '前端开发', tradeid: 1011 });
    // Without a second argument the parent id becomes the empty text, not undefined.
    expect(HelpCenterConverter.getSelectedLab({ positionname: '前端开发', positionid: 1011 })).toEqual({ parentid: '', trade: '前端开发', tradeid: 1011 });
  });

  it('the tree drops top rows without children and keeps the order', () => {
    // Only the top level is filtered: 金融 with an empty list and 教育 with no list both go, while 产品
    // on the second level stays and gets `children: []`.
    const tree = labelTree([
      { label: '金融', value: 2, children: [] },
      { label: '互联网/IT', value: 1, children: [{ label: '技术', value: 10, children: [{ label: '前端开发', value: 1011 }, { label: '后端开发' }] }, { label: '产品', value: 11 }] },
      { label: '教育', value: 3 },
    ]);
    expect(tree).toEqual([
      {
        label: '互联网/IT',
        value: 1,
        children: [
          { label: '技术', value: 10, children: [{ label: '前端开发', value: 1011 }, { label: '后端开发', value: '' }] },
          { label: '产品', value: 11, children: [] },
        ],
      },
    ]);
  });
});
