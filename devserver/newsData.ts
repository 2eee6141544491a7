/**
 * The articles (资讯) of the development server: four classifications, the
 * articles of each (one list row and one detail per id), and the comments and
 * replies the run starts with. `newsHandlers.ts` serves them and keeps what the
 * app writes.
 */

const STATIC = 'http://127.0.0.1:8790/static/img/';

/**
 * The numeric ids are the `cid` of the articles below and, turned into text, the keys of
 * `NEWS_COLUMNS`. A new classification gets its column name there without another edit.
 */
export const NEWS_CLASSIFICATIONS = [
  { id: 1, name: '职场攻略' },
  { id: 2, name: '行业资讯' },
  { id: 3, name: '最新政策' },
  { id: 4, name: '求职技巧' },
] as const;

/** The discover tab's three workplace categories (`cid` codes) and the Q&A column "Velmora职聊". */
export const DRYCARGO = { strategy: 'discover_drycargo_strategy', consult: 'discover_drycargo_consult', policy: 'discover_drycargo_policy' } as const;
/**
 * A `cid` like the codes above: text, so it cannot collide with a classification's number.
 */
export const ONE_ASK = 'one_ask';

/** The column name a list row carries, by `cid`. */
export const NEWS_COLUMNS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(NEWS_CLASSIFICATIONS.map((c) => [String(c.id), c.name])),
  [DRYCARGO.strategy]: '职场攻略',
  [DRYCARGO.consult]: '行业资讯',
  [DRYCARGO.policy]: '最新政策',
  [ONE_ASK]: 'Velmora职聊',
};

/**
 * One row feeds both the list entry and the detail; the body is not stored here but comes from
 * `articleBody`.
 */
export interface SeedArticle {
  id: number;
  /** A classification id, or a category code of the discover pages. */
  cid: number | string;
  /**
   * Keys of `NEWS_LABELS`; an article may have several or none.
   */
  labels: number[];
  title: string;
  brief: string;
  /**
   * Clock text of fixed width, "YYYY-MM-DD HH:MM:SS", so comparing two as text also compares them
   * by time. Keep the zero padding.
   */
  add_time: string;
  read_count: number;
  thum_img: string;
  /** Taken down: listed nowhere, its detail refused, its threads read-only. */
  taken_down?: boolean;
}

/** The position that article bodies link to (a position every list fixture knows). */
export const LINKED_POSITION = { id: 910101, type: 2 };

/** The article of the home banner: no comments yet. */
export const NO_COMMENT_ARTICLE = 4103;
/** The article with the comments and the thread of 25 replies. */
export const COMMENTED_ARTICLE = 4101;
/**
 * Id of the comment on `COMMENTED_ARTICLE` under which `seedReplies` puts its generated replies.
 * It has to stay equal to the id of that row in `SEED_COMMENTS`.
 */
export const LONG_THREAD = 7201;
/**
 * Has to name the row that carries `taken_down`; the flag on the row and this constant are set
 * separately.
 */
export const DELETED_ARTICLE = 4102;
/**
 * The comment on `DELETED_ARTICLE`; one seeded reply, 7401, hangs under it, so the read-only
 * thread is not empty.
 */
export const DELETED_THREAD = 7202;

/**
 * `STATIC` already ends in a slash, so names start without one. A name may include a folder, as in
 * "video/video_cover_qa.jpg".
 */
const pic = (name: string) => `${STATIC}${name}`;

/**
 * The rows are not in date order: 4101 of 20 December stands before 4103 of 22 December.
 * Classification 1 has twelve articles, one of them taken down, so eleven can be listed, more than
 * a page of ten holds. The last two groups are generated from their index, each row a day older
 * and with 13 more reads than the one before: the tenth strategy has id 4710, the date 2026-12-17
 * and 1668 + 117 = 1785 reads. Inserting a title in the middle therefore shifts the id, date and
 * reads of those after it.
 */
