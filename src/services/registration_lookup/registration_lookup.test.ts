/*
 * Runs openRegistrationLookup against a fake launcher and checks that it asks before it launches,
 * and that a refusal or a failed launch ends without an error or an overlay.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { getOverlaySnapshot } from '../../core/overlay/overlay';
import { installPlatform, platform } from '../../platform/platform';
import { FakeUrlLauncher } from '../../platform/url_launcher';
import { openRegistrationLookup } from './registration_lookup';

/**
 * The fake is prepared before it is installed, and the spread keeps the rest of the current
 * platform as it was.
 */
function launcher(set: (l: FakeUrlLauncher) => void = () => undefined): FakeUrlLauncher {
  const l = new FakeUrlLauncher();
  set(l);
  installPlatform({ ...platform(), urlLauncher: l });
  return l;
}

describe('openRegistrationLookup', () => {
  it('asks whether the lookup page can be opened, then opens it', async () => {
    const l = launcher();
    const asked = vi.spyOn(l, 'canLaunch');
    await openRegistrationLookup();
    expect(asked).toHaveBeenCalledWith(settings.registrationLookupUrl);
    expect(l.launched).toEqual([settings.registrationLookupUrl]);
  });

  it.each([
    ['the platform cannot open it', (l: FakeUrlLauncher) => l.refused.add(settings.registrationLookupUrl), 0],
    ['opening it fails', (l: FakeUrlLauncher) => (l.failure = new Error('no browser')), 1],
  ])('%s: nothing opens and nothing is shown', async (_, set, launches) => {
    const l = launcher(set);
    const launch = vi.spyOn(l, 'launch');
    await expect(openRegistrationLookup()).resolves.toBeUndefined();
    // The launch count tells the two cases apart: a refusal returns before launch is called (0), a
    // failure comes out of the call itself (1).
    expect([l.launched, launch.mock.calls.length]).toEqual([[], launches]);
    const shown = getOverlaySnapshot();
    expect([shown.toast, shown.dialogs]).toEqual([null, []]);
  });
});
