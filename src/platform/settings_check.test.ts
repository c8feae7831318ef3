/*
 * Checks which build settings are accepted and the exact line each refused one produces. Accepted
 * input gives an empty list, so the cases compare whole lists, not just their length.
 */
import { describe, expect, it } from 'vitest';
import { settingsProblems } from './settings_check';

/**
 * 4 × 22 + 2 = 90 characters, the exact length the form asks for.
 */
const TOKEN = 'aZ09'.repeat(22) + 'xy';

describe('settings of the build', () => {
  it('takes unset and empty values (defaults) and http(s) bases with a well-formed token', () => {
    expect(settingsProblems({})).toEqual([]);
    expect(
      settingsProblems({ VITE_AUDIO_BASE_URL: '', VITE_PANEL_API_BASE: '', VITE_PANEL_ACCESS_TOKEN: '' }),
    ).toEqual([]);
    expect(
      settingsProblems({
        VITE_AUDIO_BASE_URL: 'https://audio.example.org/files',
        VITE_PANEL_API_BASE: 'http://127.0.0.1:8080',
        VITE_PANEL_ACCESS_TOKEN: TOKEN,
      }),
    ).toEqual([]);
  });

  it.each([
    [
      'VITE_AUDIO_BASE_URL',
      'ftp://audio.example.org',
      'VITE_AUDIO_BASE_URL must be an http:// or https:// URL, not "ftp://audio.example.org"',
    ],
    [
      'VITE_AUDIO_BASE_URL',
      'audio.example.org',
      'VITE_AUDIO_BASE_URL must be an http:// or https:// URL, not "audio.example.org"',
    ],
    [
      'VITE_PANEL_API_BASE',
      'javascript:alert(1)',
      'VITE_PANEL_API_BASE must be an http:// or https:// URL, not "javascript:alert(1)"',
    ],
    [
      'VITE_PANEL_API_BASE',
      'https://',
      'VITE_PANEL_API_BASE must be an http:// or https:// URL, not "https://"',
    ],
    [
      'VITE_PANEL_ACCESS_TOKEN',
      'a/../b',
      'VITE_PANEL_ACCESS_TOKEN must be 90 letters and digits (A-Z, a-z, 0-9)',
    ],
    [
      'VITE_PANEL_ACCESS_TOKEN',
      TOKEN.slice(1),
      'VITE_PANEL_ACCESS_TOKEN must be 90 letters and digits (A-Z, a-z, 0-9)',
    ],
    [
      'VITE_PANEL_ACCESS_TOKEN',
      TOKEN.slice(1) + 'é',
      'VITE_PANEL_ACCESS_TOKEN must be 90 letters and digits (A-Z, a-z, 0-9)',
    ],
  ])('refuses %s=%s with one line naming it', (name, value, line) => {
    // Only one variable is set, so a single line also shows that the unset ones add none.
    expect(settingsProblems({ [name]: value })).toEqual([line]);
  });
});
