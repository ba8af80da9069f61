/*
 * Describes an app release, pairing a text version with an integer buildNumber and a forceUpdate
 * flag. The platform enum is passed directly rather than through a function, so it must be loaded
 * before the model is defined, which the import ensures.
 */
import { defineModel, type ModelOf, t } from '../runtime';
import { CommonModelGatewayAppUpgradePlatformEnum } from './common_model_gateway_app_upgrade_platform_enum';

/** The newest published version of the app for one platform. */
export const CommonModelGatewayAppUpgrade = defineModel('CommonModelGatewayAppUpgrade', {
  id: t.text,
  platform: t.enum(CommonModelGatewayAppUpgradePlatformEnum),
  version: t.text,
  buildNumber: t.integer,
  identifier: t.text,
  url: t.text,
  description: t.text,
  forceUpdate: t.boolean,
  createdAt: t.dateTime,
});
export interface CommonModelGatewayAppUpgrade extends ModelOf<typeof CommonModelGatewayAppUpgrade> {}
