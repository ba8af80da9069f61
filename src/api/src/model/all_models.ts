// Every model of every group, without the groups themselves; for tests and benchmarks only.
import './factory_models';
import './index';
import './logistics_models';
import './product_models';
import './registry_models';
import './store_models';
import './warehouse_models';
import './zdagv_models';
