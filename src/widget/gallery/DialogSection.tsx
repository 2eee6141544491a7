/**
 * The gallery's page of every dialog, sheet and picker of the UI kit. Each row
 * opens its popup; `open` (a row's name) opens one at once.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FixedText } from '../FixedText';
import { AppColors } from '../AppColors';
import { AlertViewType } from '../AppConstants';
import { NavigationBar } from '../bars/NavigationBar';
import { IconNavigationBar } from '../bars/IconNavigationBar';
import { CountDownButton } from '../CountDownButton';
import { ActionSheet } from '../dialogs/ActionSheet';
import { AlertView } from '../dialogs/AlertView';
import { AreaPickerDialog, type AreaSource } from '../dialogs/AreaPickerDialog';
import { CloseAlertDialog } from '../dialogs/CloseAlertDialog';
import { ConfirmDialog } from '../dialogs/ConfirmDialog';
import { ListPickerDialog } from '../dialogs/ListPickerDialog';
import { ReminderDialog } from '../dialogs/ReminderDialog';
import { TipDialog } from '../dialogs/TipDialog';
import { YearMonthPickerDialog } from '../dialogs/YearMonthPickerDialog';
import { LoadingHud } from '../LoadingHud';
import { ContentPopup } from '../popups/ContentPopup';
import { DimPopupBase } from '../popups/DimPopupBase';
import { SharePanel } from '../share/SharePanel';
import { designSize, fontSize } from '../SizeUtils';
import { galleryDialogs, type GalleryDialogHandle } from './galleryDialogs';

interface GalleryProps {
  navigation?: { goBack(): void; navigate(name: string, params?: object): void };
  /** A row's name: its popup opens at once. */
  open?: string;
  /** The dictionary the area picker reads (default: the app's database). */
  areaSource?: AreaSource;
}

interface GalleryState {
  message: string;
  alertType: string | null;
  loading: boolean;
}

class DimSample extends DimPopupBase {
  renderContent(): React.ReactNode {
    return (
      <View style={styles.sampleCard}>
        <FixedText style={styles.sampleText}>DimPopupBase</FixedText>
      </View>
    );
  }
}

const noNavigation = { goBack: () => undefined, navigate: () => undefined };

export class DialogSection extends React.Component<GalleryProps, GalleryState> {
  state: GalleryState = { message: '', alertType: null, loading: false };

  private confirm = React.createRef<ConfirmDialog>();
  private confirmTitled = React.createRef<ConfirmDialog>();
  private tip = React.createRef<TipDialog>();
  private reminder = React.createRef<ReminderDialog>();
  private closeAlert = React.createRef<CloseAlertDialog>();
  private sheet = React.createRef<ActionSheet>();
  private listPicker = React.createRef<ListPickerDialog>();
  private areaPicker = React.createRef<AreaPickerDialog>();
  private yearMonth = React.createRef<YearMonthPickerDialog>();
  private share = React.createRef<SharePanel>();
  private content = React.createRef<ContentPopup>();
  private dim = React.createRef<DimSample>();
  private areaValue = ['广东省', '广州市'];
  private dateValue = ['2001年', '3月'];

  /** Each added dialog with the holder of its instance and the callback reference that fills it. */
  private extras = galleryDialogs().map((dialog) => {
    const holder: { current: GalleryDialogHandle | null } = { current: null };
    const ref = (instance: GalleryDialogHandle | null) => {
      holder.current = instance;
    };
    return { dialog, holder, ref };
  });

  private rows: { name: string; open: () => void }[] = [
    { name: 'ConfirmDialog', open: () => this.confirm.current?.show() },
    { name: 'ConfirmDialogTitled', open: () => this.confirmTitled.current?.show() },
    { name: 'TipDialog', open: () => this.tip.current?.show() },
    { name: 'ReminderDialog', open: () => this.reminder.current?.show() },
    { name: 'CloseAlertDialog', open: () => this.closeAlert.current?.show() },
    { name: 'quitAlert', open: () => this.setState({ alertType: AlertViewType.quitAlert }) },
    { name: 'systermAlert', open: () => this.setState({ alertType: AlertViewType.systermAlert }) },
    { name: 'versionUpdate', open: () => this.setState({ alertType: AlertViewType.versionUpdate }) },
    { name: 'ActionSheet', open: () => this.sheet.current?.show() },
    { name: 'ListPickerDialog', open: () => this.listPicker.current?.show() },
    { name: 'AreaPickerDialog', open: () => this.areaPicker.current?.show() },
    { name: 'YearMonthPickerDialog', open: () => this.yearMonth.current?.show() },
    { name: 'SharePanel', open: () => this.share.current?.show() },
    { name: 'ContentPopup', open: () => this.content.current?.show() },
    { name: 'DimPopupBase', open: () => this.dim.current?.show() },
    { name: 'LoadingHud', open: () => this.setState({ loading: true }) },
    ...this.extras.map(({ dialog, holder }) => ({ name: dialog.name, open: () => holder.current?.show() })),
  ];

  componentDidMount(): void {
    const open = this.props.open;
    const row = this.rows.find((r) => r.name === open);
    if (row) setTimeout(row.open, 0);
  }

  private report = (message: string) => this.setState({ message });

  private closeAlert_ = () => this.setState({ alertType: null });

