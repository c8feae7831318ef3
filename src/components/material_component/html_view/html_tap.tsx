import type { ReactNode } from 'react';

/** A tap target around inline content, reachable by keyboard as a button. */
export function HtmlTap({ onTap, label, children }: { onTap: () => void; label?: string; children: ReactNode }) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label || undefined}
      className="html-tap"
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        onTap();
      }}
    >
      {children}
    </div>
  );
}
