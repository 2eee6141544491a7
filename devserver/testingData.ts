/**
 * The assessments of the development server: twelve tests with their covers,
 * descriptions and comments, the order each has for the development account, and
 * the job seeker's service and training orders. Every list names the same tests and
 * orders, so a row opens the detail and the order it shows.
 */
const STATIC = 'http://127.0.0.1:8790/static/img/ceping/';
/**
 * testPage appends `?id=` to this address, so it must not carry a query string of its own.
 */
const PAGE = 'http://127.0.0.1:8791/h5/pages/h5_ceping_test.html';

/**
 * One seeded test. `state` holds for whichever account is signed in, since the handlers read it
 * without looking at the account, and what an account buys during the run is kept in the server's
 * state and laid over it. `freeOrder` counts as neither ordered nor paid until addTestOrder is
 * called, which then records the payment in the same request.
 */
export interface SeedTest {
  /**
   * Also the source of other values: orderIdOf adds 1000 to it, the picture names contain it and
   * testRow subtracts 6200 from it. The order list also treats 6206 by its id as an expired order,
   * so renumbering that test changes the list.
   */
  id: number;
  /**
   * The key testingList filters on. It reads 0 as "all categories", so no test may use 0 here.
   */
  cat_id: number;
  /**
   * Written out per test instead of looked up, so it has to be kept equal to the CATEGORY_NAMES
   * entry of `cat_id`.
   */
  catname: string;
  title: string;
  brief: string;
  /**
   * Text with two decimals, because it is passed on unchanged as `order_amount`. As a number, 9.90
   * would go out as 9.9 and no longer match what the tests expect.
   */
  price: string;
  ios_price: string;
  people: number;
  /** 0: not offered on iOS. */
  ios_show: number;
  /** The test's state for the development account before anything is bought in the run. */
  state: 'unpaid' | 'ordered' | 'paid' | 'paidNoPage' | 'freeOrder';
  /** The minutes left to pay an open order of the seed. */
  buyTime?: number;
  /**
   * testContent puts each entry into a `<p>` as it stands, so characters such as < or & in a text
   * count as markup.
   */
  paragraphs: string[];
  /**
   * Replaces the share address testRow builds from the id. The fallback uses `??`, so an empty
   * string would be sent as it is; 6205 sends the words 暂无 in place of an address.
   */
  shareUrl?: string;
}

/**
 * An id outside 1 to 3 gives undefined at run time.
 */
export const CATEGORY_NAMES: Record<number, string> = { 1: '职业', 2: '情感', 3: '心理' };

/**
 * The array order is what clients see. Ten rows a page puts 6201 to 6210 on page one and 6211 and
 * 6212 on page two. The recommendations take the first five after leaving out the test being
 * viewed, so for 6203 they are 6201, 6202, 6204, 6205 and 6206. The handler tests rely on there
 * being twelve tests, on 6201 starting unpaid and on 6203 and 6207 being the open orders.
 */
