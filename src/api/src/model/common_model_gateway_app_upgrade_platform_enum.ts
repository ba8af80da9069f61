/*
 * Defines the platform names once as a runtime value and derives the type of the same name from
 * it.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The platform an app version is for. */
export const CommonModelGatewayAppUpgradePlatformEnum = defineEnum(
  'CommonModelGatewayAppUpgradePlatformEnum',
  ['PLATFORM_UNKNOWN', 'PLATFORM_IOS', 'PLATFORM_ANDROID'],
);
export type CommonModelGatewayAppUpgradePlatformEnum = EnumValue<
  typeof CommonModelGatewayAppUpgradePlatformEnum
>;
