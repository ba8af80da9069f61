// Every logistics model, loaded with the logistics group; each module registers on import.
import './common_model_logistics_jdl_config';
import './common_model_logistics_jdl_order';
import './common_model_logistics_logistics';
import './common_model_logistics_logistics_company_enum';
import './common_model_logistics_sender';
import './gateway_central_v1_create_logistics_req_company_enum';
import './gateway_central_v1_get_logistics_jdl_order_pull_data_reply';
import './gateway_central_v1_get_logistics_jdl_track_reply';
import './gateway_central_v1_get_logistics_jdl_track_reply_tracking';
import './gateway_central_v1_list_logistics_jdl_order_reply';
import './gateway_central_v1_list_logistics_reply';
import './gateway_central_v1_list_logistics_sender_reply';
