/*
 * Renders the content panel with fixed texts and checks its spacing, its direction, the order of
 * its parts and how the title line is shared. Spacing and flex shares are read from inline styles,
 * which the component computes itself.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TestDesign } from '../testing/test_design';
import { MrvContentPanel } from './mrv_content_panel';

const design = new TestDesign();

/**
 * The extra props are spread last, so a test overrides just what it names.
 */
function panel(extra: Partial<Parameters<typeof MrvContentPanel>[0]> = {}) {
  const { container } = render(
    <MrvContentPanel
      child={<p>متن</p>}
      alignmentOptions={design.alignmentOptions}
      panelOptions={design.panelOptions}
      subtitle="راوی"
      title="عنوان"
      {...extra}
    />,
  );
  return container.querySelector<HTMLElement>('.mrv-content-panel')!;
}

describe('MrvContentPanel', () => {
  it('has 14 on every side without a margin and what it is given otherwise', () => {
    expect(panel().style.margin).toBe('14px');
    // Zero counts as a given margin: the panel falls back only on null or undefined, so 0 becomes
    // 0px and not 14px. Each render has its own container, so this reads the second panel.
    expect(panel({ margin: 0 }).style.margin).toBe('0px');
  });

  // Colours, sizes, shadows and corners come from the theme's style sheet: e2e/components.spec.ts checks
  // them in a browser.
  it('is padded 16 inside and right to left, stated once on the panel', () => {
    const card = panel();
    expect(card.querySelector<HTMLElement>('.mrv-content-panel-column')!.style.padding).toBe('16px');
    expect(card).toHaveAttribute('dir', 'rtl');
    expect(card.querySelectorAll('[dir]')).toHaveLength(0);
  });

  it('title and subtitle are at most two lines, then the child', () => {
    panel();
    const title = screen.getByRole('heading', { name: 'عنوان' });
    const subtitle = screen.getByText('راوی');
    for (const line of [title, subtitle]) expect(line).toHaveClass('mrv-text-clamp2');
    // The comparison returns a bit mask; a non-zero result after the AND means the child comes
    // later in the document than the subtitle.
    expect(
      subtitle.compareDocumentPosition(screen.getByText('متن')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('with a widget next to the title, the title takes two parts on the right and the widget one on the left', () => {
    panel({ widgetNextToTitle: <button type="button">هم‌رسانی</button> });
    const row = document.querySelector<HTMLElement>('.mrv-content-panel-title-row')!;
    expect(row.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    // Source order is title, then widget; the inherited right-to-left direction is what puts the
    // first of them on the right.
    const [titlePart, widgetPart] = [...row.children] as HTMLElement[];
    expect(titlePart).toContainElement(screen.getByRole('heading', { name: 'عنوان' }));
    expect(widgetPart).toContainElement(screen.getByRole('button', { name: 'هم‌رسانی' }));
    expect(titlePart.style.flexGrow).toBe('2');
    expect(widgetPart.style.flexGrow).toBe('1');
  });
});
