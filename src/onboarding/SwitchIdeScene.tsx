/** "身份选择": the two identity cards and "确定", with the mismatch and graduation dialogs. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ApiService } from '../api/ApiService';
import type { SceneRouteProps } from '../navigation/routeTypes';
import { AppColors } from '../widget/AppColors';
import { NavigationBar } from '../widget/bars';
import { ReminderDialog } from '../widget/dialogs/ReminderDialog';
import { FixedText } from '../widget/FixedText';
import { designSize, fontSize } from '../widget/SizeUtils';
import { staticFileHost } from '../widget/FormatUtils';
import { KitPicture } from '../widget/pictures/KitPicture';
import { registerKitPictureEntries } from '../widget/pictures/kitPictures';
import { graduationDialog, MISMATCH_TEXT, type Role, type SwitchIdeNavigation, type SwitchIdeOperations, type SwitchIdeParams, SwitchIdeStore } from './SwitchIdeStore';

/**
 * The scene can be opened without params; the store then receives an empty object, so it has no
 * origin and the back control is hidden.
 */
type Props = SceneRouteProps<SwitchIdeParams | undefined> & { navigation: SwitchIdeNavigation };

type CardGlyph = 'school-outline' | 'briefcase-outline';

/** The identity's figure of the static-file host; its glyph stands in while the host has none. */
const identityFigure = (role: Role, glyph: CardGlyph) => ({
  kind: 'hosted' as const,
  uri: `${staticFileHost}img/icon_switch_icon_${role}.png`,
  // The glyph is square, so the shorter side of the box sets its size: a box of 110 by 80 gives a
  // glyph of 80. A caller's colour wins, and the theme colour fills in when none is given.
  standIn: (box: { width: number; height: number }, color?: string) => (
    <Ionicons name={glyph} size={Math.min(box.width, box.height)} color={color ?? AppColors.theme} allowFontScaling={false} />
  ),
});

// This runs once, when the module loads, so both names are registered before the scene first
// renders. The keys must match the `icon_switch_icon_${card.role}` names that the cards build from
// their role.
registerKitPictureEntries({
  icon_switch_icon_1: identityFigure(1, 'school-outline'),
  icon_switch_icon_2: identityFigure(2, 'briefcase-outline'),
});

/**
 * `role` does several jobs: it is the value stored and sent on save, the React key, the end of the
 * testID and the end of the picture name. A card with a new role also needs its own picture entry
 * registered above.
 */
const CARDS: { role: Role; title: string; lines: [string, string]; icon: CardGlyph }[] = [
  { role: 1, title: '我是学生', lines: ['找实习、校招职位', '获取第一手校园招聘信息'], icon: 'school-outline' },
  { role: 2, title: '我是职场人', lines: ['海量优质职位', '大厂名企、政府企业事业单位'], icon: 'briefcase-outline' },
];

/**
 * Both buttons carry their own action because the two dialogs differ in which button saves, and in
 * which role it saves.
 */
type Dialog = { title: string; cancelTitle: string; enterTitle: string; onCancel: () => void; onEnter: () => void };