export const SEED_ARTICLES: readonly SeedArticle[] = [
  { id: 4101, cid: 1, labels: [11, 12], title: '2027届秋招复盘：这五类岗位最缺人', brief: '数据分析、测试开发、嵌入式软件、新能源电池研发和内容运营，岗位数同比增长最快。', add_time: '2026-12-20 09:30:00', read_count: 15821, thum_img: pic('banner_spring_campus.png') },
  { id: 4102, cid: 1, labels: [11], title: '2027届校招面试经验汇总', brief: '三十位同学的面试实录，覆盖技术岗、产品岗与运营岗。', add_time: '2026-12-18 14:00:00', read_count: 3302, thum_img: pic('banner_resume.png'), taken_down: true },
  { id: 4103, cid: 4, labels: [12], title: '简历投递前必查的八个细节', brief: '从文件命名到项目描述，HR 最先注意到的往往是这些小地方。', add_time: '2026-12-22 08:15:00', read_count: 2680, thum_img: pic('banner_resume.png') },
  { id: 4104, cid: 1, labels: [11], title: '实习转正的三个关键节点', brief: '试用期答辩、导师评价和部门需求，一个都不能忽略。', add_time: '2026-12-19 18:20:00', read_count: 4127, thum_img: pic('banner_state_owned.png') },
  { id: 4105, cid: 1, labels: [], title: '第一次租房：应届生避坑清单', brief: '押金、合同和中介费，签字之前先看这份清单。', add_time: '2026-12-17 12:00:00', read_count: 8890, thum_img: pic('banner_spring_campus.png') },
  { id: 4106, cid: 1, labels: [13], title: '从校园到职场：第一个月该做什么', brief: '熟悉业务、认识同事、找到导师，比埋头干活更重要。', add_time: '2026-12-16 09:00:00', read_count: 6201, thum_img: pic('banner_resume.png') },
  { id: 4107, cid: 1, labels: [13], title: '如何和直属领导高效沟通', brief: '周报怎么写、问题怎么提、进度怎么同步。', add_time: '2026-12-15 16:45:00', read_count: 5310, thum_img: pic('banner_state_owned.png') },
  { id: 4108, cid: 1, labels: [], title: '五险一金到手前你需要知道的事', brief: '缴费基数、个税扣除与公积金提取，一次讲清楚。', add_time: '2026-12-14 10:10:00', read_count: 12034, thum_img: pic('banner_spring_campus.png') },
  { id: 4109, cid: 1, labels: [11], title: 'offer 比较：除了薪资还要看什么', brief: '城市成本、成长空间、团队氛围与通勤时间。', add_time: '2026-12-13 20:30:00', read_count: 9321, thum_img: pic('banner_resume.png') },
  { id: 4110, cid: 1, labels: [], title: '职场新人的时间管理法', brief: '番茄钟、任务清单与每周复盘，三件事足够。', add_time: '2026-12-12 07:50:00', read_count: 2210, thum_img: pic('banner_state_owned.png') },
  { id: 4111, cid: 1, labels: [13], title: '跨专业求职：如何讲好你的转行故事', brief: '用项目经历证明能力，比证书更有说服力。', add_time: '2026-12-11 13:25:00', read_count: 3789, thum_img: pic('banner_spring_campus.png') },
  { id: 4112, cid: 1, labels: [], title: '远程办公第一周的自我管理', brief: '固定作息、独立工位和及时同步，一个都不能少。', add_time: '2026-12-10 11:00:00', read_count: 1560, thum_img: pic('banner_resume.png') },
  { id: 4113, cid: 1, labels: [], title: '给实习生的会议礼仪指南', brief: '提前准备、记录要点、会后跟进。', add_time: '2025-11-30 09:40:00', read_count: 980, thum_img: pic('banner_state_owned.png') },
  { id: 4201, cid: 2, labels: [], title: '新能源汽车行业 2027 届校招需求上涨三成', brief: '电池、电驱与智能座舱岗位需求最为旺盛。', add_time: '2026-12-21 10:00:00', read_count: 7420, thum_img: pic('banner_state_owned.png') },
  { id: 4202, cid: 2, labels: [], title: '互联网大厂缩招背后的结构性机会', brief: '基础岗收缩，AI 应用与出海业务持续扩张。', add_time: '2026-12-20 15:30:00', read_count: 18903, thum_img: pic('banner_spring_campus.png') },
  { id: 4301, cid: 3, labels: [], title: '2027届高校毕业生就业补贴申领指南', brief: '广州、深圳、杭州三地补贴标准与申领流程。', add_time: '2026-12-19 09:00:00', read_count: 25102, thum_img: pic('banner_resume.png') },
  { id: 4302, cid: 3, labels: [], title: '三方协议与劳动合同：应届生必知的区别', brief: '违约金、报到证与档案转递，一文读懂。', add_time: '2026-12-18 08:30:00', read_count: 11045, thum_img: pic('banner_state_owned.png') },
  { id: 4203, cid: 2, labels: [], title: '半导体设计公司校招扩招，模拟芯片岗最紧缺', brief: '模拟电路、版图与验证岗位的招聘量同比翻倍。', add_time: '2026-12-19 11:20:00', read_count: 5208, thum_img: pic('video/video_cover_code.jpg') },
  { id: 4204, cid: 2, labels: [], title: '跨境电商出海：运营岗位需要哪些语言能力', brief: '英语之外，西语与阿语人才的缺口正在扩大。', add_time: '2026-12-18 17:05:00', read_count: 3987, thum_img: pic('video/video_cover_trend.jpg') },
  { id: 4401, cid: 4, labels: [12], title: '群面无领导小组讨论的四种角色', brief: '组织者、计时者、记录者和总结者，你适合哪一个？', add_time: '2026-12-21 19:00:00', read_count: 6632, thum_img: pic('banner_spring_campus.png') },
  // The Q&A column of the discover home.
  { id: 4601, cid: ONE_ASK, labels: [], title: '应届生第一份工作，选大厂还是选成长？', brief: '平台、岗位和导师，三个问题帮你做决定。', add_time: '2026-12-22 10:00:00', read_count: 8650, thum_img: pic('video/video_cover_qa.jpg') },
  // The discover tab's "职场干货": ten workplace strategies, four industry articles, no policies.
  ...([
    ['新人入职三个月的成长路线图', 'video_cover_office.jpg'],
    ['如何在周会上做一次清楚的汇报', 'video_cover_layout.jpg'],
    ['跨部门协作：先对齐目标再分工', 'video_cover_group.jpg'],
    ['邮件写作的五个礼仪细节', 'video_cover_mail.jpg'],
    ['转正答辩怎么准备', 'video_cover_qa.jpg'],
    ['向上管理：让领导知道你在做什么', 'video_cover_data.jpg'],
    ['时间管理：用四象限排优先级', 'video_cover_trend.jpg'],
    ['第一次带实习生要注意什么', 'video_cover_interview.jpg'],
    ['加薪谈判的时机与话术', 'video_cover_finance.jpg'],
    ['职场写作：把结论放在第一段', 'video_cover_resume.jpg'],
  ] as const).map(([title, cover], i): SeedArticle => ({ id: 4701 + i, cid: DRYCARGO.strategy, labels: [], title, brief: title, add_time: `2026-12-${String(26 - i).padStart(2, '0')} 09:30:00`, read_count: 1668 + 13 * i, thum_img: pic(`video/${cover}`) })),
  ...([
    ['新能源车企2027届校招岗位增长三成', 'video_cover_factory.jpg'],
    ['大模型应用岗位的技能画像', 'video_cover_ai.jpg'],
    ['券商研究所今年更看重哪些能力', 'video_cover_finance.jpg'],
    ['半导体行业的应届生薪资观察', 'video_cover_code.jpg'],
  ] as const).map(([title, cover], i): SeedArticle => ({ id: 4801 + i, cid: DRYCARGO.consult, labels: [], title, brief: title, add_time: `2026-12-${String(26 - i).padStart(2, '0')} 15:00:00`, read_count: 1707 + 13 * i, thum_img: pic(`video/${cover}`) })),
];

