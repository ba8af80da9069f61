// Deployment settings shown in the about dialog. Each can be set at build time through a VITE_
// variable; the registration number and its lookup page are the app's common ones.
import { settings } from '../../../config/settings';

const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const aboutSettings = {
  productName: 'Corvane',
  websiteUrl: text(env.VITE_WEBSITE_URL, 'https://www.corvane.cn'),
  supportEmail: text(env.VITE_SUPPORT_EMAIL, 'support@corvane.cn'),
  copyrightNotice: text(env.VITE_COPYRIGHT_NOTICE, `© ${new Date().getFullYear()} ${settings.makerName}`),
  developerCompany: text(env.VITE_DEVELOPER_COMPANY, '衡远数字科技有限公司'),
  registrationNumber: settings.registrationNumber,
  registrationLookupUrl: settings.registrationLookupUrl,
} as const;
