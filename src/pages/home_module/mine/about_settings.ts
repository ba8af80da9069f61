// What the about dialog shows of the build settings.
import { settings } from '../../../config/settings';

export const aboutSettings = {
  productName: 'Corvane',
  websiteUrl: settings.websiteUrl,
  supportEmail: settings.supportEmail,
  copyrightNotice: settings.copyrightNotice,
  developerCompany: settings.developerCompany,
  registrationNumber: settings.registrationNumber,
} as const;
