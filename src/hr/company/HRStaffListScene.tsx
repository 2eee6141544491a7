/** The company's members and applicants, page by page; a row opens "成员信息", whose result reloads the list. */
import React from 'react';
import { Image, type ListRenderItemInfo, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HrApiService } from '../../api/hr/HrApiService';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import { AppColors } from '../../widget/AppColors';
import { FixedText } from '../../widget/FixedText';
import { BaseListPage } from '../../widget/lists/BaseListPage';
import { BaseListPageStore } from '../../widget/lists/BaseListPageStore';
import { KitPicture } from '../../widget/pictures/KitPicture';
import { designSize, fontSize } from '../../widget/SizeUtils';
import { HRNavigationBar } from '../widget/HRNavigationBars';
import type { CompanyStaff } from './companyTypes';
import './companyPictures';
import type { SceneNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: SceneNavigation;
  /**
   * `callback` is run when the list closes, to let the page that opened it catch up.
   */
  route: { params?: { callback?: () => void } };
}

/** The list's operation: `getStaffList` with {page, pagesize 10}. */
export function staffListStore(api: Pick<HrApiService, 'getStaffList'> = new HrApiService()): BaseListPageStore<CompanyStaff> {
  // The base store supplies the page number and size; this call just packs them into the request.
  // Passing another `api` replaces the network.
  return new BaseListPageStore<CompanyStaff>({ call: (page, pagesize) => api.getStaffList({ page, pagesize }), emptyState: true });
}

/**
 * The administrator check comes first, so is_admin 1 with status 1 reads "管理员" and not "待审核".
 * `Number` accepts 1 and "1" alike, and a missing field becomes NaN, which matches neither and
 * gives no label.
 */
export function staffStatusText(staff: CompanyStaff): string {
  if (Number(staff.is_admin) === 1) return '管理员';
  return Number(staff.status) === 1 ? '待审核' : '';
}

/**
 * The base class runs the paging; this class adds the store, the first request, the header and the
 * row.
 */
export class HRStaffListScene extends BaseListPage<Props, object, CompanyStaff, BaseListPageStore<CompanyStaff>> {
  protected createStore(): BaseListPageStore<CompanyStaff> {
    return staffListStore();
  }

  initData(): Promise<void> {
    return this.store.requestMethod();
  }

  /**
   * Runs on every close, whether or not a member changed, as the page keeps no record of changes.
   */
  componentWillUnmount(): void {
    this.props.route.params?.callback?.();
    // The optional call covers a base class without this method.
    super.componentWillUnmount?.();
  }

  /**
   * An arrow field because it is passed on as a bare function and called later from the detail
   * page or the editor, where a plain method would lose `this`. It takes the pull-to-refresh path,
   * so a finished action refreshes the list as a pull would.
   */
  private reload = () => void this.store.onPullRelease(() => this.store.requestMethod());

  _renderHeader(): React.ReactNode {
    return <HRNavigationBar navigation={this.props.navigation} inHome={false} title="公司成员" onlyLeft />;
  }

  /**
   * The detail page gets a shallow copy, so its edits don't reach the row; the list shows a change
   * after `reload`. The empty status text leaves out the label.
   */
  renderRow({ item }: ListRenderItemInfo<CompanyStaff>): React.ReactElement {
    const status = staffStatusText(item);
    return (
      <TouchableOpacity
        style={styles.row}
        testID={`staff-${item.hr_id}`}
        onPress={() => HRNavigationUtils.pushToHRStaffInfoScene(this.props.navigation.navigate, { ...item }, this.reload)}
      >
        {item.picture ? <Image source={{ uri: item.picture }} style={styles.avatar} /> : <KitPicture name="icon_hr_me_avatar" size={designSize(88)} />}
        <View style={styles.text}>
          <FixedText style={styles.name}>{item.hr_name ?? ''}</FixedText>
          <FixedText style={styles.position}>{item.position_name ?? ''}</FixedText>
        </View>
        {status ? <FixedText style={[styles.status, Number(item.status) === 1 && styles.waiting]}>{status}</FixedText> : null}
        <KitPicture name="icon_hr_more_dark" size={designSize(28)} />
      </TouchableOpacity>
    );
  }
}

/**
 * `text` takes the free width, which keeps the status and the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designSize(32), paddingVertical: designSize(24), backgroundColor: AppColors.white },
  avatar: { width: designSize(88), height: designSize(88), borderRadius: designSize(44) },
  text: { flex: 1, marginLeft: designSize(24) },
  name: { fontSize: fontSize(30), color: '#333333' },
  position: { marginTop: designSize(6), fontSize: fontSize(24), color: '#999999' },
  status: { marginRight: designSize(12), fontSize: fontSize(24), color: '#999999' },
  waiting: { color: AppColors.hr_theme },
});

export default HRStaffListScene;
