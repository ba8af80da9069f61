/*
 * Asks the gateway for the upgrade of the build named by the app id in the settings, and registers
 * its group under 'appApi' as a side effect of being imported.
 */
import { settings } from '../../../config/settings';
import type { CommonModelGatewayAppUpgrade } from '../model/common_model_gateway_app_upgrade';
import { registerGroup } from './groups';
import { ApiGroup, type ModelReply } from './operation';

/** The app's own published builds. */
export class AppApi extends ApiGroup {
  appCheckUpgrade(): Promise<ModelReply<CommonModelGatewayAppUpgrade>> {
    // The platform is a constant, so the question is about Android whatever device asks.
    return this.model('GET /central/v1/app/upgrade', 'CommonModelGatewayAppUpgrade', {
      query: { identifier: settings.appId, platform: 'PLATFORM_ANDROID' },
    });
  }
}

registerGroup('appApi', (client) => new AppApi(client));
