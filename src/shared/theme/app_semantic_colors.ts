import { lerpColor } from './color_math';

/** Status colours that travel with each theme and interpolate during a theme change. */
export class AppSemanticColors {
  static readonly light = new AppSemanticColors({
    successColor: '#3C8F5C',
    warningColor: '#D98C24',
    dangerColor: '#C4453B',
    onSemanticColor: '#FFFFFF',
  });

  static readonly dark = new AppSemanticColors({
    successColor: '#5FBE85',
    warningColor: '#F0A94E',
    dangerColor: '#E67367',
    onSemanticColor: '#1A1A1A',
  });

  /** Success, approved, verified (green). */
  readonly successColor: string;
  /** Pending, draft, attention (amber). */
  readonly warningColor: string;
  /** Failure, rejected (red). */
  readonly dangerColor: string;
  /** Text and icons drawn on one of the three. */
  readonly onSemanticColor: string;

  constructor(colors: { successColor: string; warningColor: string; dangerColor: string; onSemanticColor: string }) {
    this.successColor = colors.successColor;
    this.warningColor = colors.warningColor;
    this.dangerColor = colors.dangerColor;
    this.onSemanticColor = colors.onSemanticColor;
  }

  /** The set `t` (0 to 1) of the way from this one to `other`; this one unchanged when `other` is no set. */
  lerp(other: unknown, t: number): AppSemanticColors {
    if (!(other instanceof AppSemanticColors)) return this;
    return new AppSemanticColors({
      successColor: lerpColor(this.successColor, other.successColor, t),
      warningColor: lerpColor(this.warningColor, other.warningColor, t),
      dangerColor: lerpColor(this.dangerColor, other.dangerColor, t),
      onSemanticColor: lerpColor(this.onSemanticColor, other.onSemanticColor, t),
    });
  }
}
