// Material elevation shadows (umbra, penumbra, ambient) for the levels the app uses.
const shadows: Record<number, string> = {
  0: 'none',
  1: '0 2px 1px -1px rgba(0,0,0,.2), 0 1px 1px 0 rgba(0,0,0,.14), 0 1px 3px 0 rgba(0,0,0,.12)',
  2: '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12)',
  3: '0 3px 3px -2px rgba(0,0,0,.2), 0 3px 4px 0 rgba(0,0,0,.14), 0 1px 8px 0 rgba(0,0,0,.12)',
  4: '0 2px 4px -1px rgba(0,0,0,.2), 0 4px 5px 0 rgba(0,0,0,.14), 0 1px 10px 0 rgba(0,0,0,.12)',
  6: '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
  8: '0 5px 5px -3px rgba(0,0,0,.2), 0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12)',
  16: '0 8px 10px -5px rgba(0,0,0,.2), 0 16px 24px 2px rgba(0,0,0,.14), 0 6px 30px 5px rgba(0,0,0,.12)',
};

/**
 * Accepts values between the table's levels by taking the closest one, so 7.5 gets the shadow of 8
 * and anything above 16 that of 16.
 */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  const levels = Object.keys(shadows).map(Number);
  // Integer keys come in ascending order and the comparison is strict, so a tie keeps the lower
  // level: 5 gives 4, and 12 gives 8.
  const nearest = levels.reduce((best, level) => (Math.abs(level - elevation) < Math.abs(best - elevation) ? level : best));
  return shadows[nearest];
}
