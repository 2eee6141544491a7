/**
 * The gallery's page of the kit's views: tags, tab titles, the second position
 * card, picture items, small views, the empty and failed view, a pull view and
 * the text edit scene. Presses are reported in the line at the top.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../AppColors';
import { SelectableCard } from '../cells/SelectableCard';
import type { PositionRecord } from '../cells/positionCellData';
import { FixedText } from '../FixedText';
import { staticFileHost } from '../FormatUtils';
import { AutoSizeImage } from '../images/AutoSizeImage';
import { BannerCard } from '../images/BannerCard';
import { BannerItem } from '../images/BannerItem';
import { CategoryItem } from '../images/CategoryItem';
import { PictureCard } from '../images/PictureCard';
import { PictureTile } from '../images/PictureTile';
import { NullDataView } from '../lists/NullDataView';
import { PullRefreshUtil } from '../lists/PullRefreshUtil';
import { PullView } from '../lists/PullRefresh';
import { designHighSize, designSize, fontSize } from '../SizeUtils';
import { TabLabel } from '../tabs/TabLabel';
import { TabTitleItem } from '../tabs/TabTitleItem';
import { FlowTagLayout } from '../tags/FlowTagLayout';
import { TagFlow } from '../tags/TagFlow';
import { TagGroup } from '../tags/TagGroup';
import { DashLine } from '../views/DashLine';
import { DividerLine } from '../views/DividerLine';
import { GapView } from '../views/GapView';
import { LabeledInputRow } from '../views/LabeledInputRow';
import { TitleButton } from '../views/TitleButton';

const CITIES = ['不限', '北京', '上海', '广州', '深圳', '武汉', '成都'];
const SKILLS = ['Java', 'Spring Boot', 'MySQL', 'Redis', 'React Native', 'TypeScript'];
const COMPANY_TAGS = ['五险一金', '带薪年假', '弹性工作', '定期体检', '年终奖', '免费班车', '节日福利'];
const picture = (name: string) => `${staticFileHost}img/${name}.png`;

const SAMPLE_CARD: PositionRecord = {
  positionid: 910004,
  positiontype: 2,
  positionname: '嵌入式软件实习生',
  salaryid: '200-300元/天',
  areaid: '杭州(滨江区)',
  classid: '经验不限',
  educationid: '硕士',
  shixi_cycle: '4',
  refreshtime: '2026-12-24',
  logo: picture('logo_700004'),
  companyname: '杭州海康威视数字技术股份有限公司',
  strongpoint: ['六险一金', '股票期权', '定期体检'],
};

interface KitSectionProps {
  /** Opens the text edit scene with a title, the current text and a callback. */
  openTextEditor?: (title: string, content: string, callBack: (text: string) => void) => void;
}

interface KitSectionState {
  message: string;
  tab: number;
  selfAssessment: string;
  tagsHeight: number;
}

function Heading({ children }: { children: string }) {
  return <FixedText style={styles.heading}>{children}</FixedText>;
}

export class KitSection extends React.Component<KitSectionProps, KitSectionState> {
  state: KitSectionState = {
    message: '',
    tab: 0,
    selfAssessment: '热爱前端开发，熟悉 React Native 与 TypeScript，做过两款校园小程序。',
    tagsHeight: 0,
  };

  private readonly cities = React.createRef<TagGroup>();
  private readonly emptyView = React.createRef<NullDataView>();
  private readonly failedView = React.createRef<NullDataView>();

  componentDidMount(): void {
    this.emptyView.current?.showImageText();
    this.failedView.current?.showRefresh();
    this.failedView.current?.requestShowImage();
  }

  private report = (message: string) => this.setState({ message });

  private pickCity = () => {
    const picked = this.cities.current?.getSelectedPosition() ?? [];
    this.report(`城市：${picked.map((i) => CITIES[i]).join('、') || '未选择'}`);
  };

  private editText = () => {
    this.props.openTextEditor?.('自我评价', this.state.selfAssessment, (text) => this.setState({ selfAssessment: text, message: '自我评价已更新' }));
  };

  private pullRelease = (resolve: () => void) => {
    this.report('下拉刷新了');
    setTimeout(resolve, 2000);
  };

