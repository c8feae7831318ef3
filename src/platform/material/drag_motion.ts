/** How far back (ms) the samples that make a release's speed reach. */
const VELOCITY_WINDOW_MS = 100;

/** A finger's speed along one axis at its release, from its last moves (px/s, positive: down). */
export class DragVelocity {
  private samples: { t: number; y: number }[] = [];

  add(timeMs: number, y: number): void {
    this.samples.push({ t: timeMs, y });
    const from = timeMs - VELOCITY_WINDOW_MS;
    while (this.samples.length > 2 && this.samples[0].t < from) this.samples.shift();
  }

  perSecond(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last.t - first.t <= 0) return 0;
    return ((last.y - first.y) / (last.t - first.t)) * 1000;
  }
}

/** Share of the speed that a glide keeps per second. */
const GLIDE_KEEP_PER_SECOND = 0.05;
const GLIDE_STOP_SPEED = 20;

/** Content that keeps moving after a fling, slowing down each frame until it stops or hits an end. */
export class Glide {
  private frame = 0;

  /** `step` moves by dy pixels and answers whether anything moved. */
  start(velocity: number, step: (dy: number) => boolean): void {
    this.stop();
    let speed = velocity;
    let last: number | null = null;
    const tick = (now: number) => {
      const dt = last === null ? 1 / 60 : (now - last) / 1000;
      last = now;
      speed *= Math.pow(GLIDE_KEEP_PER_SECOND, dt);
      if (Math.abs(speed) < GLIDE_STOP_SPEED || !step(speed * dt)) return;
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}
