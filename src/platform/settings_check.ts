// The build settings that go into URLs must have their form; a wrong one is refused where the build is
// made and where the server starts, with one line naming the variable.

/** The panel access token: 90 ASCII letters and digits. */
export const PANEL_TOKEN_FORM = /^[A-Za-z0-9]{90}$/;

const BASE_URL_VARIABLES = ['VITE_AUDIO_BASE_URL', 'VITE_PANEL_API_BASE'] as const;

/** One line per setting of the wrong form; empty when all are fine. Unset or empty values take defaults. */
export function settingsProblems(env: Readonly<Record<string, string | undefined>>): string[] {
  const problems: string[] = [];
  for (const name of BASE_URL_VARIABLES) {
    const value = env[name];
    if (value && !isHttpUrl(value))
      problems.push(`${name} must be an http:// or https:// URL, not "${value}"`);
  }
  const token = env.VITE_PANEL_ACCESS_TOKEN;
  // The token is a secret: the line names its form, never its value.
  if (token && !PANEL_TOKEN_FORM.test(token)) {
    problems.push('VITE_PANEL_ACCESS_TOKEN must be 90 letters and digits (A-Z, a-z, 0-9)');
  }
  return problems;
}

function isHttpUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}