  render(): React.ReactNode {
    return (
      <PullView testID="KitSection" style={styles.page} topIndicatorHeight={60} onPullRelease={this.pullRelease}>
        <FixedText testID="KitSection-message" style={styles.message}>
          {this.state.message || '点一点下面的组件'}
        </FixedText>

        <Heading>TagGroup（多选，含“不限”）</Heading>
        <TagGroup
          ref={this.cities}
          dataValue={CITIES}
          onlyOneIndex={0}
          SelectedDataArr={['不限']}
          style={styles.tags}
          onClick={this.pickCity}
        />
        <Heading>TagFlow / FlowTagLayout</Heading>
        <TagFlow dataValue={SKILLS} type="skill" style={styles.tags} onPress={(type, index) => this.report(`${String(type)}：${SKILLS[index]}`)} />
        <FlowTagLayout
          dataValue={COMPANY_TAGS}
          style={styles.tags}
          heightHandler={(height) => {
            if (height !== this.state.tagsHeight) this.setState({ tagsHeight: height });
          }}
        />
        <FixedText style={styles.note}>标签区高度：{Math.round(this.state.tagsHeight)}</FixedText>

        <Heading>TabTitleItem / TabLabel</Heading>
        <View style={styles.row}>
          {['企业消息', '系统消息'].map((title, index) => (
            <View key={title} style={styles.flex}>
              <TabTitleItem title={title} index={index} isSelected={this.state.tab === index} itemClickMethod={(tab) => this.setState({ tab })} />
            </View>
          ))}
        </View>
        <View style={styles.row}>
          {['首页', '职位', '消息', '我的'].map((title, index) => (
            <View key={title} style={styles.flex}>
              <TabLabel title={title} focused={index === 0} color={index === 0 ? AppColors.theme : AppColors.text_color_two} />
            </View>
          ))}
        </View>

        <Heading>SelectableCard</Heading>
        <SelectableCard data={SAMPLE_CARD} index={0} ikey="key0" onPress={(id) => this.report(`职位卡片 ${String(id)}`)} />

        <Heading>图片</Heading>
        <BannerItem data={{ picture: picture('banner_spring_campus'), url: '', backup: '春季校招' }} jumpBannerPath={(_url, backup) => this.report(`横幅：${backup}`)} />
        <GapView />
        <BannerCard data={{ picture: picture('banner_state_owned') }} itemClick={() => this.report('横幅卡片')} />
        <PictureCard data={{ picture: picture('banner_spring_campus') }} itemClick={() => this.report('图片卡片')} />
        <View style={styles.row}>
          {['实习', '兼职', '校招', '名企'].map((title, index) => (
            <CategoryItem key={title} index={index} title={title} imageName={picture(`logo_70000${index + 1}`)} isMain categoryItemClick={(i) => this.report(`分类 ${i}`)} />
          ))}
        </View>
        <View style={[styles.row, styles.padded]}>
          <PictureTile data={{ id: 31, url: '', title: '简历怎么写', img: picture('banner_spring_campus') }} onPress={(id, _url, title) => this.report(`${title} ${String(id)}`)} />
          <PictureTile data={{ id: 32, url: '', title: '面试技巧', img: picture('banner_state_owned') }} onPress={(id, _url, title) => this.report(`${title} ${String(id)}`)} />
        </View>
        <AutoSizeImage source={picture('banner_state_owned')} />

        <Heading>小组件</Heading>
        <LabeledInputRow title="姓名" placeHolderTitle="请输入姓名" componentId="name" textChangeMethod={(text) => this.report(`姓名：${text}`)} />
        <DividerLine />
        <LabeledInputRow title="密码" placeHolderTitle="请输入密码" componentId="password" isSecureInput textChangeMethod={() => this.report('密码已输入')} />
        <GapView />
        <View style={[styles.row, styles.padded]}>
          <View style={styles.dashes}>
            <DashLine style={styles.dashLine} />
          </View>
          <View style={styles.flex}>
            <TitleButton title="删除" style={styles.footerButton} btnDidClick={() => this.report('删除')} />
            <TitleButton title="保存" style={[styles.footerButton, styles.saveButton]} textStyle={{ color: AppColors.white }} btnDidClick={() => this.report('保存')} />
          </View>
        </View>

        <Heading>文本编辑</Heading>
        <FixedText style={styles.note}>{this.state.selfAssessment}</FixedText>
        <TitleButton testID="KitSection-edit" title="编辑自我评价" style={styles.footerButton} btnDidClick={this.editText} />

        <Heading>NullDataView</Heading>
        <View style={styles.nullBox}>
          <NullDataView ref={this.emptyView} nullViewText="暂无收藏的职位" />
        </View>
        <View style={styles.nullBox}>
          <NullDataView ref={this.failedView} onPress={() => this.report('再次刷新')} />
        </View>

        <Heading>列表底部</Heading>
        {PullRefreshUtil.renderFooter()}
        {PullRefreshUtil.renderFooter(true, '全部加载完毕')}
      </PullView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  message: { padding: designSize(30), fontSize: fontSize(28), color: AppColors.theme, backgroundColor: AppColors.white },
  heading: {
    paddingHorizontal: designSize(30),
    paddingTop: designHighSize(30),
    paddingBottom: designHighSize(10),
    fontSize: fontSize(26),
    fontWeight: 'bold',
    color: AppColors.text_color,
  },
  note: { paddingHorizontal: designSize(30), paddingVertical: designHighSize(10), fontSize: fontSize(24), color: AppColors.text_color_two },
  tags: { paddingHorizontal: designSize(30), paddingBottom: designHighSize(20), width: undefined },
  row: { flexDirection: 'row', backgroundColor: AppColors.white },
  padded: { padding: designSize(30) },
  flex: { flex: 1 },
  dashes: { height: designHighSize(160), width: designSize(40), alignItems: 'center' },
  dashLine: { flex: 1 },
  footerButton: { height: designSize(90), borderRadius: designSize(45), marginHorizontal: designSize(30), marginBottom: designSize(20), borderWidth: 1, borderColor: AppColors.theme },
  saveButton: { backgroundColor: AppColors.theme },
  nullBox: { height: designSize(720), backgroundColor: AppColors.white, marginBottom: designHighSize(10) },
});

export default KitSection;
