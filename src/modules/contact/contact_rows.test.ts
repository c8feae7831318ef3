/*
 * Checks the links of the contact rows, with the default contact data and with values from the
 * build settings. Environment variables are stubbed for each test, and a value of the wrong form
 * must give the default link.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../platform/settings';
import { contactRows } from './contact_rows';

afterEach(() => vi.unstubAllEnvs());

/**
 * A function, so that the settings are read after a test has stubbed its variables.
 */
const links = () => contactRows(settings).map((row) => row.link);

describe('contact rows', () => {
  it('build their links from the example defaults', () => {
    expect(links()).toEqual([
      'web/https:||||example.org||',
      'tel/+12025550147',
      'web/https:||||messenger.example.net||example_channel',
    ]);
  });

  it('take contact data of the right form from the build settings', () => {
    vi.stubEnv('VITE_CONTACT_WEBSITE_HOST', 'site.example.com');
    vi.stubEnv('VITE_CONTACT_PHONE_NUMBER', '*1234');
    vi.stubEnv('VITE_CONTACT_MESSENGER_HOST', 'chat.example.com');
    vi.stubEnv('VITE_CONTACT_CHANNEL_HANDLE', 'the.channel');
    expect(links()).toEqual([
      'web/https:||||site.example.com||',
      'tel/*1234',
      'web/https:||||chat.example.com||the.channel',
    ]);
  });

  // Each case spoils one variable and looks at its row by index. A "||" in a host matters because
  // the link language reads it as "/", which would turn the rest into a path.
  it.each([
    ['VITE_CONTACT_WEBSITE_HOST', 'evil.example/path', 0, 'web/https:||||example.org||'],
    ['VITE_CONTACT_WEBSITE_HOST', 'a.example||x', 0, 'web/https:||||example.org||'],
    ['VITE_CONTACT_PHONE_NUMBER', '123/module', 1, 'tel/+12025550147'],
    ['VITE_CONTACT_PHONE_NUMBER', '12+34', 1, 'tel/+12025550147'],
    ['VITE_CONTACT_CHANNEL_HANDLE', 'x/y', 2, 'web/https:||||messenger.example.net||example_channel'],
  ])('a value of the wrong form (%s=%s) falls back to its default', (name, value, row, link) => {
    vi.stubEnv(name, value);
    expect(links()[row]).toBe(link);
  });
});
