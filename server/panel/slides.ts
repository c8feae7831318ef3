import { SLIDE_COUNT } from './slide_images';

/** One slide of the stand-in panel's reply. */
export interface PanelSlide {
  image: string;
  link: string;
  title: string;
  subtitle: string;
  button_text: string;
}

// Links the app itself understands: a slide that does nothing and two saying pages.
const LINKS = ['none', 'module/xn_11003165629_egoyb3b91aub/main', 'module/xn_11004576279_egoyb3b91aub/main'];

/** The stand-in slides; their pictures are served by the same server at `origin`. */
export function standInSlides(origin: string): PanelSlide[] {
  return Array.from({ length: SLIDE_COUNT }, (_, i) => ({
    image: `${origin}/panel/slides/${i + 1}.jpg`,
    link: LINKS[i % LINKS.length],
    title: `اسلاید ${i + 1}`,
    subtitle: 'تصویر نمونه',
    button_text: 'بیشتر',
  }));
}
