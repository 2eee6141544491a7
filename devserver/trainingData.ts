/**
 * The job platform's training courses of the development server: one table that the
 * training tab (by course type of the dictionary's `qj_coursetype`), the detail, the
 * order confirmation, the search, the discover home and "我的培训" all read.
 */
const PICTURES = 'http://127.0.0.1:8790/static/img/';

/**
 * One course of the table. trainingRow sends a part of it to the lists, so a field added here does
 * not reach them until it is added there as well.
 */
export interface TrainingCourse {
  /**
   * Names both pictures of the course. The training orders in `testingData.ts` refer to 6101 and
   * 6102 and hold their own copies of name, price and cover, which have to follow a change here.
   */
  id: number;
  coursename: string;
  /**
   * Leaves trainingRow as `companyName`, while the training orders spell it `companyname`, so a
   * reader of both needs both spellings.
   */
  companyname: string;
  /** The dictionary's course type: 1 求职面试, 2 职业技能, 3 办公软件, 4 编程开发, 5 语言学习, 6 考研考公. */
  coursetype: number;
  /**
   * Text with two decimals, so that 199.00 keeps its zeros in JSON.
   */
  price: string;
  /** Lessons. */
  coursecycle: number;
  /**
   * A street address for the offline courses. For the online ones it describes the form of
   * teaching, such as 线上直播, so it cannot be taken for a place without looking at `paystyle`.
   */
  courseaddress: string;
  /** 0 offline, 1 online. */
  paystyle: number;
  /**
   * A fixed figure of the seed, which nothing in this module raises on a sign-up.
   */
  virtual_applynum: number;
  /**
   * May be empty, as for 6107. trainingRow passes this same array on without copying it, so
   * changing it in a row would change the table.
   */
  servicesList: string[];
  /** The paragraphs of the introduction around its picture. */
  intro: [string, string];
  /** The sign-up answers code 0 without its record (the class is full). */
  full?: boolean;
}

/**
 * Thirteen courses make two pages of ten, and each type from 1 to 6 has at least two. The tests
 * need both facts: they expect `last_page` 2, which holds for 11 to 20 courses, and at least one
 * row per type. 6113 is the one course marked full, and the test of the full class depends on it.
 * 6101 and 6102 are the courses the seeded trainings already contain.
 */
export const TRAINING_COURSES: TrainingCourse[] = [
  { id: 6101, coursename: 'Python数据分析入门到实战', companyname: '云图教育', coursetype: 4, price: '199.00', coursecycle: 24, courseaddress: '线上直播 + 录播回放', paystyle: 1, virtual_applynum: 2310, servicesList: ['直播答疑', '结业证书'], intro: ['从 Python 基础语法讲起，用 pandas、matplotlib 完成真实业务数据的清洗、分析与可视化。', '结业项目：电商用户行为分析报告，导师逐份点评。'] },
  { id: 6102, coursename: '简历写作与面试技巧', companyname: 'Velmora 职业学院', coursetype: 1, price: '99.00', coursecycle: 8, courseaddress: '广州市天河区天河路 385 号太古汇一座 12 楼', paystyle: 0, virtual_applynum: 1856, servicesList: ['简历精修', '模拟面试'], intro: ['用 STAR 法则梳理经历，一页简历讲清你的价值；拆解群面、结构化面试和压力面的常见题型。', '每位学员可获一次一对一模拟面试与书面反馈。'] },
  { id: 6103, coursename: '初级会计职称全程班', companyname: '之了会计学堂', coursetype: 2, price: '680.00', coursecycle: 60, courseaddress: '广州市越秀区北京路 238 号名盛广场 9 楼', paystyle: 0, virtual_applynum: 3420, servicesList: ['题库练习', '考前押题', '班主任督学'], intro: ['覆盖《初级会计实务》与《经济法基础》两科，基础、强化、冲刺三轮递进。', '每周两次晚间面授，配套章节题库与三套全真模考。'] },
  { id: 6104, coursename: 'CPA注册会计师财管精讲', companyname: '高顿财经', coursetype: 2, price: '1280.00', coursecycle: 48, courseaddress: '线上直播', paystyle: 1, virtual_applynum: 980, servicesList: ['名师直播', '学习规划'], intro: ['聚焦《财务成本管理》高频考点：价值评估、资本结构、期权估价与管理会计。', '直播课后 48 小时内提供回放，学习规划师按周跟进进度。'] },
  { id: 6105, coursename: 'UI设计零基础就业班', companyname: '火星时代', coursetype: 2, price: '2980.00', coursecycle: 96, courseaddress: '深圳市南山区科技园南区 R2-B 栋 5 楼', paystyle: 0, virtual_applynum: 745, servicesList: ['作品集指导', '就业推荐'], intro: ['从 Figma 与设计规范入门，完成移动应用、后台系统与品牌视觉三套完整作品。', '结课后开放合作企业内推通道，就业老师一对一指导作品集。'] },
  { id: 6106, coursename: 'Excel 数据透视与函数速成', companyname: '职场加油站', coursetype: 3, price: '59.00', coursecycle: 12, courseaddress: '线上录播', paystyle: 1, virtual_applynum: 5620, servicesList: ['课件下载'], intro: ['VLOOKUP、INDEX+MATCH、数据透视表与动态图表，一周搞定日常报表。', '每节课附练习文件，学完即可用在工作中。'] },
  { id: 6107, coursename: 'PPT 商务汇报设计', companyname: '职场加油站', coursetype: 3, price: '79.00', coursecycle: 10, courseaddress: '线上录播', paystyle: 1, virtual_applynum: 3104, servicesList: [], intro: ['从逻辑结构到版式配色，做出让领导一眼看懂的汇报材料。', '提供 50 套商务模板与图标素材包。'] },
  { id: 6108, coursename: '结构化面试训练营', companyname: 'Velmora 职业学院', coursetype: 1, price: '299.00', coursecycle: 16, courseaddress: '广州市天河区天河路 385 号太古汇一座 12 楼', paystyle: 0, virtual_applynum: 1290, servicesList: ['真题讲解', '一对一点评'], intro: ['国企、事业单位与公务员面试通用：综合分析、组织协调、应急应变、人际沟通四大题型。', '小班 12 人，每人每课至少两次上台答题。'] },
  { id: 6109, coursename: 'Java 后端开发就业班', companyname: '云图教育', coursetype: 4, price: '3980.00', coursecycle: 120, courseaddress: '杭州市西湖区文三路 478 号华星时代广场 A 座 7 楼', paystyle: 0, virtual_applynum: 860, servicesList: ['项目实战', '就业推荐'], intro: ['Spring Boot、MySQL、Redis 与消息队列，带做两个可写进简历的完整项目。', '结课前安排三轮模拟技术面，合作企业优先面试。'] },
  { id: 6110, coursename: '雅思 7 分冲刺班', companyname: '新航道', coursetype: 5, price: '3280.00', coursecycle: 40, courseaddress: '北京市海淀区中关村大街 27 号中关村大厦 6 楼', paystyle: 0, virtual_applynum: 640, servicesList: ['口语陪练', '作文批改'], intro: ['听说读写四科分项突破，每周两篇大作文精批。', '开课前免费水平测试，按分数分班。'] },
  { id: 6111, coursename: '商务英语口语提升', companyname: '新航道', coursetype: 5, price: '899.00', coursecycle: 20, courseaddress: '线上小班直播', paystyle: 1, virtual_applynum: 1120, servicesList: ['外教直播'], intro: ['会议、邮件、谈判与演讲场景的地道表达，外教小班直播互动。', '每课附情景对话录音，课后可反复跟读。'] },
  { id: 6112, coursename: '公务员考试行测申论精讲', companyname: '华图教育', coursetype: 6, price: '1680.00', coursecycle: 72, courseaddress: '广州市天河区体育西路 103 号维多利广场 B 塔 20 楼', paystyle: 0, virtual_applynum: 4210, servicesList: ['真题精讲', '申论批改'], intro: ['行测五大模块方法课与申论五种题型写作课，配套历年真题。', '每月一次全真模考，出分后讲评。'] },
  { id: 6113, coursename: '考研英语一全程班', companyname: '文都考研', coursetype: 6, price: '980.00', coursecycle: 56, courseaddress: '线上直播', paystyle: 1, virtual_applynum: 2760, servicesList: ['词汇打卡', '作文模板'], intro: ['词汇、长难句、阅读、翻译与写作五个阶段，贯穿全年备考。', '本期名额已满，下期开课时间以平台通知为准。'], full: true },
];

