// The web-site registration number's lookup page, opened from the login footer and the about dialog.
//
//   <button onClick={() => void openRegistrationLookup()}>{settings.registrationNumber}</button>
import { settings } from '../../config/settings';
import { urlLauncher } from '../../platform/platform';
import { errorText, Log } from '../../utils/log/log';

/**
 * Opens the registry's lookup page the platform's way, when the platform says it can; otherwise,
 * and on any failure, nothing happens: the user is told nothing.
 */
export async function openRegistrationLookup(): Promise<void> {
  const url = settings.registrationLookupUrl;
  try {
    const launcher = urlLauncher();
    if (!(await launcher.canLaunch(url))) return;
    await launcher.launch(url);
  } catch (e) {
    Log.d(`打开备案查询页失败: ${errorText(e)}`);
  }
}
