/*
 * Checks that a template's fetch can fail, be retried and then be shared, by making the first
 * import of the contact template throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONTACT_MODULE, entryOf } from './registry';
import { classesOf, loadModuleDefiner } from './module_classes';

const reached = vi.hoisted(() => ({ fails: 1, fetches: 0 }));
vi.mock('./contact/define_contact_module', async (importOriginal) => {
  reached.fetches++;
  // With `fails` at 1, the first import throws and leaves 0; the second finds 0 and gets the real
  // module.
  if (reached.fails-- > 0) throw new Error('offline');
  return importOriginal();
});

describe('a fetched template', () => {
  it('is fetched again after a failed fetch, then once for all its pages', async () => {
    const contact = entryOf(CONTACT_MODULE)!;
    await expect(loadModuleDefiner('ContactUs')).rejects.toThrow();
    expect(reached.fetches).toBe(1);
    expect(() => classesOf(contact)).toThrow('No template for ContactUs pages');
    const [first, second] = [loadModuleDefiner('ContactUs'), loadModuleDefiner('ContactUs')];
    // Calls made during a fetch share its promise, hence two fetches in all.
    expect(first).toBe(second);
    await first;
    expect(loadModuleDefiner('ContactUs')).toBeUndefined();
    expect(classesOf(contact)).toBe(classesOf(contact));
    expect(reached.fetches).toBe(2);
  });
});
