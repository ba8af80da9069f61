import { Api } from '../api/src/api';
// The groups the start-up needs (sign-in, update check, file names) load with the shell.
import '../api/src/api/app_api';
import { GROUP_ORDER, type GroupName, type GroupTypes, isGroupLoaded } from '../api/src/api/groups';
import '../api/src/api/iam_api';
import '../api/src/api/object_api';
import { resolveApiBase, settings } from '../config/settings';
import type { RouteOwner } from '../core/route_owner';
import type { DocumentsFolder } from '../platform/documents';
import { platform } from '../platform/platform';
import { HttpClient, MB, type ProgressCallback, RECEIVE_TIMEOUT_MS } from './client';
import { cleanDownloadName, collisionName } from './download_name';
import { AuthInterceptor } from './interceptors/auth';
import { DatetimeInterceptor } from './interceptors/datetime';
import { ErrorInterceptor } from './interceptors/error';
import { LoadingInterceptor } from './interceptors/loading';

export interface HttpInitOptions {
  /**
   * Where the base address comes from, asked again at every `reinit()`: the start-up gives
   * developer mode's choice. Without it, the production address.
   */
  apiBase?: () => string;
  /** Replaces the base address (tests). */
  baseUrl?: string;
  /** Replaces the platform's documents folder (tests). */
  documents?: DocumentsFolder;
}

interface Built {
  client: HttpClient;
  /** The groups built on this client so far; a group is built at its first use after it loaded. */
  groups: Partial<GroupTypes>;
}

const GETTERS = {
  iamApi: 'getIAMApi',
  warehouseApi: 'getWarehouseApi',
  storeApi: 'getStoreApi',
  zdagvApi: 'getZdagvApi',
  appApi: 'getAppApi',
  factoryApi: 'getFactoryApi',
  productApi: 'getProductApi',
  logisticsApi: 'getLogisticsApi',
  objectApi: 'getObjectApi',
} as const satisfies Record<GroupName, keyof Api>;

export type { RouteOwner };

/** The endpoint groups, as `Http.of` binds them to a route. */
export type RouteGroups = { readonly [K in GroupName]: GroupTypes[K] };

/** The one shared HTTP client of the app and the endpoint groups bound to it. */
export class Http {
  private static built: Built | undefined;
  private static overrides: HttpInitOptions = {};

  /** Builds the shared client, its hooks and the groups that have loaded. */
  static init(overrides: HttpInitOptions = {}): void {
    Http.overrides = overrides;
    Http.built = Http.build();
  }

  /** The same on a new client (after a developer-mode switch); the token starts empty again. */
  static reinit(): void {
    Http.built = Http.build();
  }

  private static build(): Built {
    const { overrides } = Http;
    const baseUrl = overrides.baseUrl ?? overrides.apiBase?.() ?? resolveApiBase(settings.productionApiBase);
    const client = new HttpClient({
      baseUrl,
      connectTimeout: 5_000,
      receiveTimeout: RECEIVE_TIMEOUT_MS,
      // A whole reply is read within 30 s after its headers, so a lost send is read back in time.
      bodyTimeout: 30_000,
      maxRedirects: 5,
      // JSON replies are small; downloads (app packages among them) get room of their own.
      maxResponseBytes: 64 * MB,
      maxDownloadBytes: 512 * MB,
    });
    client.interceptors.push(
      new LoadingInterceptor(),
      new ErrorInterceptor(),
      new DatetimeInterceptor(),
      new AuthInterceptor(baseUrl),
    );
    const built: Built = { client, groups: {} };
    // One frame per loaded group, in the groups' order; each frame appends its own credential hooks.
    for (const name of GROUP_ORDER) if (isGroupLoaded(name)) Http.groupOn(built, name);
    return built;
  }

  private static groupOn<K extends GroupName>(built: Built, name: K): GroupTypes[K] {
    const held = built.groups[name];
    if (held !== undefined) return held as GroupTypes[K];
    const group = new Api(built.client)[GETTERS[name]]() as GroupTypes[K];
    built.groups[name] = group;
    return group;
  }

  /** A group of the current client; its module must have loaded (the pages that call it import it). */
  static group<K extends GroupName>(name: K): GroupTypes[K] {
    return Http.groupOn(Http.current, name);
  }

  private static get current(): Built {
    if (Http.built === undefined) throw new Error('Http.init() has not run');
    return Http.built;
  }

  static get iamApi(): GroupTypes['iamApi'] {
    return Http.group('iamApi');
  }
  static get warehouseApi(): GroupTypes['warehouseApi'] {
    return Http.group('warehouseApi');
  }
  static get storeApi(): GroupTypes['storeApi'] {
    return Http.group('storeApi');
  }
  static get zdagvApi(): GroupTypes['zdagvApi'] {
    return Http.group('zdagvApi');
  }
  static get appApi(): GroupTypes['appApi'] {
    return Http.group('appApi');
  }
  static get factoryApi(): GroupTypes['factoryApi'] {
    return Http.group('factoryApi');
  }
  static get productApi(): GroupTypes['productApi'] {
    return Http.group('productApi');
  }
  static get logisticsApi(): GroupTypes['logisticsApi'] {
    return Http.group('logisticsApi');
  }
  static get objectApi(): GroupTypes['objectApi'] {
    return Http.group('objectApi');
  }

  /**
   * The groups as `owner`'s route sends them: each request carries the route it is made for (a
   * controller's `routeId`, kept from its creation), so that its loading overlay and its failure
   * belong to that route and not to whatever route is on top when it goes out.
   *
   *     const reply = await Http.of(this).warehouseApi.warehouseGetWarehouseOutbound(w, o);
   */
  static of(owner: RouteOwner | string | undefined): RouteGroups {
    const route = typeof owner === 'object' ? owner.routeId : owner;
    if (route === undefined) return Http as unknown as RouteGroups;
    return new Proxy({} as RouteGroups, {
      get: (_, name) => {
        if (!(name in GETTERS)) return undefined;
        return Object.create(Http.group(name as GroupName), { route: { value: route } });
      },
    });
  }

  /** Sets the token of the app's own auth hook; the empty text means none. */
  static setAuthToken(token: string): void {
    // Exactly the app's hook: the client's own credential hooks do not match.
    for (const hook of Http.built?.client.interceptors ?? []) {
      if (hook.constructor === AuthInterceptor) {
        (hook as AuthInterceptor).token = token;
        return;
      }
    }
  }

  static clearAuthToken(): void {
    Http.setAuthToken('');
  }

  /**
   * Downloads a file into the documents folder without the loading overlay and completes with
   * its full path. A taken name gets the time before its extension.
   */
  static async downloadUrlToAppDocuments(
    url: string,
    fileName: string,
    onReceiveProgress?: ProgressCallback,
  ): Promise<string> {
    const documents = Http.overrides.documents ?? platform().documents;
    let name = cleanDownloadName(fileName, Date.now());
    if (await documents.exists(name)) name = collisionName(name, Date.now());
    const reply = await Http.current.client.download(url, (chunks) => documents.write(name, chunks), {
      extra: { skipLoading: true },
      receiveTimeout: 300_000,
      onReceiveProgress,
    });
    return reply.data;
  }
}
