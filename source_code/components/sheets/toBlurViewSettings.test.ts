/*
 * Pins the conversion from design settings to blur view settings: the default look, the limits of
 * the intensity and the radii that cannot be divided by.
 */
import { toBlurViewSettings } from './toBlurViewSettings';

describe('toBlurViewSettings', () => {
  it('gives the app default a dark blur whose Android radius is the design radius', () => {
    const settings = toBlurViewSettings({ blurType: 'extraDark', blurAmount: 6, blurRadius: 10 });

    expect(settings.tint).toBe('dark');
    expect(settings.intensity).toBe(6);
    // 6 / 0.6 gives the radius 10 back; the comparison is approximate because the factor is a
    // floating-point quotient.
    expect(settings.intensity / settings.blurReductionFactor).toBeCloseTo(10);
  });

  it.each([
    { blurAmount: 0, intensity: 1 },
    { blurAmount: 1, intensity: 1 },
    { blurAmount: 100, intensity: 100 },
    { blurAmount: 101, intensity: 100 },
  ])('keeps blur amount $blurAmount inside the intensity range as $intensity', ({ blurAmount, intensity }) => {
    expect(toBlurViewSettings({ blurType: 'dark', blurAmount, blurRadius: 10 }).intensity).toBe(intensity);
  });

  // Only a radius above zero is divided by: 0 would give an infinite factor and -5 a negative one.
  it.each([0, -5])('falls back to the default reduction for radius %p', (blurRadius) => {
    expect(toBlurViewSettings({ blurType: 'light', blurAmount: 6, blurRadius }).blurReductionFactor).toBe(4);
  });
});