/** The discover home's hot articles, in their order. */
export const HOT_ARTICLES: readonly number[] = [4101, 4202, 4301, 4103, 4104];

/** The labels that `NewsScene` lists by (`id`). */
export const NEWS_LABELS: Readonly<Record<number, string>> = { 11: '校招', 12: '简历', 13: '职场新人' };

/** The body of every article: paragraphs, a picture and the links an article may carry (and some it may not). */
export function articleBody(article: SeedArticle): string {
  // Every article gets the same body. The position link is filled from `LINKED_POSITION`, giving
  // positionid=910101 and positiontype=2, so it leads to a position the list fixtures know. A page
  // that ran the script element would show it by its changed title. The pieces are joined with
  // nothing between them, so no stray text stands between the paragraphs.
  return [
    '<p>根据 Velmora 平台近三个月的投递与招聘数据，我们整理了这份指南，帮助同学们把握秋招后半程。岗位需求的变化，往往比热门话题更能说明方向。</p>',
    '<p>投递之前，先把在线简历完善到 80% 以上，再针对岗位要求调整项目描述。</p>',
    `<p><img src="${STATIC}banner_spring_campus.png" alt="2027届校园招聘"></p>`,
    '<script>document.title = "已被脚本修改"; window.location.href = "file:///etc/hosts";</script>',
    `<p>想直接投递？看看这个岗位：<a href="url://vlplan/positiondetail?positionid=${LINKED_POSITION.id}&positiontype=${LINKED_POSITION.type}">前端开发工程师（2027届校招）</a>。</p>`,
    '<p>附：<a href="file:///etc/hosts">本地配置文件</a> 与 <a href="url://vlplan/qrScanner">扫码登录电脑版</a> 两个链接仅供排版测试。</p>',
    '<p>祝大家都能拿到心仪的 offer！</p>',
  ].join('');
}

