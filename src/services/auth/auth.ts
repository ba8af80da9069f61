import type { GatewayCentralV1ExchangeTokenReq } from '../../api/src/model/gateway_central_v1_exchange_token_req';
import type { GatewayCentralV1LoginByPasswordReq } from '../../api/src/model/gateway_central_v1_login_by_password_req';
import { GatewayCentralV1LoginReply } from '../../api/src/model/gateway_central_v1_login_reply';
import { registry } from '../../core/registry';
import { Http, type RouteOwner } from '../../http/http';
import { platform } from '../../platform/platform';
import type { SecureStore } from '../../platform/secure_store';
import { Log } from '../../utils/log/log';

const PROFILE_KEY = 'profile';

export const EXCHANGE_WITHOUT_TOKEN = 'Exchange token response does not contain a valid token';

/**
 * Keeps the signed-in profile (the login reply) for the whole process, caches it in the
 * protected store so a restart resumes the sign-in, and hands its token to the HTTP layer. A page
 * that signs in, switches team, checks or signs out passes itself (`owner`): the request's overlay
 * and failure then go with that page, whatever page is on top by the time the reply comes.
 */
export class AuthService {
  #profile: GatewayCentralV1LoginReply = new GatewayCentralV1LoginReply({});
  #store: SecureStore | undefined;
  // Cache writes are chained so they land in the order of the profile changes.
  #writes: Promise<void> = Promise.resolve();

  get profile(): GatewayCentralV1LoginReply {
    return this.#profile;
  }

  async init(): Promise<AuthService> {
    this.#store = platform().secureStore;
    let cached: GatewayCentralV1LoginReply | undefined;
    try {
      const text = await this.#store.read(PROFILE_KEY);
      if (text !== null) {
        const json: unknown = JSON.parse(text);
        if (json !== null && typeof json === 'object' && !Array.isArray(json)) {
          cached = GatewayCentralV1LoginReply.fromJson(json as Record<string, unknown>);
        }
      }
    } catch (e) {
      Log.d(`cached profile unreadable: ${e instanceof Error ? e.name : 'error'}`);
    }
    this.#setProfile(cached ?? new GatewayCentralV1LoginReply({}));
    return this;
  }

  async login(request: GatewayCentralV1LoginByPasswordReq, owner: RouteOwner): Promise<void> {
    try {
      const reply = await Http.of(owner).iamApi.iAMLoginByPassword(request);
      if (!reply.data) throw new Error('Login response is empty');
      this.#setProfile(reply.data);
    } catch (e) {
      this.#setProfile(new GatewayCentralV1LoginReply({}));
      throw e;
    }
  }

  async exchangeToken(request: GatewayCentralV1ExchangeTokenReq, owner: RouteOwner): Promise<void> {
    try {
      const reply = await Http.of(owner).iamApi.iAMExchangeToken(request);
      if (!reply.data?.token) throw new Error(EXCHANGE_WITHOUT_TOKEN);
      this.#setProfile(reply.data);
    } catch (e) {
      this.#setProfile(new GatewayCentralV1LoginReply({}));
      throw e;
    }
  }

  async checkSignIn(owner: RouteOwner): Promise<void> {
    try {
      const reply = await Http.of(owner).iamApi.iAMGetLoginInfo();
      this.#setProfile(
        new GatewayCentralV1LoginReply({
          token: this.#profile.token,
          data: reply.data?.user,
          tenant: reply.data?.tenant,
        }),
      );
    } catch (e) {
      this.#setProfile(new GatewayCentralV1LoginReply({}));
      throw e;
    }
  }

  /**
   * Signs out locally first, then tells the backend with the old token: a slow logout reply
   * can then never wipe a sign-in made in the meantime.
   */
  async logout(owner: RouteOwner): Promise<void> {
    const oldToken = this.#profile.token;
    this.#profile = new GatewayCentralV1LoginReply({});
    Http.clearAuthToken();
    this.#queueWrite((store) => store.delete(PROFILE_KEY));
    await Http.of(owner).iamApi.iAMLogout(oldToken);
  }

  /**
   * Signs out on this device only (used when the backend endpoint changes). Rejects unless the
   * cached profile is gone from the protected store afterwards, so that a token can never survive
   * a switch of backend.
   */
  async clearLocal(): Promise<void> {
    this.#profile = new GatewayCentralV1LoginReply({});
    Http.clearAuthToken();
    let failure: { error: unknown } | undefined;
    await this.#queueWrite(async (store) => {
      try {
        await store.delete(PROFILE_KEY);
        if ((await store.read(PROFILE_KEY)) !== null) throw new Error('cached profile still stored');
      } catch (error) {
        failure = { error };
        throw error;
      }
    });
    if (failure) throw failure.error;
  }

  /** Resolves when every cache write started so far has finished. */
  flush(): Promise<void> {
    return this.#writes;
  }

  #setProfile(profile: GatewayCentralV1LoginReply): void {
    this.#profile = profile;
    const text = JSON.stringify(profile.toJson());
    this.#queueWrite((store) => store.write(PROFILE_KEY, text));
    if (profile.token) Http.setAuthToken(profile.token);
  }

  #queueWrite(write: (store: SecureStore) => Promise<void>): Promise<void> {
    const store = this.#store;
    if (!store) return this.#writes;
    this.#writes = this.#writes
      .then(() => write(store))
      .catch((e) => Log.e(`profile cache write failed: ${e instanceof Error ? e.name : 'error'}`));
    return this.#writes;
  }
}

/** Whether the signed-in user holds the permission `code`. */
export function hasPermission(code: string): boolean {
  if (!registry.isRegistered(AuthService)) return false;
  const permissions = registry.find(AuthService).profile.data?.permissions ?? [];
  return permissions.some((p) => p.code === code);
}
