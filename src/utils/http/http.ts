import { Api } from '../../api/src/api';
import type { AppApi } from '../../api/src/api/app_api';
import type { FactoryApi } from '../../api/src/api/factory_api';
import type { IAMApi } from '../../api/src/api/iam_api';
import type { LogisticsApi } from '../../api/src/api/logistics_api';
import type { ObjectApi } from '../../api/src/api/object_api';
import type { ProductApi } from '../../api/src/api/product_api';
import type { StoreApi } from '../../api/src/api/store_api';
import type { WarehouseApi } from '../../api/src/api/warehouse_api';
import type { ZdagvApi } from '../../api/src/api/zdagv_api';
import { resolveApiBase, settings } from '../../config/settings';
import type { DocumentsFolder } from '../../platform/documents';
import { platform } from '../../platform/platform';
import { DeveloperModeService } from '../../services/developer_mode/developer_mode_service';
import { HttpClient, type ProgressCallback } from './client';
import { cleanDownloadName, collisionName } from './download_name';
import { AuthInterceptor } from './interceptors/auth';
import { DatetimeInterceptor } from './interceptors/datetime';
import { ErrorInterceptor } from './interceptors/error';
import { LoadingInterceptor } from './interceptors/loading';

export interface HttpInitOptions {
  /** Replaces the base address chosen by developer mode (tests). */
  baseUrl?: string;
  /** Replaces the platform's documents folder (tests). */
  documents?: DocumentsFolder;
}

interface Built {
  client: HttpClient;
  iamApi: IAMApi;
  warehouseApi: WarehouseApi;
  storeApi: StoreApi;
  zdagvApi: ZdagvApi;
  appApi: AppApi;
  factoryApi: FactoryApi;
  productApi: ProductApi;
  logisticsApi: LogisticsApi;
  objectApi: ObjectApi;
}

/** The one shared HTTP client of the app and the endpoint groups bound to it. */
export class Http {
  private static built: Built | undefined;
  private static overrides: HttpInitOptions = {};

  /** Builds the shared client, its hooks and the nine groups. */
  static init(overrides: HttpInitOptions = {}): void {
    Http.overrides = overrides;
    Http.built = Http.build();
  }

  /** The same on a new client (after a developer-mode switch); the token starts empty again. */
  static reinit(): void {
    Http.built = Http.build();
  }

  private static build(): Built {
    const baseUrl =
      Http.overrides.baseUrl ??
      resolveApiBase(
        DeveloperModeService.instance.isDeveloperMode ? settings.testApiBase : settings.productionApiBase,
      );
    const client = new HttpClient({
      baseUrl,
      connectTimeout: 5_000,
      receiveTimeout: 30_000,
      maxRedirects: 5,
    });
    client.interceptors.push(
      new LoadingInterceptor(),
      new ErrorInterceptor(),
      new DatetimeInterceptor(),
      new AuthInterceptor(baseUrl),
    );
    // One frame per group, in this order; each frame appends its own credential hooks.
    return {
      client,
      iamApi: new Api(client).getIAMApi(),
      warehouseApi: new Api(client).getWarehouseApi(),
      storeApi: new Api(client).getStoreApi(),
      zdagvApi: new Api(client).getZdagvApi(),
      appApi: new Api(client).getAppApi(),
      factoryApi: new Api(client).getFactoryApi(),
      productApi: new Api(client).getProductApi(),
      logisticsApi: new Api(client).getLogisticsApi(),
      objectApi: new Api(client).getObjectApi(),
    };
  }

  private static get current(): Built {
    if (Http.built === undefined) throw new Error('Http.init() has not run');
    return Http.built;
  }

  static get iamApi(): IAMApi {
    return Http.current.iamApi;
  }
  static get warehouseApi(): WarehouseApi {
    return Http.current.warehouseApi;
  }
  static get storeApi(): StoreApi {
    return Http.current.storeApi;
  }
  static get zdagvApi(): ZdagvApi {
    return Http.current.zdagvApi;
  }
  static get appApi(): AppApi {
    return Http.current.appApi;
  }
  static get factoryApi(): FactoryApi {
    return Http.current.factoryApi;
  }
  static get productApi(): ProductApi {
    return Http.current.productApi;
  }
  static get logisticsApi(): LogisticsApi {
    return Http.current.logisticsApi;
  }
  static get objectApi(): ObjectApi {
    return Http.current.objectApi;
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