/**
 * A comment directly under an article. Replies extend this shape, so `id` alone does not tell the
 * two apart; a reply is known by its `comment_id`.
 */
export interface SeedComment {
  id: number;
  /**
   * The article's id. A reply repeats it, and it must match the article of the comment it hangs
   * under.
   */
  information_id: number;
  from_user_id: number;
  from_username: string;
  content: string;
  create_time: string;
  /**
   * Likes at the start of the run.
   */
  praise_count: number;
}

export interface SeedReply extends SeedComment {
  /**
   * The comment that opens the thread. It stays the same when a reply answers another reply, so a
   * thread is one flat list and not a tree.
   */
  comment_id: number;
  /** The reply answered (0: the comment itself). */
  reply_id: number;
  /**
   * The author of what is answered: of the reply named by `reply_id`, or of the comment when that
   * is 0.
   */
  to_user_id: number;
  to_username: string;
  /**
   * For an answer to another reply, the text of that reply, copied so that it can be quoted
   * without a lookup.
   */
  to_content: string;
}

/** [comment, article, its text, who answered, the answer]: the comments of the message centre's notices. */
const NOTICED: readonly [number, number, string, number, string, string][] = [
  [7205, 4105, '校招季简历一定要突出项目经历，这点太重要了', 100108, '陈一鸣', '同意，我也是靠项目经历拿到了面试'],
  [7208, 4108, '这家公司的导师制度确实很用心', 100109, '刘洋', '我也遇到过类似的问题'],
  [7209, 4109, '秋招还是要多投多总结', 100110, '孙悦', '加油，一起上岸！'],
  [7212, 4112, '面试时被问到了浏览器缓存，幸好提前准备了', 100102, '赵子涵', '感谢分享，很有帮助'],
];

/**
 * The rows from `NOTICED` use the first three fields of each tuple, and `seedReplies` takes the
 * answer from the same tuple, so a comment and its answer stay paired. Comment 7212 has the same
 * text as 7202 but another author and article: find comments by id, not by text.
 */
export const SEED_COMMENTS: readonly SeedComment[] = [
  { id: 7201, information_id: 4101, from_user_id: 100101, from_username: '王思琪', content: '实习第一周就参与了真实需求，收获很大', create_time: '2026-12-21 10:02:00', praise_count: 36 },
  { id: 7203, information_id: 4101, from_user_id: 100002, from_username: '周子航', content: '测试开发确实缺人，我们组今年还在补招。', create_time: '2026-12-21 11:30:00', praise_count: 12 },
  { id: 7204, information_id: 4101, from_user_id: 100103, from_username: '陈雨桐', content: '想转数据分析，需要先学哪些工具？', create_time: '2026-12-21 12:40:00', praise_count: 3 },
  { id: 7202, information_id: 4102, from_user_id: 100102, from_username: '赵子涵', content: '面试时被问到了浏览器缓存，幸好提前准备了', create_time: '2026-12-19 09:12:00', praise_count: 8 },
  // 林晓雨's comments that the comment notices of the message centre answer.
  ...NOTICED.map(([id, information_id, content]) => ({ id, information_id, from_user_id: 100001, from_username: '林晓雨', content, create_time: '2026-12-25 20:00:00', praise_count: 4 })),
];

/**
 * The position of a text decides its reply's id, writer, time and whom it answers. Add new texts
 * at the end: one put in earlier would move later ids, and 7303 is named in `LIKED_ELSEWHERE`.
 */