/**
 * 6101 gives `train_6101.png`. The training orders write the same address out by hand, so a new
 * naming scheme has to be applied there too.
 */
export const coverOf = (id: number): string => `${PICTURES}train_${id}.png`;
/**
 * The training test looks for `train_`, digits and `_intro.png` in the detail, so this pattern is
 * part of what it checks.
 */
export const introPictureOf = (id: number): string => `${PICTURES}train_${id}_intro.png`;

/**
 * Accepts unknown because ids of a request arrive as text or not at all. Callers have to handle
 * undefined for a course that does not exist.
 */
export function trainingCourse(id: unknown): TrainingCourse | undefined {
  // Comparing as text lets 6103 and '6103' both match, and the trim lets ' 6103 ' match as well. A
  // missing id becomes an empty string, which equals no course id. '06103' finds nothing, though
  // it is the same number.
  return TRAINING_COURSES.find((course) => String(course.id) === String(id ?? '').trim());
}

/** The row of the lists. */
export function trainingRow(course: TrainingCourse): Record<string, unknown> {
  // `id` and `courseid` are both the course's id here, unlike in the training orders, where `id`
  // is the registration (8801) and `courseid` the course (6101). `full` is left out, so a list
  // does not show that a class is full; the sign-up's answer does.
  return {
    id: course.id,
    courseid: course.id,
    coursename: course.coursename,
    coursecover: coverOf(course.id),
    companyName: course.companyname,
    virtual_applynum: course.virtual_applynum,
    servicesList: course.servicesList,
    price: course.price,
    coursetype: course.coursetype,
  };
}

/** The introduction: two paragraphs around a picture; a script the page carried is never run. */
export function introOf(course: TrainingCourse): string {
  // The script element stands between the picture and the second paragraph on purpose: the
  // training test expects `<script>` in the detail, so the page showing this text is what has to
  // keep it from running. Removing it here would leave that case untested. The course name goes
  // into a double-quoted `alt`, so a name containing a double quote would end the attribute early.
  // Joining with an empty string adds no text between the elements.
  return [
    `<p><strong>课程简介</strong></p>`,
    `<p>${course.intro[0]}</p>`,
    `<p><img src="${introPictureOf(course.id)}" alt="${course.coursename}"></p>`,
    `<script>document.body.innerHTML = '被注入的脚本';</script>`,
    `<p>${course.intro[1]}</p>`,
  ].join('');
}