export const SwitchIdeScene = observer(function SwitchIdeScene({ navigation, route }: Props) {
  // The initializer runs on the first render only, so a single store lives as long as the scene.
  // It keeps the params it was opened with; route params that change later don't reach it.
  const [store] = useState(() => new SwitchIdeStore(new ApiService() as unknown as SwitchIdeOperations, navigation, route.params ?? {}));
  const dialogRef = useRef<ReminderDialog>(null);
  // Null until the first dialog is opened, which is why the texts and callbacks below are read
  // with optional chaining.
  const [dialog, setDialog] = useState<Dialog | null>(null);

  // The content goes into state first and the dialog is shown in a later timer task. If the scene
  // unmounts before the timer fires, the ref is null and the optional call does nothing.
  const open = (next: Dialog) => {
    setDialog(next);
    // The dialog takes its texts from the render that follows.
    setTimeout(() => dialogRef.current?.show(), 0);
  };

  // Acts on the outcome of `store.check()`. The kind 'none' matches no branch, so a press without
  // a chosen role does nothing.
  const confirm = () => {
    const check = store.check();
    if (check.kind === 'mismatch') {
      // The cast holds because `check()` returns 'mismatch' only after it has ruled out a null
      // role. The cancel button saves this role unchanged, while the enter button opens the
      // intentions page and saves nothing here.
      const role = store.role as Role;
      open({ title: MISMATCH_TEXT, cancelTitle: '暂不修改', enterTitle: '立即前往', onCancel: () => void store.save(role), onEnter: () => store.openIntentions() });
    } else if (check.kind === 'graduation') {
      const texts = graduationDialog(check.role);
      // Both buttons of the graduation dialog save, with different roles. For a graduated student
      // `check.role` is 1 and `other` is 2, so cancelling keeps 1 and accepting the switch saves
      // 2.
      const other: Role = check.role === 1 ? 2 : 1;
      open({ ...texts, cancelTitle: '不需要', onCancel: () => void store.save(check.role), onEnter: () => void store.save(other) });
    } else if (check.kind === 'save') {
      // No dialog is needed, so the save starts at once. Its promise is not awaited: the store
      // itself handles the outcome and the navigation that follows.
      void store.save(check.role);
    }
  };

  return (
    <View style={styles.page} testID="SwitchIdeScene">
      <NavigationBar navigation={navigation} title="身份选择" onlyLeft hideLeft={!store.showsBack} toolbarColor="transparent" />
      <FixedText style={styles.intro}>为了给您推荐更精确的内容，请选择您的身份信息哦～</FixedText>
      {CARDS.map((card) => {
        // The store takes its first role from the session, so a card can be marked before any tap.
        // Reading `store.role` inside the observer is what redraws the cards after `choose`.
        const chosen = store.role === card.role;
        return (
          <Pressable
            key={card.role}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`switch-ide-${card.role}`}
            style={[styles.card, chosen ? styles.cardChosen : styles.cardPlain]}
            onPress={() => store.choose(card.role)}
          >
            <View style={styles.cardText}>
              <FixedText style={[styles.cardTitle, chosen && styles.chosenTitle]}>{card.title}</FixedText>
              <FixedText style={styles.cardLine}>{card.lines[0]}</FixedText>
              <FixedText style={styles.cardLine}>{card.lines[1]}</FixedText>
            </View>
            <KitPicture name={`icon_switch_icon_${card.role}`} size={designSize(110)} color={chosen ? AppColors.theme : '#B8C4C0'} />
          </Pressable>
        );
      })}
      <View style={styles.flex} />
      <FixedText style={styles.note}>若需要改角色，可在【我的】/【个人简历】中进行切换</FixedText>
      <TouchableOpacity testID="switch-ide-confirm" style={[styles.button, store.role === null && styles.dim]} onPress={confirm}>
        <FixedText style={styles.buttonText}>确定</FixedText>
      </TouchableOpacity>
      <ReminderDialog
        ref={dialogRef}
        testID="switch-ide-dialog"
        title={dialog?.title}
        cancelTitle={dialog?.cancelTitle}
        enterTitle={dialog?.enterTitle}
        cancelCallback={dialog?.onCancel}
        enterCallback={dialog?.onEnter}
      />
    </View>
  );
});

/**
 * `cardPlain` has a transparent border so that both states keep the same border width and the
 * content does not shift when a card is chosen. `dim` only fades the confirm button, which still
 * receives presses; the 'none' result of the check is what makes them harmless.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  intro: { marginTop: designSize(30), marginHorizontal: designSize(40), fontSize: fontSize(28), color: AppColors.text_color_two },
  card: {
    marginTop: designSize(40),
    marginHorizontal: designSize(40),
    height: designSize(220),
    borderRadius: designSize(20),
    paddingHorizontal: designSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: designSize(3),
  },
  cardChosen: { borderColor: AppColors.theme, backgroundColor: AppColors.theme_tran },
  cardPlain: { borderColor: 'transparent', backgroundColor: AppColors.white, shadowColor: '#000000', shadowOpacity: 0.08, shadowRadius: 10, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  cardText: { flex: 1 },
  cardTitle: { fontSize: fontSize(38), fontWeight: '700', color: AppColors.text_color, marginBottom: designSize(14) },
  chosenTitle: { color: AppColors.theme },
  cardLine: { fontSize: fontSize(24), lineHeight: designSize(38), color: AppColors.text_color_three },
  note: { textAlign: 'center', fontSize: fontSize(24), color: AppColors.text_color_three },
  button: { margin: designSize(40), height: designSize(88), borderRadius: designSize(44), backgroundColor: AppColors.theme, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.3 },
  buttonText: { fontSize: fontSize(32), color: AppColors.white },
});

export default SwitchIdeScene;
