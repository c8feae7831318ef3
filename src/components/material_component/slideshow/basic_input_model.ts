import type { ReactNode } from 'react';
import type { MrvImage } from '../../design_material/mrv_image/mrv_image';

/** One slide of a page's slideshow; the title, subtitle and button show only in the titled slideshow. */
export class BasicInputCarouselModel {
  image: MrvImage;
  title?: string;
  subtitle?: string;
  onTap?: () => void;
  button?: ReactNode;

  constructor(fields: {
    image: MrvImage;
    title?: string;
    subtitle?: string;
    onTap?: () => void;
    button?: ReactNode;
  }) {
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.onTap = fields.onTap;
    this.button = fields.button;
  }
}
