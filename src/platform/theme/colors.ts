// Every build asks for the same few colours of the designs; the bound keeps any run of other colours small.
const known = new Map<number, string>();
const KNOWN_AT_MOST = 256;

/** A 32-bit 0xAARRGGBB colour as a CSS colour. */
export function argbToCss(argb: number): string {
  let css = known.get(argb);
  if (css === undefined) {
    const a = (argb >>> 24) & 0xff;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    css = `rgba(${r},${g},${b},${Number((a / 255).toFixed(3))})`;
    if (known.size >= KNOWN_AT_MOST) known.clear();
    known.set(argb, css);
  }
  return css;
}
