import { COLOR_CONFIG } from '../config/buildConfig';
import { CHOSEN_TINT, PAGE_GREY, WHITE } from './surfaces';

const BLACK = '#000000';
const RED = '#D0302A';
const LINE_GREY = '#D9D9D9';

/**
 * The app palette; only primaryColor changes from bank to bank. Text colours
 * keep 4.5:1 against the page (src/theme/colourPairs.ts holds the pairs).
 */
export const colors = Object.freeze({
  white: WHITE,
  lightGary: PAGE_GREY,
  black: BLACK,
  mediumGray: '#6B6B6B',
  gray: '#6A6A70',
  fair: WHITE,
  main: '#2A2E43',
  mainBlur: CHOSEN_TINT,
  border1: '#DADDE5',
  border2: '#E3E3E3',
  border3: '#EBEBEB',
  border4: '#C7C9D1',
  placeholder: '#6C6F78',
  cellBack: '#F9FAFC',
  redColor: RED,
  redColor1: RED,
  red: '#C62828',
  textColor: '#151515',
  blueColor: '#1D0F5B',
  imageBack: '#F0F2F7',
  background: PAGE_GREY,
  smalltext: '#18191F',
  lightGrayText: '#6E6E6E',
  borderColor: '#0000001A',
  blackColor: BLACK,
  primaryColor: COLOR_CONFIG.primaryColor,
  greenColor: '#0E8043',
  lightgreenColor: '#E3FAF0',
  lightredColor: '#E3FAF0',
  whiteColor: WHITE,
  seperatorColor: '#E6E6E6',
  centerBorderColor: '#00000014',
  tabBackgroundColor: PAGE_GREY,
  lightGrayColor: '#6B6B6B',
  lightblue: '#E8F1FF',
  pink: '#FDE8EF',
  yellow: '#E9AF5C',
  musterd: '#D4A017',
  skyblue: '#5AC8FA',
  darkpink: '#C2185B',
  purple: '#EFE6FB',
  lightYellow: '#FFF7E0',
  blue: '#1565C0',
  blue1: '#1E62C2',
  boxbackground: '#F4F6FB',
  green: '#E6F6EC',
  slidercolor: '#4C6EF5',
  darkgreen: '#017A4D',
  bgwhite: '#FCFCFD',
  rectangularbox: '#F1F3F8',
  bottomborder: '#F6F7F9',
  solidfill: '#E9ECF2',
  othercolorred: '#D32F2F',
  starColor2: '#FFC107',
  royalblue: '#3A5FD6',
  darkRed: '#B00020',
  greyish: '#EDEDED',
  borderBlue: '#7FA7E0',
  lightRed: '#FFB2B2',
  lineGrey: LINE_GREY,
  disabledColor: '#B8B8B8',
  gray1: LINE_GREY,
  inputGrey: '#4A4A4A',
  tncGrey: '#5F6368',
  lightBlack: '#333333',
  signGrey: '#F2F2F2',
  modalBg: '#00000080',
  /** The edge of a text field, code box or switch: 3:1 against the page. */
  outline: '#868A96',
  /** Amber for text (pending, fair): the fills' yellow and mustard are too light to read. */
  amberText: '#8A6200',
});

export type ColorName = keyof typeof colors;
