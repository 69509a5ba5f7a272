// The palette, then the names the screens use. Screens take colours from here in the
// StyleSheet at the bottom of their file; a new meaning gets a new name, not a new hex.
// A hex is written once, in the palette; several names may share it.
const palette = {
  red500: '#f73e3e',
  red550: '#F3353C',
  red600: '#F9372D',
  red650: '#FE3A40',
  red660: '#fe3940',
  red700: '#FA2C19',
  red800: '#C8453A',
  red400: '#F95A4B',
  red350: '#FD5E50',
  red300: '#ff6b5a',
  red250: '#f26d6e',
  rose500: '#FB3768',
  coral500: '#FF6A3D',
  coral400: '#FF7A45',
  coral600: '#FA6419',
  pink100: '#FFE3E3',
  pink150: '#FCE3DE',
  pink50: '#FFF1F1',
  pink200: '#FFEBEE',
  pink300: '#FFB8B4',
  orange500: '#FF770E',
  orange450: '#FF9500',
  orange400: '#f28131',
  amber500: '#FAAD14',
  amber400: '#F7C84A',
  amber300: '#FFCD82',
  amber250: '#FCCA80',
  amber200: '#FFE27A',
  amber100: '#FFF4DB',
  amber50: '#fff3e8',
  sand50: '#FDF8F2',
  green500: '#5eb44a',
  green450: '#34C759',
  green400: '#34ce92',
  green100: '#EEF7EC',
  mint100: '#E2FFF3',
  blue500: '#20a0ff',
  blue600: '#0085FF',
  blue450: '#34a6dc',
  blue300: '#94BCFF',
  blue50: '#F0F7FF',
  white: '#FFFFFF',
  grey25: '#FAFAFA',
  grey30: '#F9F9F9',
  grey50: '#F7F7F7',
  grey100: '#F5F5F5',
  grey150: '#F2F2F2',
  grey160: '#F1F1F1',
  grey170: '#F0F0F0',
  grey180: '#eff2f2',
  grey200: '#EEEEEE',
  grey220: '#ECECEC',
  grey300: '#E5E5E5',
  grey320: '#e0e0e0',
  grey350: '#DDDDDD',
  grey400: '#ccc',
  grey420: '#BEBEBE',
  grey450: '#BBBBBB',
  grey480: '#a8a8a8',
  grey490: '#A6A6A6',
  grey500: '#999',
  grey550: '#9e9e9e',
  grey700: '#666666',
  grey750: '#555',
  grey780: '#444',
  grey800: '#3a3a3a',
  grey900: '#333333',
  grey950: '#111',
  ink: '#23241f',
  paper: '#f8f8f2',
  black: '#000000',
  green700: '#488F2B',
  orange350: '#F3914E',
  orange200: '#FFB886',
  orange600: '#FF7C23',
  orange50: '#FEF4EF',
  blue550: '#5D8AFD',
  blue350: '#8CABFE',
  blue650: '#3E81F7',
  blue100: '#E3EBFF',
  amber600: '#F5A623',
  violet500: '#8E6CF0',
  // the level centre and the star certification pages
  gold200: '#FAD961',
  rose600: '#FB2B5A',
  lime300: '#B4EC51',
  amber350: '#FFCC28',
  violet300: '#BC7CFF',
  cyan400: '#08D8FF',
  green600: '#00B577',
  red450: '#F02C2F',
  orange380: '#F08D2C',
  yellow50: '#FFFCBE',
  orange300: '#FF9A44',
} as const;

