import type { HttpClient } from '../../utils/http/client';
import { AppApi } from './api/app_api';
import { FactoryApi } from './api/factory_api';
import { IAMApi } from './api/iam_api';
import { LogisticsApi } from './api/logistics_api';
import { ObjectApi } from './api/object_api';
import { ProductApi } from './api/product_api';
import { StoreApi } from './api/store_api';
import { WarehouseApi } from './api/warehouse_api';
import { ZdagvApi } from './api/zdagv_api';
import { ApiKeyAuthInterceptor } from './auth/api_key_auth';
import { BasicAuthInterceptor } from './auth/basic_auth';
import { BearerAuthInterceptor } from './auth/bearer_auth';
import { OAuthInterceptor } from './auth/oauth';

/**
 * The REST client's frame over a shared HTTP client. Each frame appends its own four credential
 * hooks to the client; each accessor call makes a new group object on the same client.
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
    return new IAMApi(this.client);
  }

  getFactoryApi(): FactoryApi {
    return new FactoryApi(this.client);
  }

  getWarehouseApi(): WarehouseApi {
    return new WarehouseApi(this.client);
  }

  getStoreApi(): StoreApi {
    return new StoreApi(this.client);
  }

  getZdagvApi(): ZdagvApi {
    return new ZdagvApi(this.client);
  }

  getLogisticsApi(): LogisticsApi {
    return new LogisticsApi(this.client);
  }

  getProductApi(): ProductApi {
    return new ProductApi(this.client);
  }

  getObjectApi(): ObjectApi {
    return new ObjectApi(this.client);
  }

  getAppApi(): AppApi {
    return new AppApi(this.client);
  }
}
