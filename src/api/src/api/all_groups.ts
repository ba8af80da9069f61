// Loads every endpoint group and so every model they read; for tests and benchmarks only.
import './app_api';
import './factory_api';
import './iam_api';
import './logistics_api';
import './object_api';
import './product_api';
import './store_api';
import './warehouse_api';
import './zdagv_api';
