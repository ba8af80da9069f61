/*
 * Checks the four about dialog texts against the VITE_ variables they come from. The settings
 * object reads its variables while its module is evaluated, so a case must stub them first and
 * import the module afterwards. The stubs are undone after each test, so one case's values do not
 * reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshSettings(env: Record<string, string>) {
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
  // Without this reset the import below would return the module cached by an earlier case, still
  // holding that case's values.
  vi.resetModules();
  return (await import('./settings')).settings;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the about dialog texts', () => {
  it('take the build values', async () => {
    const s = await freshSettings({
      VITE_WEBSITE_URL: 'https://example.com',
      VITE_SUPPORT_EMAIL: 'help@example.com',
      VITE_COPYRIGHT_NOTICE: '© Example',
      VITE_DEVELOPER_COMPANY: '示例公司',
    });
    expect([s.websiteUrl, s.supportEmail, s.copyrightNotice, s.developerCompany]).toEqual([
      'https://example.com',
      'help@example.com',
      '© Example',
      '示例公司',
    ]);
  });

  it('fall back to the defaults when empty, the notice in the maker name', async () => {
    const s = await freshSettings({
      VITE_WEBSITE_URL: '',
      VITE_SUPPORT_EMAIL: '',
      VITE_COPYRIGHT_NOTICE: '',
      VITE_DEVELOPER_COMPANY: '',
      VITE_MAKER_NAME: 'Acme',
    });
    expect([s.websiteUrl, s.supportEmail, s.copyrightNotice, s.developerCompany]).toEqual([
      'https://www.corvane.cn',
      'support@corvane.cn',
      `© ${new Date().getFullYear()} Acme`,
      '衡远数字科技有限公司',
    ]);
  });

  it('are the ones the privacy policy gives', async () => {
    await freshSettings({ VITE_SUPPORT_EMAIL: 'help@example.com' });
    // Imported only here, because an import at the top would be evaluated before any variable is
    // stubbed.
    const { privacyPolicySections } = await import('../pages/home_module/privacy_policy/sections');
    expect(privacyPolicySections().some((sec) => sec.content.includes('help@example.com'))).toBe(true);
  });
});
