export const AnimatedAnswerType = {
  correct: 'correct',
  incorrect: 'incorrect',
  idk: 'idk',
} as const;

export type AnimatedAnswerType = (typeof AnimatedAnswerType)[keyof typeof AnimatedAnswerType];

/**
 * The burst drawn over a task page as it is answered: a check mark, a cross or a ring of
 * squares made of half-transparent shapes that swell from points until they cover the page.
 */
export class AnimatedAnswer {
  static readonly checkMarkPoints: readonly (readonly [number, number])[] = [
    [-3, 0],
    [-2, 1],
    [-1, 2],
    [0, 1],
    [1, 0],
    [2, -1],
    [3, -2],
  ];
  static readonly correctPaint = 'rgba(33, 150, 83, 0.5)';
  static readonly incorrectPaint = 'rgba(235, 87, 87, 0.5)';
  static readonly idkPaint = 'rgba(242, 153, 74, 0.5)';

  constructor(
    readonly progress: number,
    readonly type: AnimatedAnswerType,
    readonly angle: number,
  ) {}

  shouldRepaint(previous: AnimatedAnswer): boolean {
    return previous.progress !== this.progress;
  }

  /** Paints onto `canvas`, whose unit is one logical pixel, over a `width` × `height` area. */
  paint(
    canvas: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
    width: number,
    height: number,
  ): void {
    const cx = width / 2;
    const cy = height / 2;
    const u = Math.min(cx, cy) / 4;
    const p = this.progress;
    const r = (Math.max(width, height) / 2) * p;
    const circle = (x: number, y: number, radius: number) => {
      canvas.moveTo(x + radius, y);
      canvas.arc(x, y, radius, 0, Math.PI * 2);
    };
    canvas.clearRect(0, 0, width, height);
    switch (this.type) {
      case AnimatedAnswerType.correct: {
        canvas.fillStyle = AnimatedAnswer.correctPaint;
        AnimatedAnswer.checkMarkPoints.forEach(([x, y], i) => {
          // Each shape is filled on its own: overlaps make the centre denser.
          canvas.beginPath();
          circle(
            cx + x * u,
            cy + y * u,
            Math.max(0, r + 2 * u * Math.sin(this.angle + (i * p) / 3)),
          );
          canvas.fill();
        });
        break;
      }
      case AnimatedAnswerType.incorrect: {
        canvas.fillStyle = AnimatedAnswer.incorrectPaint;
        for (let i = -2; i <= 2; i++) {
          const radius = Math.max(0, r + 2 * u * Math.sin(this.angle + i * p));
          canvas.beginPath();
          circle(cx + i * u, cy + i * u, radius);
          canvas.fill();
          if (i !== 0) {
            canvas.beginPath();
            circle(cx + i * u, cy - i * u, radius);
            canvas.fill();
          }
        }
        break;
      }
      case AnimatedAnswerType.idk: {
        canvas.fillStyle = AnimatedAnswer.idkPaint;
        const side = Math.min(width, height) * p;
        for (let k = 0; k < 8; k++) {
          const a = (k * Math.PI) / 4;
          canvas.save();
          canvas.translate(cx + 3 * u * Math.sin(a), cy + 3 * u * Math.cos(a));
          canvas.rotate(2 * Math.asin(p) + a + Math.PI * Math.sin(a * (this.angle + p)));
          canvas.fillRect(-side / 2, -side / 2, side, side);
          canvas.restore();
        }
      }
    }
  }
}
