import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Icon } from './icon';
import { StandardIcons } from './standard_icons';

describe('Icon', () => {
  it('draws the glyph in its font, size and colour', () => {
    render(
      <Icon
        icon={{ codePoint: 0xf02e, fontFamily: 'FontAwesome' }}
        size={26}
        color="rgba(34,34,34,1)"
        label="نشان"
      />,
    );
    const icon = screen.getByRole('img', { name: 'نشان' });
    expect(icon.textContent).toBe('\uf02e');
    expect(icon.style.fontFamily).toBe('"FontAwesome"');
    expect(icon).toHaveStyle({ width: '26px', height: '26px', fontSize: '26px', color: 'rgba(34,34,34,1)' });
  });

  it('keeps an empty box of the same size for a missing icon', () => {
    const { container } = render(<Icon icon={undefined} size={30} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.textContent).toBe('');
    expect(box).toHaveStyle({ width: '30px', height: '30px' });
    expect(box).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('StandardIcons', () => {
  it('draws an SVG path of the given size and colour', () => {
    const { container } = render(<StandardIcons.arrowBack size={24} color="white" />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '24');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg.querySelector('path')!.getAttribute('d')).toMatch(/^M/);
    expect(svg.querySelector('path')).toHaveAttribute('fill', 'white');
  });

  it('each icon has its own shape', () => {
    const paths = Object.values(StandardIcons).map((I) => {
      const { container, unmount } = render(<I />);
      const d = container.querySelector('path')!.getAttribute('d');
      unmount();
      return d;
    });
    expect(new Set(paths).size).toBe(paths.length);
  });
});