export const SEED_TESTS: SeedTest[] = [
  { id: 6201, cat_id: 1, catname: '职业', title: '职业兴趣测评（霍兰德）', brief: '霍兰德六型职业兴趣，找准适合你的职业方向。', price: '9.90', ios_price: '12.00', people: 12800, ios_show: 1, state: 'unpaid', paragraphs: ['霍兰德职业兴趣理论把人的兴趣分为现实型、研究型、艺术型、社会型、企业型和常规型六类。', '本测评共 60 道题，约 10 分钟完成，报告给出你的三字母兴趣代码和 20 个匹配职业。'] },
  { id: 6202, cat_id: 1, catname: '职业', title: 'MBTI职业性格测试', brief: '16型人格，看清你的工作风格与团队角色。', price: '19.90', ios_price: '25.00', people: 9650, ios_show: 1, state: 'paid', paragraphs: ['MBTI 从精力来源、信息获取、决策方式和生活态度四个维度描述性格偏好。', '报告包含你的类型解读、适合的岗位方向以及与其他类型同事的协作建议。'] },
  { id: 6203, cat_id: 3, catname: '心理', title: '职场压力指数测评', brief: '压力来源与应对方式，一份给职场新人的体检。', price: '6.90', ios_price: '8.00', people: 4320, ios_show: 1, state: 'ordered', buyTime: 12, paragraphs: ['从工作负荷、人际关系、职业发展和生活平衡四个方面评估你当前的压力水平。', '测评结束后给出压力指数和三条可以马上开始的调节方法。'] },
  { id: 6204, cat_id: 2, catname: '情感', title: '恋爱依恋类型测评', brief: '安全型、焦虑型还是回避型？了解你在亲密关系中的样子。', price: '12.90', ios_price: '15.00', people: 7710, ios_show: 1, state: 'freeOrder', paragraphs: ['依恋类型影响我们如何靠近他人、如何面对分离与冲突。', '本测评为会员免费测评，会员下单后无需支付即可开始。'] },
  { id: 6205, cat_id: 3, catname: '心理', title: '情绪稳定性测评', brief: '了解你的情绪调节能力与压力下的反应方式。', price: '9.90', ios_price: '12.00', people: 3580, ios_show: 1, state: 'paidNoPage', paragraphs: ['情绪稳定性是职场胜任力的重要组成部分。', '报告从情绪觉察、情绪表达和情绪恢复三个维度给出评估。'], shareUrl: '暂无' },
  { id: 6206, cat_id: 1, catname: '职业', title: '职业价值观测评', brief: '薪酬、成长、稳定还是自由：你最看重工作中的什么？', price: '9.90', ios_price: '12.00', people: 5120, ios_show: 1, state: 'unpaid', paragraphs: ['职业价值观决定了你在选择 offer 时的优先顺序。', '测评覆盖 12 种常见工作价值观，帮你做出更少后悔的选择。'] },
  { id: 6207, cat_id: 2, catname: '情感', title: '亲密关系沟通测评', brief: '沟通模式与冲突处理，让关系更轻松。', price: '12.90', ios_price: '15.00', people: 2960, ios_show: 1, state: 'ordered', buyTime: 25, paragraphs: ['良好的沟通是亲密关系的基础。', '报告分析你的表达习惯与倾听方式，并给出练习建议。'] },
  { id: 6208, cat_id: 3, catname: '心理', title: '抑郁自评量表（SDS）', brief: '二十道题的自我评估，了解近一周的情绪状态。', price: '3.90', ios_price: '6.00', people: 15230, ios_show: 0, state: 'unpaid', paragraphs: ['SDS 是常用的抑郁自评工具，适合自我筛查。', '测评结果仅供参考，如有需要请及时寻求专业帮助。'] },
  { id: 6209, cat_id: 1, catname: '职业', title: '领导力潜质测评', brief: '影响力、决策与团队协作，看看你的管理潜力。', price: '29.90', ios_price: '30.00', people: 2210, ios_show: 1, state: 'unpaid', paragraphs: ['测评参考管理胜任力模型，从五个维度评估你的领导潜质。', '适合准备管培生项目或校招管理岗的同学。'] },
  { id: 6210, cat_id: 3, catname: '心理', title: '焦虑自评量表（SAS）', brief: '近一周的焦虑水平自测。', price: '3.90', ios_price: '6.00', people: 11040, ios_show: 0, state: 'unpaid', paragraphs: ['SAS 用于评估焦虑的主观感受。', '求职季压力大时，可以用它了解自己的状态。'] },
  { id: 6211, cat_id: 1, catname: '职业', title: '大五人格测评', brief: '开放性、尽责性、外向性、宜人性与情绪性。', price: '14.90', ios_price: '18.00', people: 6890, ios_show: 1, state: 'unpaid', paragraphs: ['大五人格是心理学中应用最广的人格模型之一。', '报告给出五个维度的得分与职业发展建议。'] },
  { id: 6212, cat_id: 2, catname: '情感', title: '人际交往能力测评', brief: '职场与校园的相处之道。', price: '9.90', ios_price: '12.00', people: 4470, ios_show: 1, state: 'unpaid', paragraphs: ['从主动交往、共情理解和边界感三个方面评估你的人际能力。', '附带新同事入职第一个月的相处小贴士。'] },
];

/**
 * The id is the whole link between a test and its picture: 6201 gives `ceping_6201.jpg`, so a new
 * test needs files under both its cover and its card name.
 */
export const cover = (id: number): string => `${STATIC}ceping_${id}.jpg`;
/** The list card's picture (no words: the card writes the title over it). */
export const card = (id: number): string => `${STATIC}card_${id}.jpg`;
/**
 * Builds the address without checking payment. The handlers call it once a test is paid and its
 * state is not `paidNoPage`, and send an empty string otherwise.
 */
