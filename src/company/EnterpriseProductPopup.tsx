/** The company's products, one page each, opened at the product that was pressed. */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../widget/AppColors';
import { FixedText } from '../widget/FixedText';
import { PopupBase, type PopupBaseProps } from '../widget/popups/PopupBase';
import { ScreenWidth } from '../widget/ScreenTools';
import { designSize, fontSize } from '../widget/SizeUtils';

export interface EnterpriseProductPopupProps extends PopupBaseProps {
  appNav?: unknown;
  datas: Record<string, unknown>[];
}

/**
 * Card, page and scroll step share this width. `pagingEnabled` snaps by the scroll view's own
 * width, so `index * PAGE_WIDTH` meets a page edge only while they are equal: with a width of 300,
 * index 2 lies at 600. It is computed once, when the module loads.
 */
const PAGE_WIDTH = ScreenWidth - designSize(120);

export class EnterpriseProductPopup extends PopupBase<EnterpriseProductPopupProps> {
  private scroll: ScrollView | null = null;
  /**
   * A plain field, not state: setting it draws nothing, and the next `renderContent` reads it as
   * the starting offset. Swiping does not update it.
   */
  private page = 0;

  /** Moves to the product at `index` (at once when shown, else when it opens). */
  scrollToPage(index: number): void {
    // Stored before the timer so that a popup not yet drawn opens at this product.
    this.page = index;
    // The timer lets drawing already under way finish and set `scroll`. If the popup is not shown,
    // `scroll` is null and the call does nothing.
    setTimeout(() => this.scroll?.scrollTo({ x: index * PAGE_WIDTH, animated: false }), 0);
  }

  renderContent(): React.ReactNode {
    // Missing `datas` draw an empty card that can still be closed.
    const products = this.props.datas ?? [];
    return (
      <View style={styles.card} testID="company-product-popup">
        <ScrollView
          ref={(view) => {
            // React passes null when the view goes away, so a late `scrollTo` cannot reach a
            // removed view.
            this.scroll = view;
          }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: this.page * PAGE_WIDTH, y: 0 }}
        >
          {products.map((product, i) => (
            <View key={i} style={styles.page}>
              <Image source={{ uri: String(product.logo ?? '') }} style={styles.logo} resizeMode="cover" />
              <FixedText style={styles.title}>{String(product.title ?? '')}</FixedText>
              <FixedText style={styles.detail}>{String(product.detail ?? '')}</FixedText>
            </View>
          ))}
        </ScrollView>
        <TouchableOpacity style={styles.close} onPress={() => this.dismiss()}>
          <FixedText style={styles.closeText}>关闭</FixedText>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Padding counts inside a fixed width in React Native, so `page` keeps the exact scroll step.
 * `overflow` clips the pages to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: PAGE_WIDTH, backgroundColor: '#ffffff', borderRadius: designSize(20), overflow: 'hidden' },
  page: { width: PAGE_WIDTH, padding: designSize(30) },
  logo: { width: '100%', height: designSize(300), borderRadius: designSize(12), backgroundColor: '#EEEEEE' },
  title: { marginTop: designSize(20), fontSize: fontSize(32), fontWeight: 'bold', color: AppColors.text_color },
  detail: { marginTop: designSize(12), fontSize: fontSize(26), lineHeight: fontSize(40), color: '#666666' },
  close: { alignItems: 'center', paddingVertical: designSize(24), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  closeText: { fontSize: fontSize(28), color: AppColors.theme },
});
