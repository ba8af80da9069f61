import type { HttpClient } from '../../http/client';
import type { AppApi } from './api/app_api';
import type { FactoryApi } from './api/factory_api';
import { makeGroup } from './api/groups';
import type { IAMApi } from './api/iam_api';
import type { LogisticsApi } from './api/logistics_api';
import type { ObjectApi } from './api/object_api';
import type { ProductApi } from './api/product_api';
import type { StoreApi } from './api/store_api';
import type { WarehouseApi } from './api/warehouse_api';
import type { ZdagvApi } from './api/zdagv_api';
import { ApiKeyAuthInterceptor } from './auth/api_key_auth';
import { BasicAuthInterceptor } from './auth/basic_auth';
import { BearerAuthInterceptor } from './auth/bearer_auth';
import { OAuthInterceptor } from './auth/oauth';

/**
 * The REST client's frame over a shared HTTP client. Each frame appends its own four credential
 * hooks to the client; each accessor call makes a new group object on the same client. A group's
 * module must have loaded (it registers itself) before its accessor is called.
 */
export class Api {
  constructor(readonly client: HttpClient) {
    client.interceptors.push(
      new OAuthInterceptor(),
      new BasicAuthInterceptor(),
      new BearerAuthInterceptor(),
      new ApiKeyAuthInterceptor(),
    );
  }

  getIAMApi(): IAMApi {
    return makeGroup('iamApi', this.client);
  }

  getFactoryApi(): FactoryApi {
    return makeGroup('factoryApi', this.client);
  }

  getWarehouseApi(): WarehouseApi {
    return makeGroup('warehouseApi', this.client);
  }

  getStoreApi(): StoreApi {
    return makeGroup('storeApi', this.client);
  }

  getZdagvApi(): ZdagvApi {
    return makeGroup('zdagvApi', this.client);
  }

  getLogisticsApi(): LogisticsApi {
    return makeGroup('logisticsApi', this.client);
  }

  getProductApi(): ProductApi {
    return makeGroup('productApi', this.client);
  }

  getObjectApi(): ObjectApi {
    return makeGroup('objectApi', this.client);
  }

  getAppApi(): AppApi {
    return makeGroup('appApi', this.client);
  }
}
