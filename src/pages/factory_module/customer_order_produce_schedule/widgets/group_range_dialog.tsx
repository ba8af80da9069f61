// The one-click dialog of a style: one start and one end day for every line of the style.
import Button from 'antd-mobile/es/components/button';
import { useState } from 'react';
import type { DayRange } from '../../../../core/form';
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../core/route_owner';
import { DatePairFields } from '../../../../widgets/form/date_field';
import { useObserved } from '../../../../widgets/observed/observed';
import { GroupRangeDraft } from '../schedule_form';
import '../../../../core/overlay/dialog_panel.css';

export const GROUP_RANGE_DIALOG_TAG = 'produce-schedule-group-range';

function GroupRangeDialog({
  owner,
  initial,
  onConfirm,
  onCancel,
}: {
  owner: RouteOwner;
  initial: DayRange;
  onConfirm: (range: DayRange) => void;
  onCancel: () => void;
}) {
  // The draft made at the first render is kept until the dialog unmounts, so later values of
  // initial are not read. Days are picked into the draft and not into the rows, which is why
  // cancelling leaves the style's dates as they were.
  const [draft] = useState(() => new GroupRangeDraft(owner, initial));
  // The draft changes its fields in place, so a picked day shows only because this subscription
  // redraws the dialog.
  useObserved(draft);
  return (
    <div className="app-dialog-panel cops-range-dialog" data-testid="group-range-dialog">
      <div className="app-dialog-title">一键排产</div>
      <div className="app-dialog-message cops-range-note">设置后将应用到本款式下全部尺码颜色</div>
      <DatePairFields
        start={draft.start}
        end={draft.end}
        onPickStart={(day) => draft.pickStart(day)}
        onPickEnd={(day) => draft.pickEnd(day)}
      />
      <div className="app-dialog-actions">
        <Button className="app-dialog-action" color="primary" fill="none" block onClick={onCancel}>
          取消
        </Button>
        <Button
          className="app-dialog-action app-dialog-action-bold"
          color="primary"
          fill="none"
          block
          onClick={() => {
            // With a missing date, or a start of 5 May and an end of 3 May, confirm() toasts the
            // reason and gives null; onConfirm is then not called and the picked days stay on
            // screen.
            const range = draft.confirm();
            if (range) onConfirm(range);
          }}
        >
          确定
        </Button>
      </div>
    </div>
  );
}

/** Opens the dialog; answers the confirmed range, or undefined for "取消" or a tap outside. */
export async function askGroupRange(owner: RouteOwner, initial: DayRange): Promise<DayRange | undefined> {
  // The dialog closes with a mere boolean, so the range travels through this variable.
  let confirmed: DayRange | undefined;
  const answer = await overlay.of(owner).dialog<boolean>(
    (close) => (
      <GroupRangeDialog
        owner={owner}
        initial={initial}
        onConfirm={(range) => {
          // Stored before close(true), so the range is in place once the awaited answer arrives.
          confirmed = range;
          close(true);
        }}
        onCancel={() => close(false)}
      />
    ),
    { tag: GROUP_RANGE_DIALOG_TAG },
  );
  // Undefined makes pickRangeForGroup return without touching a row.
  return answer === true ? confirmed : undefined;
}
