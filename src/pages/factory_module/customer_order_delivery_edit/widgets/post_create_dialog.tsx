// The question after a new note was created: check it in the list later, or send it to the
// supply chain now (only for users who may send notes).
import Button from 'antd-mobile/es/components/button';
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../core/route_owner';
import '../../../../core/overlay/dialog_panel.css';

export const POST_CREATE_DIALOG_TAG = 'delivery-post-create';

export type PostCreateAnswer = 'later' | 'send';

const QUESTION = '是否还需要在交货单列表中核对信息？';

export function postCreateMessage(canSubmit: boolean): string {
  return canSubmit
    ? `${QUESTION}\n若确认日期和交货数量没有问题，可直接提交审核，等待供应链对应项目经理对订单进行确认。`
    : `${QUESTION}\n当前账号无提交审核权限，请由有权限人员操作。`;
}

/** Resolves with the button pressed, or undefined when the back key closed the dialog. */
export function showPostCreateDialog(
  owner: RouteOwner,
  canSubmit: boolean,
): Promise<PostCreateAnswer | undefined> {
  return overlay.of(owner).dialog<PostCreateAnswer>(
    (close) => (
      <div className="app-dialog-panel" data-testid="delivery-post-create-dialog">
        <div className="app-dialog-title">交货单创建成功</div>
        <div className="app-dialog-message">{postCreateMessage(canSubmit)}</div>
        <div className="app-dialog-actions app-dialog-actions-filled">
          <Button className="app-dialog-action" fill="outline" block onClick={() => close('later')}>
            {canSubmit ? '稍后核对' : '我知道了'}
          </Button>
          {canSubmit && (
            <Button
              className="app-dialog-action app-dialog-action-bold"
              color="primary"
              fill="solid"
              block
              onClick={() => close('send')}
            >
              提交审核
            </Button>
          )}
        </div>
      </div>
    ),
    { tag: POST_CREATE_DIALOG_TAG, dismissOnMask: false, bodyStyle: { padding: 0 } },
  );
}
