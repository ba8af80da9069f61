/*
 * Draws one form for two jobs, creating an outbound order or changing an existing order's
 * description, with isEditMode in the logic's state choosing between them. The component keeps no
 * state of its own: typed text is handed to updateDescription(), and the field shows
 * state.description. Cancelling and confirming are passed to the logic as well. While isSubmitting
 * is set, both buttons are disabled and the main one shows a spinner instead of its label.
 */
import Button from 'antd-mobile/es/components/button';
import NavBar from 'antd-mobile/es/components/nav-bar';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import TextArea from 'antd-mobile/es/components/text-area';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { DESCRIPTION_LIMIT, OutboundDescSettingLogic } from './logic';
import '../outbound_common/outbound.css';

/**
 * cancelCreation() serves both the back arrow and the cancel button. The arrow does not look at
 * isSubmitting, so the logic can receive that call during a submit.
 */
export function OutboundDescSettingPage() {
  const logic = useLogic(OutboundDescSettingLogic);
  const s = logic.state;
  // Edit mode shows the order's id and status, with "未知ID" for an empty id. Otherwise the card
  // names the target warehouse, or "未知仓库" when its name is empty.
  const edit = s.isEditMode;
  return (
    <div className="app-page outbound-page" data-testid="outbound-desc-setting-page">
      <NavBar onBack={() => logic.cancelCreation()}>{edit ? '修改出库单描述' : '创建出库单'}</NavBar>
      <div className="outbound-body">
        <div className="outbound-hint">
          {edit
            ? '修改出库单的描述信息，用于标识和说明此次出库的目的'
            : '请填写出库单的基本信息，创建后可以继续添加分拣单和进行库存分配'}
        </div>
        <section className="outbound-card">
          <div className="outbound-info-block">
            <span className="outbound-info-icon">
              <Icon name="warehouse" />
            </span>
            {edit ? (
              <div>
                <div className="outbound-label">出库单ID</div>
                <div className="outbound-value">{s.outboundId || '未知ID'}</div>
                <div className="outbound-label">出库单状态</div>
                <div className="outbound-value">{logic.getOutboundStatusText()}</div>
              </div>
            ) : (
              <div>
                <div className="outbound-value">创建新出库单</div>
                <div className="outbound-label">目标仓库：{s.warehouseName || '未知仓库'}</div>
              </div>
            )}
          </div>
          <div className="outbound-value">出库单描述</div>
          <div className="outbound-label">可选填写，用于标识和说明此次出库的目的</div>
          <TextArea
            className="outbound-textarea"
            aria-label="出库单描述"
            placeholder="请输入出库单描述，例如：销售订单出库、调拨出库等"
            rows={4}
            maxLength={DESCRIPTION_LIMIT}
            value={s.description}
            onChange={(text) => logic.updateDescription(text)}
          />
          <div className="outbound-buttons">
            <Button
              className="outbound-button-third"
              disabled={s.isSubmitting}
              onClick={() => logic.cancelCreation()}
            >
              取消
            </Button>
            <Button
              className="outbound-button-two-thirds app-icon-button"
              color="primary"
              disabled={s.isSubmitting}
              onClick={() => void logic.showConfirmDialog()}
            >
              {s.isSubmitting ? (
                <SpinLoading color="white" style={{ '--size': '16px' }} />
              ) : (
                <>
                  <Icon name={edit ? 'save' : 'add'} /> {edit ? '保存修改' : '创建出库单'}
                </>
              )}
            </Button>
          </div>
        </section>
      </div>
    </div>
  );
}
