/*
 * Pins down what the comment, feedback, help-centre, school and attachment calls put on the wire.
 * Each test makes a call through a new ApiService, then asks the fake job server for the last
 * request it got under an endpoint key and compares its form, query, path or raw body. Forms and
 * queries are compared as lists of pairs, so the order of the fields counts as well as their
 * values.
 */
import { installJobServer } from '../../test/jobServer';
import { ApiService } from '../ApiService';
import { Endpoints } from '../endpoints';
import { AddCommentType } from './commentOperations';

const server = installJobServer();
const api = () => new ApiService();

describe('comments', () => {
  it('addNewsComments sends to_content empty when it is unset', async () => {
    await api().addNewsComments({ content: '写得很好', information_id: 301, to_user_id: 0, reply_id: 0, comment_id: 0, reply_type: 0, is_author: 0 });
    // Numbers arrive as text, and a 0 is sent rather than dropped. to_content was not passed, yet
    // it closes the form as an empty field.
    expect(server.last('addNewsComment')!.form).toEqual([
      ['content', '写得很好'],
      ['information_id', '301'],
      ['to_user_id', '0'],
      ['reply_id', '0'],
      ['comment_id', '0'],
      ['reply_type', '0'],
      ['is_author', '0'],
      ['to_content', ''],
    ]);
  });

  // The kind decides both the endpoint and the name of the id field: id 42 travels as ceping_id
  // for a test and as information_id for an article.
  it.each([
    ['the test kind', AddCommentType.psychologyTestComment, 'addPsychologyTestCommentURL', 'ceping_id'],
    ['an article', AddCommentType.newsComment, 'addComment', 'information_id'],
  ] as const)('addCommens of %s', async (_name, type, key, idField) => {
    await api().addCommens({ type, id: 42, content: '很准' });
    expect(server.last(key)!.form).toEqual([
      [idField, '42'],
      ['content', '很准'],
    ]);
  });

  it('deleteNewsCommentItem puts the comment id in the path and sends no body', async () => {
    await api().deleteNewsCommentItem({ comment_id: 9 });
    const sent = server.last('deleteNewsComment')!;
    expect([sent.method, sent.path, sent.body]).toEqual(['DELETE', `${Endpoints.deleteNewsComment}/9`, undefined]);
  });

  it('reportNewsComments sends form text, not a multipart form', async () => {
    await api().reportNewsComments({ content: '广告 & 引流', comment_id: 9 });
    // The raw text is compared because the encoding matters: an unescaped "&" in the content would
    // split it into two fields. Spaces become %20, not "+".
    expect(server.last('reportNewsComment')!.bodyText).toBe('content=%E5%B9%BF%E5%91%8A%20%26%20%E5%BC%95%E6%B5%81&comment_id=9');
  });
});

describe('feedback', () => {
  // Each picture gets its own indexed field, so two addresses give img[0] and img[1]; with neither
  // pictures nor fid, those fields are absent rather than empty.
  it.each([
    ['no pictures and no thread', {}, ['content', 'type', 'source']],
    ['two pictures after source, then the thread', { img: ['https://static.example.com/a.png', 'https://static.example.com/b.png'], fid: 12 }, ['content', 'type', 'source', 'img[0]', 'img[1]', 'fid']],
  ])('feedBackInfo with %s', async (_name, extra, fields) => {
    await api().feedBackInfo({ content: '投递后没有回复', type: 2, source: '0', ...extra });
    const sent = server.last('feedBackNewURL')!;
    expect(sent.form.map(([name]) => name)).toEqual(fields);
    expect(sent.fields.content).toBe('投递后没有回复');
  });

  // fid 0 lists the threads: it is still sent, but without is_detail. fid 5 adds is_detail=1, and
  // an undefined fid drops both. The caller's row of 10 goes out as page_size.
  it.each([
    [0, [['page', '1'], ['page_size', '10'], ['source', '0'], ['fid', '0']]],
    [5, [['page', '1'], ['page_size', '10'], ['source', '0'], ['fid', '5'], ['is_detail', '1']]],
    [undefined, [['page', '1'], ['page_size', '10'], ['source', '0']]],
  ])('getFeedBackInfo with fid %p', async (fid, query) => {
    await api().getFeedBackInfo({ page: 1, row: 10, source: '0', fid });
    expect(server.last('feedBackNewURL')!.query).toEqual(query);
  });

  // page and row are accepted in the parameters but are not among the operation's fields, so they
  // do not reach the query.
  it('getHelpCenterData sends source only', async () => {
    await api().getHelpCenterData({ source: '0', page: 1, row: 10 });
    expect(server.last('helpCenterQuestionsNewURL')!.query).toEqual([['source', '0']]);
  });
});

describe('dictionaries', () => {
  // Two different keywords must give the same URL, which holds the school name alone,
  // percent-encoded as a path segment.
  it('getSchoolDepartment asks the same whatever the keyword', async () => {
    await api().getSchoolDepartment('浙江大学', '计算机');
    await api().getSchoolDepartment('浙江大学', '经济');
    const [a, b] = server.requestsTo('schoolDepartment');
    expect(a.url).toBe(b.url);
    expect(a.url).toBe(`${Endpoints.schoolDepartment}/${encodeURIComponent('浙江大学')}`);
  });

  // File names may hold Chinese characters, spaces and "&", so the exact encoded text is compared.
  // The rename body carries just the name; its id is not in the text.
  it.each([
    ['uploadResumeAttachment', () => api().uploadResumeAttachment({ filepath: 'https://static.example.com/cv/1.pdf', name: '林晓雨-前端.pdf' }), 'filepath=https%3A%2F%2Fstatic.example.com%2Fcv%2F1.pdf&name=%E6%9E%97%E6%99%93%E9%9B%A8-%E5%89%8D%E7%AB%AF.pdf'],
    ['renameResumeAttachment', () => api().renameResumeAttachment({ id: 3, name: 'A&B 简历' }), 'name=A%26B%20%E7%AE%80%E5%8E%86'],
  ])('%s writes its text encoded', async (_name, call, text) => {
    await call();
    expect(server.last('resumeAttachment')!.bodyText).toBe(text);
  });
});
