// The saved routes' confirmations: a question, a line break, then the route; "确认" filled green
// (red for a delete) with white text.
import { overlay } from '../../../core/overlay';
import type { RouteOwner } from '../../../http/http';
import { AGV_COLORS } from '../agv_common/agv_texts';

function ask(
  owner: RouteOwner,
  title: string,
  question: string,
  route: string,
  color: 'green' | 'red',
): Promise<boolean> {
  return overlay.of(owner).confirm({
    title,
    content: (
      <>
        {question}
        <br />
        {route}
      </>
    ),
    confirmText: '确认',
    confirmFill: 'solid',
    ...(color === 'red' ? { danger: true } : { confirmColor: AGV_COLORS.green }),
  });
}

export const confirmSaveRoute = (owner: RouteOwner, route: string) =>
  ask(owner, '保存路线', '确定要保存这条路线吗？', route, 'green');

export const confirmCreateFromRoute = (owner: RouteOwner, route: string) =>
  ask(owner, '创建任务', '确定要创建这个搬运任务吗？', route, 'green');

export const confirmDeleteRoute = (owner: RouteOwner, route: string) =>
  ask(owner, '删除路线', '确定要删除这条保存的路线吗？', route, 'red');