export const colors = {
  palette,
  /** The brand red: title bars, buttons, highlighted chips, links and the danger marks. */
  brand: palette.red500,
  /** The brand gradients' far end (the square's head, the short-task card's near end). */
  brandGradientEnd: palette.coral400,
  brandGradientStart: palette.red300,
  /** Text and icons on the brand red or any coloured or dark ground. */
  onBrand: palette.white,
  /** Pages, cards and dialogs. */
  background: palette.white,
  /** The grey behind cards and lists. */
  screen: palette.grey100,
  /** The grey of text areas, read-only fields and boxed notes. */
  field: palette.grey50,
  /** Quiet panels: the saved-task header, a task's detail card, a price tag. */
  panelBlue: palette.blue50,
  panelGrey: palette.grey25,
  panelSand: palette.sand50,
  text: palette.grey900,
  /** Headings and chips of the help page. */
  textStrong: palette.grey950,
  /** The title of the white page header. */
  textHeader: palette.grey780,
  /** Running text of notes and forms. */
  textBody: palette.grey750,
  textSecondary: palette.grey700,
  textMuted: palette.grey500,
  /** Small print, such as the consent text's lines. */
  textFaint: palette.grey490,
  /** Placeholders, the list arrows, clear buttons and the "no more" line. */
  placeholder: palette.grey450,
  /** Text, icons and fills of what cannot be pressed or is not there. */
  disabled: palette.grey400,
  /** A disabled button and the unticked box. */
  disabledButton: palette.grey420,
  /** Unchosen chips and switches, a greyed-out button. */
  chipOff: palette.grey150,
  buttonOff: palette.grey300,
  /** The fill of a badge that is off. */
  chipOffFill: palette.grey30,
  /** Fills behind a picture that has not loaded and behind a progress bar. */
  placeholderFill: palette.grey200,
  skeleton: palette.grey220,
  /** Rows, dialogs' button bars. */
  divider: palette.grey200,
  /** The lighter line between a page's parts. */
  dividerLight: palette.grey150,
  hairline: palette.grey300,
  /** The line under a sign-in field. */
  fieldLine: palette.grey350,
  /** The outline of inputs and outline buttons. */
  border: palette.grey400,
  /** The grey outline of a secondary dialog button. */
  borderStrong: palette.grey500,
  success: palette.green500,
  successSoft: palette.green100,
  warning: palette.orange500,
  warningSoft: palette.amber50,
  notice: palette.amber500,
  /** Prices and the active tab. */
  price: palette.red700,
  tabActive: palette.red700,
  tabInactive: palette.grey480,
  tabBadge: palette.rose500,
  /** The title bar of the stack screens. */
  headerBar: palette.red550,
  /** The red band under the task centre's header and the pull-to-refresh gradient. */
  band: palette.red600,
  bandEnd: palette.red400,
  /** Links in server text. */
  link: palette.blue500,
  /** A chosen option's outline (a stage of a task). */
  selected: palette.blue600,
  /** The outline of a red-bordered notice card. */
  noticeBorder: palette.pink100,
  /** The banner's frame while its picture loads. */
  bannerFill: palette.pink150,
  /** The pale red of a phone dialog's warning box. */
  dangerSoft: palette.pink50,
  /** A video's frame while it loads, and its player chrome. */
  video: palette.black,
  videoPanel: palette.grey800,
  keyboardBar: palette.grey180,
  keyboardBarBorder: palette.grey420,
  /** A square that cannot be chosen. */
  unavailable: palette.grey320,
  black: palette.black,
  /** Dimmed layers under dialogs and toasts. */
  veil: 'rgba(0,0,0,0.5)',
  veilLight: 'rgba(0,0,0,0.4)',
  veilDark: 'rgba(0,0,0,0.6)',
  toast: 'rgba(0,0,0,0.75)',
  loadingVeil: 'rgba(178,178,178,0.8)',
  watermark: 'rgba(0,0,0,0.2)',
  /** Translucent white over the brand red or a picture. */
  onBrandFaint: 'rgba(255,255,255,0.3)',
  onBrandHalf: 'rgba(255,255,255,0.5)',
  onBrandDim: 'rgba(255,255,255,0.6)',
  onBrandStrong: 'rgba(255,255,255,0.9)',
  /** Pay amounts on the earnings screens and pay lists. */
  amount: palette.red500,
  transparent: 'transparent',
  /** Behind the running notice line of the personal centre. */
  noticeBar: palette.pink50,
  /** The consent page. */
  privacy: { action: palette.red660, link: palette.red650 },
  /** The welcome pages' dots. */
  welcome: { dot: 'rgba(253,94,80,0.3)', dotActive: palette.red350 },
  /** The forced update's download button. */
  update: palette.coral600,
  /** The pop-up chain of the task square (levels, medals, activities). */
  popup: {
    accent: palette.red700,
    gold: palette.amber400,
    medal: palette.red800,
    activity: palette.coral500,
    go: palette.amber200,
  },
  /** Calendar squares by how busy a shift is, and their legend. */
  calendar: {
    cold: palette.blue300,
    normal: palette.amber300,
    normalLegend: palette.amber250,
    hot: palette.pink300,
    closed: palette.grey160,
    rush: palette.grey170,
    checkedBorder: palette.red650,
    locked: palette.grey400,
  },
  /** A shift's fill by how many places are taken. */
  load: { low: palette.mint100, mid: palette.amber100, high: palette.pink200, none: palette.grey100 },
  /** Status marks of shifts, my tasks, short tasks and applications. */
  status: {
    done: palette.green500,
    pending: palette.orange500,
    failed: palette.red500,
    off: palette.grey550,
  },
  /** Soft status backgrounds: the status colour at a tenth. */
  statusSoft: {
    done: 'rgba(94,180,74,0.1)',
    pending: 'rgba(255,119,14,0.1)',
    failed: 'rgba(247,62,62,0.1)',
    off: 'rgba(158,158,158,0.1)',
  },
  /** A resignation's review. */
  review: { pending: palette.orange450, approved: palette.green450, refused: palette.red500 },
  /** The older task list's kinds. */
  oldTask: {
    one: palette.blue450,
    two: palette.orange400,
    three: palette.green400,
    four: palette.red250,
    other: palette.grey400,
  },
  /** The level centre, its explanation tabs, the certification records and the level guide. */
  grade: {
    /** The three bar gradients, taken in turn. */
    bars: [
      [palette.gold200, palette.rose600],
      [palette.lime300, palette.amber350],
      [palette.violet300, palette.cyan400],
    ],
    barTrack: palette.grey200,
    tick: palette.red500,
    passed: palette.green500,
    failed: palette.red500,
    pillSuccess: palette.green600,
    pillFailed: palette.red450,
    pillOther: palette.orange380,
    tabOn: palette.yellow50,
    /** The earning guide's ground, orange to red. */
    guideStart: palette.orange300,
    guideEnd: palette.red550,
  },
  /** Incentive activities: action buttons, team badges, the team panel and the calendars. */
  activity: {
    buttonStart: palette.orange500,
    buttonEnd: palette.red500,
    badgeGrey: palette.grey500,
    badgeOrange: palette.orange500,
    badgeGreen: palette.green500,
    badgeDistribute: palette.violet500,
    panelTop: palette.amber50,
    ticket: palette.amber100,
    stamp: palette.green500,
    emptyPlace: palette.grey300,
    coin: palette.amber600,
    day0: palette.grey900,
    day1: palette.white,
    disc1: palette.grey400,
    day2: palette.red500,
    disc2: 'rgba(255,160,160,0.4)',
    day3: palette.green700,
    disc3: 'rgba(163,234,134,0.4)',
    headOrange: [palette.orange350, palette.orange200] as const,
    headBlue: [palette.blue550, palette.blue350] as const,
    cellOrange: palette.orange600,
    cellOrangeFill: palette.orange50,
    cellBlue: palette.blue650,
    cellBlueFill: palette.blue100,
  },
  /** Code blocks in server text. */
  code: { text: palette.paper, background: palette.ink },
  /** The points mall: order badges, the sold-out layer, the sort arrows, the address card. */
  mall: {
    notShipped: palette.orange500,
    shipped: palette.red500,
    soldOutVeil: 'rgba(128,128,128,0.6)',
    sortOn: palette.red500,
    sortOff: palette.grey400,
    airmailRed: palette.red400,
    airmailBlue: palette.blue300,
  },
} as const;

export const sizes = {
  /** Height of the title bar of a page. */
  headerHeight: 44,
  /** Height of a full-width button; half of it rounds it into a pill. */
  buttonHeight: 44,
  textTiny: 10,
  textMini: 11,
  textSmall: 12,
  textNote: 13,
  text: 14,
  textMedium: 15,
  textLarge: 16,
  title: 18,
  /** A notice page's large heading. */
  headline: 22,
  radius: 4,
  radiusLarge: 8,
  gutter: 15,
} as const;