export const testPage = (id: number): string => `${PAGE}?id=${id}`;
/** The development account's order of a test. */
export const orderIdOf = (testId: number): number => testId + 1000;
/**
 * Inverts orderIdOf by applying it to each test, so the offset stays defined in one place: 7203
 * finds 6203. An id such as 7104 belongs to a service order and finds nothing, which lets
 * testPayOrder return undefined for it. Service orders must therefore stay out of 7201 to 7212.
 */
export const TEST_OF_ORDER = (orderId: number): SeedTest | undefined => SEED_TESTS.find((t) => orderIdOf(t.id) === orderId);

/** A test as the lists and the detail give it. */
export function testRow(test: SeedTest): Record<string, unknown> {
  // Shared by the lists, the recommendations and the detail, which keeps title, price and pictures
  // equal between a row and the page it opens. `state`, `buyTime` and `paragraphs` are left out:
  // the account's state is answered by testOrder, and the text goes out through testContent.
  // `order` runs from 1 for 6201 to 12 for 6212.
  return {
    id: test.id,
    cat_id: test.cat_id,
    catname: test.catname,
    title: test.title,
    brief: test.brief,
    price: test.price,
    ios_price: test.ios_price,
    people: test.people,
    pic: card(test.id),
    mobile_pic: card(test.id),
    img: cover(test.id),
    order: test.id - 6200,
    qudao: 'velmora',
    ios_show: test.ios_show,
    shareUrl: test.shareUrl ?? `http://127.0.0.1:8791/h5/pages/h5_ceping_share?id=${test.id}`,
  };
}

/**
 * Only the detail adds this text to a row, which keeps the lists short.
 */
export function testContent(test: SeedTest): string {
  // Joining with an empty string keeps the array's commas out of the markup. A test with two
  // paragraphs yields four `<p>` elements: the brief in bold, its two paragraphs and the closing
  // line.
  return [`<p><strong>${test.brief}</strong></p>`, ...test.paragraphs.map((p) => `<p>${p}</p>`), '<p>测评完成后可在“我的测评”中随时查看报告。</p>'].join('');
}

/**
 * testComments puts rows of this shape behind the ones written in the run, so a field added here
 * has to be added to the rows built there too.
 */
export interface SeedComment {
  /**
   * The seeds use 52000 to 52012 and 52100 to 52102, while comments written in the run are
   * numbered from 59000, so the two kinds do not collide on a page.
   */
  id: number;
  /**
   * A number, because testComments compares it with `===` against the parsed id of the request.
   */
  ceping_id: number;
  username: string;
  content: string;
  /**
   * Display text that nothing sorts by; the position in the array decides the order of the
   * comments.
   */
  add_time: string;
  picture: string;
}

/**
 * Paired by index with NAMES, so both lists need the same length; a fourteenth text without a name
 * would have an undefined `username`. The index also makes the time: the first text is dated
 * 2026-12-26 10:20:00, and the last, index 12, gets day 26 - 12 = 14, hour 12 and minute 20.
 * Thirteen texts are what fill one page of ten and leave three for the second.
 */
const COMMENT_TEXTS = [
  '报告很详细，和我自己的感觉挺一致的。',
  '题目不多，十分钟就做完了，结果很有参考价值。',
  '看完报告终于知道为什么自己不喜欢重复性的工作了。',
  '推荐给了室友，她测出来是完全不同的类型，哈哈。',
  '建议部分很实用，已经按上面的方法调整简历了。',
  '性价比很高，比线下咨询便宜太多。',
  '有几道题有点难选，不过整体准确。',
  '做完之后对秋招投递方向更有把握了。',
  '报告里的职业推荐和我实习的岗位很接近。',
  '第二次做了，结果基本稳定，挺靠谱的。',
  '界面清楚，做题很流畅。',
  '希望以后能出更多维度的解读。',
  '和导师聊的时候拿出来参考，沟通顺畅很多。',
];
/**
 * Read from the front for 6202 and from the back, `12 - i`, for 6201, so the three texts both
 * tests share appear under different names. The 12 is the last index here, and a shorter list
 * would leave a comment without a name.
 */
const NAMES = ['陈思远', '王雨桐', '李浩然', '赵一鸣', '孙可欣', '周嘉怡', '吴俊杰', '郑晓彤', '冯子涵', '刘静怡', '何宇航', '许佳琪', '高晨阳'];

