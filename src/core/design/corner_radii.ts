/** Four circular corner radii, in physical corners (not mirrored for right-to-left text). */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

export function radiusAll(radius: number): CornerRadii {
  return { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius };
}

export function radiusOnly(corners: Partial<CornerRadii>): CornerRadii {
  return { topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0, ...corners };
}
