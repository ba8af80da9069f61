// Test helper of the customer order pages: a signed-in user holding chosen permissions.

import { registry } from '../../../core/registry';
import { installPlatform, platform } from '../../../platform/platform';
import { MemorySecureStore } from '../../../platform/secure_store';
import { AuthService } from '../../../services/auth/auth';
import { signInFactoryTeam } from '../setup_common/testing';

/** A signed-in user holding `codes`, with the HTTP layer on the test factory team. */
export async function signInWithPermissions(codes: readonly string[]): Promise<void> {
  const store = new MemorySecureStore();
  await store.write(
    'profile',
    JSON.stringify({ token: 't', data: { permissions: codes.map((code) => ({ code })) } }),
  );
  installPlatform({ ...platform(), secureStore: store });
  if (registry.isRegistered(AuthService)) registry.delete(AuthService);
  registry.put(AuthService, await new AuthService().init());
  // The profile's token went to the HTTP layer: back to the test team's.
  signInFactoryTeam();
}
