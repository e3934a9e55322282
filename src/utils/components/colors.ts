/**
 * Every colour of the app's look, beside the generated scheme of the theme. The theme puts each
 * one into the palette under the same name (`color: 'darkText.main'` in `sx`,
 * `<Typography color="darkText">`), so views name colours and never write them.
 */
export const AppColors = {
  appBlue: '#0054A5',
  lightBlue: '#26A9E1',
  /** The pale blue of a budget bar's remaining part and of the calendar's top. */
  paleBlue: '#E5EFF9',
  darkText: '#041B31',
  /** Secondary lines on cards, e.g. a date under a caption. */
  fadedText: 'rgba(4, 27, 49, 0.6)',
  /** The floating labels of text fields. */
  labelText: '#041B3180',
  mutedText: '#96989B',
  /** Times and inactive tab labels. */
  subtleText: '#69727B',
  /** The named CSS grey of secondary icons and times. */
  iconGrey: '#808080',
  border: '#DADCDF',
  /** The outline of the small number boxes. */
  fieldBorder: '#CDD4D9',
  /** Thin dividers between rows. */
  rule: '#E0E0E0',
  lightFill: '#EDEFF2',
  disabledFill: '#AAACAE',
  /** The grey behind the tab pages and behind unread notifications. */
  pageFill: '#F5F6F6',
  /** The grey behind the account forms. */
  formFill: '#F5F5F5',
  frame: '#707070',
  /** The thin underline of the filter fields. */
  underline: 'rgba(0, 0, 0, 0.6)',
  /** Sign-out, the unread badge, a day with several tickets. */
  alert: '#BC272A',
  weekend: '#B03A61',
  /** A day with one ticket, and the weekday names above the days. */
  ticketMark: 'rgba(38, 169, 225, 0.7)',
  /** The filled stars of a rating. */
  starGold: '#FFD427',
  budgetTempUsed: '#EAC060',
  budgetTempRemain: '#F9F097',
  /** The veil of the loading overlay. */
  veil: 'rgba(158, 158, 158, 0.5)',
  /** Darkens the camera's picture around the scanning frame, and all of it while paused. */
  cameraVeil: 'rgba(0, 0, 0, 0.55)',
} as const;

export type AppColorName = keyof typeof AppColors;

/** The shadows of the app's cards. */
export const AppShadows = {
  /** The white card over a tab's gradient header. */
  raised: '0 4px 15px rgba(0, 0, 0, 0.1)',
  /** The update rows. */
  glow: '0 0 15px rgba(0, 0, 0, 0.1)',
  card: '0 1px 6px rgba(4, 27, 49, 0.12)',
  row: '0 1px 4px rgba(4, 27, 49, 0.12)',
} as const;
