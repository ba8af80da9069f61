// Build settings. Every value can be set at build time through a VITE_ variable
// (see .env and .env.e2e); an empty API base means "the origin the app was served from",
// which is how the local test build talks to the test backend.
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value;
}

// For texts the app shows as they are, where an empty value would leave a blank line.
function shown(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A comma-separated host list; unset means the host of `fallbackBase` (none when that is empty). */
function hostList(value: string | undefined, fallbackBase: string): string[] {
  if (value !== undefined) {
    return value
      .split(',')
      .map((h) => h.trim().toLowerCase())
      .filter((h) => h !== '');
  }
  try {
    return fallbackBase === '' ? [] : [new URL(fallbackBase).hostname];
  } catch {
    return [];
  }
}

export const settings = {
  /** Production API base address (scheme, host, optional port). */
  productionApiBase: text(env.VITE_API_BASE_URL, 'https://api.corvane.cn'),
  /** Test API base address; the test host listens on port 8000. */
  testApiBase: text(env.VITE_TEST_API_BASE_URL, 'https://test-api.corvane.cn:8000'),
  /** Production web site (HTTPS), where links sent to customers lead. */
  productionWebBase: text(env.VITE_WEB_BASE_URL, 'https://www.corvane.cn'),
  /** Test web site, plain HTTP on port 5173; chosen in developer mode like the test API. */
  testWebBase: text(env.VITE_TEST_WEB_BASE_URL, 'http://test-web.corvane.cn:5173'),
  /** Application id sent to the update check. */
  appId: text(env.VITE_APP_ID, 'com.corvane.tarn'),
  /** Version and build number of this build. */
  appVersion: text(env.VITE_APP_VERSION, '1.0.0'),
  appBuildNumber: Number(text(env.VITE_APP_BUILD_NUMBER, '1')),
  /** Hosts an update package may be downloaded from (HTTPS only); default the production API host. */
  updateHosts: hostList(env.VITE_UPDATE_HOSTS, text(env.VITE_API_BASE_URL, 'https://api.corvane.cn')),
  /** SHA-256 (hex) of the developer-mode password; the password itself is never in the bundle. */
  developerPasswordSha256: text(
    env.VITE_DEVELOPER_PASSWORD_SHA256,
    '06677b46e8fcfe93a87b82dbdb21f2210d3d8eadca24ee273559ffc919dfabf7',
  ).toLowerCase(),
  /** Web-site registration number shown in the login footer, and its lookup page. */
  registrationNumber: text(env.VITE_REGISTRATION_NUMBER, '沪ICP备2024000000号-1'),
  registrationLookupUrl: text(env.VITE_REGISTRATION_LOOKUP_URL, 'https://beian.miit.gov.cn/'),
  /** Maker's name in the login footer's rights line. */
  makerName: text(env.VITE_MAKER_NAME, 'Corvane'),
  /** The product's web site, the support address and the developing company, in the about dialog. */
  websiteUrl: shown(env.VITE_WEBSITE_URL, 'https://www.corvane.cn'),
  supportEmail: shown(env.VITE_SUPPORT_EMAIL, 'support@corvane.cn'),
  developerCompany: shown(env.VITE_DEVELOPER_COMPANY, '衡远数字科技有限公司'),
  /** The about dialog's copyright line; by default this year's, in the maker's name. */
  copyrightNotice: shown(
    env.VITE_COPYRIGHT_NOTICE,
    `© ${new Date().getFullYear()} ${text(env.VITE_MAKER_NAME, 'Corvane')}`,
  ),
  /** Host of the carrier's waybill print templates. */
  printTemplateHost: text(env.VITE_PRINT_TEMPLATE_HOST, 'https://template.corvane.cn'),
} as const;

/** Turns a configured base into an absolute origin; empty means same origin. */
export function resolveApiBase(base: string): string {
  if (base !== '') return base.replace(/\/+$/, '');
  return globalThis.location?.origin ?? 'http://localhost';
}
