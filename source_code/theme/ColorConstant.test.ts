/*
 * Pins the palette as literal text: how many names it has, the written form of each value, and the
 * exact spelling of a chosen few. Adding or removing a colour means changing the count here too.
 */
import { ColorConstant } from './ColorConstant';

// The four forms the drawing layer accepts as they stand.
const HEX6 = /^#[0-9A-Fa-f]{6}$/;
const HEX8 = /^#[0-9A-Fa-f]{8}$/;
/**
 * Covers 0 to 255 in three ranges: 250 to 255, 200 to 249, then numbers below 200. For 256 no
 * branch takes all three digits, so the comma that must follow fails the match.
 */
const CHANNEL = '(?:25[0-5]|2[0-4]\\d|1?\\d?\\d)';
/**
 * The leading zero is optional, so .6 and 0.70 both pass, while 1.5 does not.
 */
const ALPHA = '(?:0|1|0?\\.\\d+|1\\.0+)';
const RGBA = new RegExp(`^rgba\\(${CHANNEL}, ?${CHANNEL}, ?${CHANNEL}, ?${ALPHA}\\)$`);

describe('ColorConstant', () => {
  it('holds the 66 palette names', () => {
    expect(Object.keys(ColorConstant)).toHaveLength(66);
  });

  it.each(Object.entries(ColorConstant))('%s is a colour the drawing layer reads unchanged (%s)', (_name, value) => {
    expect(value === 'transparent' || HEX6.test(value) || HEX8.test(value) || RGBA.test(value)).toBe(true);
  });

  it.each<[keyof typeof ColorConstant, string]>([
    ['White_33', '#FFFFFF33'],
    ['Black_Opacity90', 'rgba(0,0,0,0.9)'],
    ['RANGOON_GREEN_HEX_06', 'rgba(28, 28, 28, .6)'],
    ['Background70', 'rgba(8, 8, 8, 0.70)'],
    ['GreenBg', '#0b1f16'],
    ['Transparent', 'transparent'],
    ['NavTextGreen', '#FFFFFF'],
  ])('%s keeps its exact text', (name, text) => {
    expect(ColorConstant[name]).toBe(text);
  });

  it('keeps repeated values under each of their names', () => {
    expect([ColorConstant.GreySubtitle, ColorConstant.SliderInactive]).toEqual(['#6C6C6C', '#6C6C6C']);
    expect([ColorConstant.ButtonTextGreen, ColorConstant.Unpublished]).toEqual(['#1E85FF', '#1E85FF']);
  });
});
