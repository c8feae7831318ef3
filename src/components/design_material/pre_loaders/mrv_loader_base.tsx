import type { LoaderBaseConfig } from '../../../core/design/design';
import './mrv_loader_base.css';

/** The busy indicator of a design, in the theme's progress colour: `<LoaderBase {...design.progressIndicator()} />`. */
export function LoaderBase({ padding, alignment }: LoaderBaseConfig) {
  return (
    <div className="loader-base" style={{ padding, justifyContent: alignment, alignItems: alignment }}>
      <svg
        className="loader-base-spinner"
        viewBox="0 0 48 48"
        width={36}
        height={36}
        role="progressbar"
        aria-label="در حال بارگذاری"
      >
        <circle cx="24" cy="24" r="20" fill="none" strokeWidth="4" />
      </svg>
    </div>
  );
}
