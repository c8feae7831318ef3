import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TestDesign } from '../testing/test_design';
import { MrvContentPanel } from './mrv_content_panel';

const design = new TestDesign();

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
    expect(panel({ margin: 0 }).style.margin).toBe('0px');
  });

  it('draws the card of the panel options: fill, shadow, top-right radius 30', () => {
    const card = panel();
    expect(card.style.background).toBe('rgb(255, 255, 255)');
    expect(card.style.boxShadow).not.toBe('none');
    expect(card.style.borderRadius).toBe('0px 30px 0px 0px');
    expect(card.querySelector<HTMLElement>('.mrv-content-panel-column')!.style.padding).toBe('16px');
  });

  it('title and subtitle are right-to-left, at most two lines, in their colours and sizes, then the child', () => {
    panel();
    const title = screen.getByRole('heading', { name: 'عنوان' });
    const subtitle = screen.getByText('راوی');
    for (const line of [title, subtitle]) {
      expect(line).toHaveAttribute('dir', 'rtl');
      expect(line).toHaveClass('mrv-text-clamp2');
    }
    expect(title.style.fontSize).toBe('18px');
    expect(title.style.color).toBe('rgb(34, 34, 34)');
    expect(subtitle.style.fontSize).toBe('12px');
    expect(
      subtitle.compareDocumentPosition(screen.getByText('متن')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('with a widget next to the title, the title takes two parts on the right and the widget one on the left', () => {
    panel({ widgetNextToTitle: <button type="button">هم‌رسانی</button> });
    const row = document.querySelector<HTMLElement>('.mrv-content-panel-title-row')!;
    expect(row).toHaveAttribute('dir', 'rtl');
    const [titlePart, widgetPart] = [...row.children] as HTMLElement[];
    expect(titlePart).toContainElement(screen.getByRole('heading', { name: 'عنوان' }));
    expect(widgetPart).toContainElement(screen.getByRole('button', { name: 'هم‌رسانی' }));
    expect(titlePart.style.flexGrow).toBe('2');
    expect(widgetPart.style.flexGrow).toBe('1');
  });
});
