/**
 * The app's named colours. `theme` is the brand colour of buttons, selected
 * states, links and loaders; recruiter pages use the members that begin with
 * "hr_". `tran` and `clear` are transparent.
 */
const THEME = '#00B38A';
/**
 * Read once below, by `hr_theme`; the other recruiter colours are literals, so a change here
 * recolours that one member.
 */
const HR_THEME = '#2F6BFF';

/**
 * `THEME` reaches only `theme`, `dot_active` and `textInputTintColor`. The four `theme_tran`
 * members repeat it by hand as decimal channels (#00B38A is 0, 179, 138) with their own alpha, so
 * a new brand colour has to be entered there too. Freezing is shallow, which is why `resume` has a
 * freeze of its own; without it, its colours could still be reassigned.
 */
export const AppColors = Object.freeze({
  // Brand
  theme: THEME,
  theme1: '#19C29B',
  theme_tran: 'rgba(0, 179, 138, 0.1)',
  theme_tran50: 'rgba(0, 179, 138, 0.5)',
  theme_tran80: 'rgba(0, 179, 138, 0.8)',
  theme_tran_clean: 'rgba(0, 179, 138, 0.06)',
  linear_background: '#E8F8F3',
  class_theme: '#FF7A2F',
  class_red: '#FF4D4F',
  dot_active: THEME,
  textInputTintColor: THEME,

  // Text
  text_color: '#333333',
  text_color_two: '#666666',
  text_color_three: '#999999',
  text_color_four: '#BBBBBB',
  text_color_red: '#F5443A',
  text: '#333333',
  salary_text_color: '#FF6B3D',
  price: '#FF5A3C',
  pricecolor: '#FF4A2E',

  // Neutrals
  white: '#FFFFFF',
  black: '#000000',
  gray: '#CCCCCC',
  lightgray: '#D3D3D3',
  gainsboro: '#DCDCDC',
  whitesmoke: '#F5F5F5',
  f1: '#F1F1F1',
  color_dd: '#DDDDDD',

  // Backgrounds
  background: '#F5F6F8',
  background_new: '#F7F8FA',
  background_border: '#EEEEEE',
  bg: '#F4F5F7',
  bg_dialog: 'rgba(0, 0, 0, 0.5)',
  comment_bg: '#F7F7F7',
  search_bg: '#F2F3F5',

  // Lines
  main_line: '#E5E5E5',
  line: '#EBEBEB',
  divided_color: '#EEEEEE',
  new_divided_color: '#F0F0F0',
  nav_bottom_line: '#E8E8E8',
  border: '#E0E0E0',

  // Signals
  red: '#FF3B30',
  reds: '#F5443A',
  msg_reds: '#FF4D4F',
  red_point: '#FF3B30',
  green: '#34C759',
  yellow: '#FFC53D',
  blue: '#1890FF',

  // Transparent layers
  tran: 'transparent',
  clear: 'rgba(0, 0, 0, 0)',
  black40tran: 'rgba(0, 0, 0, 0.4)',
  tran_black_30: 'rgba(0, 0, 0, 0.3)',
  tran_black_50: 'rgba(0, 0, 0, 0.5)',
  tran_bg_bt_black_pressed_60: 'rgba(0, 0, 0, 0.6)',

  // Recruiter side
  hr_theme: HR_THEME,
  hr_red: '#FF4D4F',
  hr_333: '#333333',
  hr_666: '#666666',
  hr_999: '#999999',
  hr_9494: '#949494',
  hr_9a: '#9A9A9A',
  hr_34: '#343434',
  hr_7c: '#7C7C7C',
  hr_84: '#848484',
  hr_85: '#858585',
  hr_6a: '#6A6A6A',
  hr_028: '#028CFF',
  hr_ccc: '#CCCCCC',
  hr_fe6: '#FE6A2F',
  hr_f3: '#F3F3F3',
  hr_f4: '#F4F4F4',
  hr_f5: '#F5F5F5',
  hr_line: '#EEEEEE',
  hr_background: '#F5F7FA',

  // Resume form rows
  resume: Object.freeze({
    text_label: '#333333',
    text_input: '#333333',
    text_text: '#666666',
    text_hit: '#BBBBBB',
  }),
});

/**
 * Derived from the object, so a new colour joins the union by itself. `resume` is in it as well,
 * and its value is a group of colours: code that indexes `AppColors` with this type must narrow
 * the result before using it as a colour.
 */
export type AppColorName = keyof typeof AppColors;

export default AppColors;