  render(): React.ReactNode {
    const navigation = this.props.navigation ?? noNavigation;
    return (
      <View style={styles.page}>
        <NavigationBar navigation={navigation} title="账号与安全" rightIsTitle rightTitle="保存" showCircle hasLine />
        <IconNavigationBar navigation={navigation} title="职位详情" rightIcons={['icon_video_share_wechat', 'icon_video_share_qq']} />
        <ScrollView contentContainerStyle={styles.list}>
          <FixedText testID="WidgetGallery-message" style={styles.message}>
            {this.state.message || ' '}
          </FixedText>
          <CountDownButton timerCount={3} timerTitle="跳过" textStyle={{ color: AppColors.white }} onClick={() => this.report('跳过')} />
          {this.rows.map((row) => (
            <TouchableOpacity key={row.name} testID={`WidgetGallery-${row.name}`} style={styles.row} onPress={row.open}>
              <FixedText style={styles.rowText}>{row.name}</FixedText>
            </TouchableOpacity>
          ))}
        </ScrollView>

        {this.state.loading ? <LoadingHud /> : null}
        {this.extras.map(({ dialog, ref }) => (
          <React.Fragment key={dialog.name}>{dialog.render(ref)}</React.Fragment>
        ))}
        {this.state.loading ? (
          <TouchableOpacity style={styles.stopLoading} onPress={() => this.setState({ loading: false })}>
            <FixedText style={styles.rowText}>隐藏加载</FixedText>
          </TouchableOpacity>
        ) : null}

        <ConfirmDialog ref={this.confirm} content="确定要删除这条工作经历吗？" ToDoMethod={() => this.report('确定')} cancelBtnClick={() => this.report('取消')} />
        <ConfirmDialog
          ref={this.confirmTitled}
          title="温馨提示"
          content="您还有未保存的内容，确定要离开吗？"
          cancelTitle="离开"
          sureTitle="继续编辑"
          ToDoMethod={() => this.report('继续编辑')}
        />
        <TipDialog ref={this.tip} content="投递成功，HR会尽快查看您的简历" cancelTitle="知道了" ToDoMethod={() => this.report('知道了')} />
        <ReminderDialog
          ref={this.reminder}
          title="检测到您已毕业，是否切换为职场人身份？"
          enterTitle="去切换"
          enterCallback={() => this.report('去切换')}
        />
        <CloseAlertDialog
          ref={this.closeAlert}
          title="认证说明"
          detail="企业认证通过后即可发布职位。请上传清晰的营业执照照片，审核一般在1个工作日内完成，审核结果将通过消息通知您，请留意查看。"
          onPress={() => this.report('关闭')}
        />
        <ActionSheet ref={this.sheet} actions={['拍摄照片', '相册照片']} actionDidClick={(title, index) => this.report(`${title} ${index}`)} />
        <ListPickerDialog
          ref={this.listPicker}
          list={['本科', '硕士', '博士', '大专', '高中']}
          selectData="本科"
          onPickerConfirm={(value) => this.report(String(value))}
        />
        <AreaPickerDialog
          ref={this.areaPicker}
          storage={this.props.areaSource}
          selectedValue={this.areaValue}
          onPickerConfirm={(value, cityId) => this.report(`${value.join(' ')} ${cityId ?? ''}`)}
        />
        <YearMonthPickerDialog
          ref={this.yearMonth}
          startYear={1970}
          HH={false}
          selectedValue={this.dateValue}
          onPickerConfirm={(value) => this.report(value.join(''))}
        />
        <SharePanel ref={this.share} isCapture shareItemClickMethod={(index) => this.report(`分享 ${index}`)} />
        <ContentPopup
          ref={this.content}
          Content={
            <View style={styles.sampleCard}>
              <FixedText style={styles.sampleText}>区号选择</FixedText>
            </View>
          }
        />
        <DimSample ref={this.dim} />

        <Modal transparent visible={this.state.alertType !== null} onRequestClose={this.closeAlert_}>
          <AlertView
            type={this.state.alertType ?? undefined}
            index={1}
            title={this.state.alertType === AlertViewType.quitAlert ? '确定要退出账号？' : '温馨提示'}
            cancelTitle="取消"
            sureTitle={this.state.alertType === AlertViewType.quitAlert ? '确定' : '知道了'}
            detail="您的账号已在其他设备登录，如非本人操作，请及时修改密码。"
            showSureButton
            version="3.6.0"
            updateContent={'1. 全新首页，职位推荐更精准\n2. 简历编辑体验优化\n3. 修复已知问题'}
            cancelItemClick={this.closeAlert_}
            sureItemClick={this.closeAlert_}
            sureUpdateClick={this.closeAlert_}
          />
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  list: { padding: designSize(30) },
  message: { fontSize: fontSize(28), color: AppColors.text_color, marginBottom: designSize(20) },
  row: {
    marginTop: designSize(16),
    paddingVertical: designSize(24),
    paddingHorizontal: designSize(30),
    backgroundColor: AppColors.white,
    borderRadius: designSize(12),
  },
  rowText: { fontSize: fontSize(28), color: AppColors.text_color },
  stopLoading: { position: 'absolute', bottom: designSize(60), alignSelf: 'center', padding: designSize(20), backgroundColor: AppColors.white },
  sampleCard: { width: designSize(500), padding: designSize(60), backgroundColor: AppColors.white, borderRadius: designSize(20), alignItems: 'center' },
  sampleText: { fontSize: fontSize(32), color: AppColors.text_color },
});
