/*
 * Paints a countdown from an animation whose value is the share of time left, running from 1 to 0.
 * The full ring goes down first and the elapsed arc is drawn over it with the same stroke.
 */
import type { AnimationController } from '../../../platform/material/animation_controller';
import {
  CustomPainter,
  newPaint,
  type PaintCanvas,
  type Size,
} from '../../../platform/material/custom_paint';

/** The countdown's ring and, over it, the arc of elapsed time growing counter-clockwise from the top. */
export class CustomTimerPainter extends CustomPainter {
  constructor(
    readonly animation: AnimationController,
    readonly ringColor: number,
    readonly fillColor: number,
  ) {
    super(animation);
  }

  paint(canvas: PaintCanvas, size: Size): void {
    const paint = newPaint({ color: this.ringColor, strokeWidth: 5.0, strokeCap: 'butt', style: 'stroke' });
    canvas.drawCircle(size.width / 2, size.height / 2, size.width / 2, paint);
    // The one paint object is recoloured between the two draws, so a canvas that keeps it must
    // copy it.
    paint.color = this.fillColor;
    // With 0.75 left, a quarter has elapsed and this gives π/2; the minus sign below turns it
    // counter-clockwise.
    const progress = (1.0 - this.animation.value) * 2 * Math.PI;
    canvas.drawArc(
      { left: 0, top: 0, right: size.width, bottom: size.height },
      Math.PI * 1.5,
      -progress,
      false,
      paint,
    );
  }

  shouldRepaint(old: CustomTimerPainter): boolean {
    return (
      this.animation.value !== old.animation.value ||
      this.ringColor !== old.ringColor ||
      this.fillColor !== old.fillColor
    );
  }
}
