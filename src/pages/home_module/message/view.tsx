/*
 * Turns the rows held by MessageLogic into tappable cards under a navigation bar. The page keeps
 * no state of its own: PagedListView gets the controller's paged list, while taps, pulls and the
 * bar's button call controller methods, whose changes redraw the page through useLogic.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { CommonModelIamMessageRecipient } from '../../../api/src/model/common_model_iam_message_recipient';
import { DateTime } from '../../../api/src/runtime/date_time';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { StatusChip, statusTable } from '../../../widgets/status_chip/status_chip';
import { formatListTime, isRead, MESSAGE_STATUS_CHIPS, messageTypeChip } from './format';
import { MessageLogic } from './logic';
import './message.css';

/**
 * The table has no entries and the value is null, so the chip drawn is the one that
 * messageTypeChip makes for this type, passed as the table's second argument.
 */
function TypeChip({ type }: { type: string }) {
  return (
    <StatusChip table={statusTable({}, messageTypeChip(type))} value={null} className="message-type-chip" />
  );
}

/**
 * Picks each part by what the record holds. The title falls back only when it is null or
 * undefined, so an empty title stays empty; the preview and the type chip are left out when their
 * value is undefined.
 */
function MessageCard({ record, onTap }: { record: CommonModelIamMessageRecipient; onTap: () => void }) {
  const read = isRead(record);
  const message = record.message;
  const type = message?.type?.value;
  return (
    <button
      type="button"
      className={`message-card ${read ? 'message-card-read' : 'message-card-unread'}`}
      data-testid="message-card"
      data-read={read}
      onClick={onTap}
    >
      <span className="message-card-title-row">
        <span className="message-card-title">{message?.title ?? '无标题'}</span>
        <StatusChip table={MESSAGE_STATUS_CHIPS} value={record.status} />
      </span>
      {message?.content !== undefined && <span className="message-card-content">{message.content}</span>}
      <span className="message-card-foot">
        {type !== undefined && <TypeChip type={type} />}
        <span className="message-card-time">{formatListTime(record.createdAt, DateTime.now())}</span>
        <Icon name="chevronRight" className="message-card-chevron" />
      </span>
    </button>
  );
}

export function MessagePage() {
  const logic = useLogic(MessageLogic);
  return (
    <div className="app-page message-page">
      <NavBar
        onBack={() => nav.back()}
        right={
          <button type="button" className="message-read-all" onClick={() => void logic.markAllAsRead()}>
            全部已读
          </button>
        }
      >
        消息中心
      </NavBar>
      <PagedListView
        list={logic.messages}
        itemKey={(m) => m.id ?? ''}
        footer={{ spinner: 'always' }}
        renderItem={(m) => <MessageCard record={m} onTap={() => void logic.viewMessageDetail(m)} />}
        empty={{
          icon: <Icon name="inbox" />,
          text: '暂无消息',
          extra: <div className="message-empty-hint">下拉刷新或稍后再试</div>,
        }}
        pullToRefreshWhenEmpty={false}
        onRefresh={async () => {
          // Awaited so that the pull gesture lasts as long as the reload. The boolean result is
          // dropped, since a failed request has already been reported to the user.
          await logic.refreshMessages();
        }}
        threshold={0}
      />
    </div>
  );
}