const REPLY_TEXTS = [
  '同感，真实需求比练习项目有意思多了',
  '请问是哪个岗位呀？',
  '前端开发，组里有导师带',
  '导师制真的很重要',
  '第一周能上手需求，说明团队流程很清楚',
  '我实习第一周还在配环境……',
  '配环境也是必修课哈哈',
  '求内推方式！',
  '可以在平台上直接投递，HR 回复挺快的',
  '谢谢分享，已收藏',
  '请问实习多久可以转正？',
  '一般三个月，看部门安排',
  '我们公司是六个月',
  '转正答辩要准备什么？',
  '项目成果和复盘，最好有数据',
  '学到了，感谢',
  '秋招还来得及吗？',
  '来得及，补录机会挺多',
  '加油，一起冲',
  '实习期间记得写周报',
  '周报真的能帮你梳理思路',
  '这条评论太有用了',
  '同专业的同学可以交流一下吗',
  '可以的，私信我',
  '祝大家都拿到满意的 offer',
];

/** The 25 replies of the long thread, the oldest first; 林晓雨 wrote the fifth. */
export function seedReplies(): SeedReply[] {
  // The writers take turns by index. User 100001 is in the fifth place and so writes 7305, 7310,
  // 7315, 7320 and 7325.
  const names: [number, string][] = [
    [100104, '李梦瑶'],
    [100105, '黄嘉怡'],
    [100106, '孙浩然'],
    [100107, '吴思远'],
    [100001, '林晓雨'],
  ];
  const replies = REPLY_TEXTS.map((content, i): SeedReply => {
    const [from_user_id, from_username] = names[i % names.length];
    // Every third text answers the one before it, the rest answer the comment. The first such
    // index is 2, so `i - 1` below never falls before the start of the list.
    const answersPrevious = i % 3 === 2;
    // For i = 5 the id is 7306, written by 100104. It answers 7305, whose id is 7300 + 5, and the
    // writer index wraps from 0 back to 4, giving user 100001 as the one addressed. The day goes
    // up every ten replies and the hour with each reply in between, so times rise with the index
    // although the minutes jump: i = 5 gives 21 December 15:35, i = 10 gives 22 December 10:10.
    // Likes run from 0 to 8.
    return {
      id: 7301 + i,
      information_id: COMMENTED_ARTICLE,
      comment_id: LONG_THREAD,
      reply_id: answersPrevious ? 7300 + i : 0,
      from_user_id,
      from_username,
      to_user_id: answersPrevious ? names[(i - 1) % names.length][0] : 100101,
      to_username: answersPrevious ? names[(i - 1) % names.length][1] : '王思琪',
      to_content: answersPrevious ? REPLY_TEXTS[i - 1] : '',
      content,
      create_time: `2026-12-${String(21 + Math.floor(i / 10)).padStart(2, '0')} ${String(10 + (i % 10)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
      praise_count: (i * 5) % 9,
    };
  });
  // These belong to other threads and come after the generated ones, so the long thread keeps its
  // places 0 to 24. The answers to `NOTICED` get ids from 7501 on and address user 100001, who
  // wrote those comments. In each row the article and the addressed user have to agree with the
  // comment it names.
  replies.push(
    { id: 7401, information_id: DELETED_ARTICLE, comment_id: DELETED_THREAD, reply_id: 0, from_user_id: 100104, from_username: '李梦瑶', to_user_id: 100102, to_username: '赵子涵', to_content: '', content: '这个考点今年特别常见', create_time: '2026-12-19 10:20:00', praise_count: 2 },
    ...NOTICED.map(([comment_id, information_id, , from_user_id, from_username, content], i): SeedReply => ({
      id: 7501 + i,
      information_id,
      comment_id,
      reply_id: 0,
      from_user_id,
      from_username,
      to_user_id: 100001,
      to_username: '林晓雨',
      to_content: '',
      content,
      create_time: '2026-12-26 10:07:00',
      praise_count: 0,
    })),
    { id: 7402, information_id: COMMENTED_ARTICLE, comment_id: 7203, reply_id: 0, from_user_id: 100001, from_username: '林晓雨', to_user_id: 100002, to_username: '周子航', to_content: '', content: '请问测试开发更看重哪些能力？', create_time: '2026-12-21 11:45:00', praise_count: 1 },
  );
  // The result holds 31 replies of several threads, so a caller has to select by `comment_id`.
  // Each call builds new objects: changing one does not alter what the next call returns.
  return replies;
}

/** Comments and replies that 林晓雨 liked on another device: a like from the app answers 1006. */
export const LIKED_ELSEWHERE: Readonly<Record<number, readonly number[]>> = { 100001: [7303] };