/** 6202 has thirteen comments (two pages), 6201 three, the others none. */
export const SEED_COMMENTS: SeedComment[] = [
  ...COMMENT_TEXTS.map((content, i) => ({ id: 52000 + i, ceping_id: 6202, username: NAMES[i], content, add_time: `2026-12-${String(26 - i).padStart(2, '0')} 1${i % 10}:2${i % 6}:00`, picture: '' })),
  ...COMMENT_TEXTS.slice(0, 3).map((content, i) => ({ id: 52100 + i, ceping_id: 6201, username: NAMES[12 - i], content, add_time: `2026-12-2${i} 09:15:00`, picture: '' })),
];

/** The service orders of the development account ("服务" of my orders). */
export const SERVICE_ORDERS: Record<string, unknown>[] = [
  { order_id: 7104, order_sn: 'VP202612270104', type: 'renzheng', status: 2, remark_name: '简历认证', order_amount: '68.00', create_time: '2026-12-20 10:02:00', pay_time: '2026-12-20 10:03:11', url: '' },
  { order_id: 7301, order_sn: 'QM202612180301', type: 'premium', status: 2, remark_name: '职业规划咨询（初级版）', order_amount: '199.00', create_time: '2026-12-18 09:30:00', pay_time: '2026-12-18 09:31:20', url: '', product: [{ coaching_status: 2, canReservation: false, tutor_name: '陈思远', coaching_start_time: '2026-12-29 14:00' }] },
  { order_id: 7302, order_sn: 'QM202612100302', type: 'enhanced', status: 2, remark_name: '职业规划咨询（进阶版）', order_amount: '399.00', create_time: '2026-12-10 15:00:00', pay_time: '2026-12-10 15:02:40', url: '', product: [{ coaching_status: 3, canReservation: false, tutor_name: '王雨桐', coaching_start_time: '2026-12-15 10:00', counseling_report: 'http://127.0.0.1:8791/h5/pages/h5_career_report?order_id=7302' }] },
  { order_id: 7303, order_sn: 'QM202612220303', type: 'ultimate', status: 2, remark_name: '职业规划咨询（尊享版）', order_amount: '699.00', create_time: '2026-12-22 11:00:00', pay_time: '2026-12-22 11:01:05', url: '', product: [{ coaching_status: 1, canReservation: true }] },
  { order_id: 7304, order_sn: 'QM202612050304', type: 'premium', status: 2, remark_name: '职业规划咨询（初级版）', order_amount: '199.00', create_time: '2026-12-05 08:40:00', pay_time: '2026-12-05 08:41:00', url: '', product: [{ coaching_status: 4, canReservation: false, tutor_name: '李浩然', coaching_start_time: '2026-12-08 19:00', counseling_report: '' }] },
  { order_id: 7305, order_sn: 'QM202612240305', type: 'resume_diagnosis', status: 2, remark_name: '简历诊断', order_amount: '99.00', create_time: '2026-12-24 16:20:00', pay_time: '2026-12-24 16:21:30', url: '', product: [{ diagnosis_status: 2, application_time: '2026-12-24 16:40' }] },
  { order_id: 7110, order_sn: 'RT202612260110', type: 'xingge', status: 1, buy_time: 25, remark_name: '职业性格测评（完整报告）', order_amount: '39.00', create_time: '2026-12-27 09:50:00', pay_time: '', url: '' },
  { order_id: 7103, order_sn: 'VP202612270103', type: 'cvip', status: 1, buy_time: 0, remark_name: '雏鹰会员（12个月）', order_amount: '198.00', create_time: '2026-12-26 20:10:00', pay_time: '', url: '' },
  { order_id: 7306, order_sn: 'QM202611300306', type: 'ai_mock_interview', status: 2, remark_name: 'AI 模拟面试（三次）', order_amount: '29.00', create_time: '2025-11-30 21:00:00', pay_time: '2025-11-30 21:01:00', url: '' },
];

/** The training registrations of the development account. */
export const TRAIN_ORDERS: Record<string, unknown>[] = [
  { id: 8801, courseid: 6101, coursename: 'Python数据分析入门到实战', coursecover: 'http://127.0.0.1:8790/static/img/train_6101.png', price: '199.00', status: 2, train_status: 2, order_sn: 'TR202612010801', createtime: '2026-12-01 10:00:00', companyname: '云图教育' },
  { id: 8802, courseid: 6102, coursename: '简历写作与面试技巧', coursecover: 'http://127.0.0.1:8790/static/img/train_6102.png', price: '99.00', status: 2, train_status: 3, order_sn: 'TR202611150802', createtime: '2025-11-15 14:30:00', companyname: 'Velmora 职业学院' },
];
