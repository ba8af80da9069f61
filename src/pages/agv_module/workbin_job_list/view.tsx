import { NavBar } from 'antd-mobile';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { AddFab } from '../../../widgets/add_fab/add_fab';
import { Icon } from '../../../widgets/icons/icons';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { AGV_COLORS, formatSlashMinute, isWaiting, workbinStateStyle } from '../agv_common/agv_texts';
import { JobCard } from '../agv_common/job_card';
import { WorkbinJobListLogic } from './logic';
import type { WorkbinJobItem } from './state';
import '../agv_common/agv.css';

function WorkbinJobCard({ job, logic }: { job: WorkbinJobItem; logic: WorkbinJobListLogic }) {
  return (
    <JobCard
      requestId={job.requestId}
      badge={
        job.jobPriority !== undefined && <div className="agv-job-priority">优先级: {job.jobPriority}</div>
      }
      chip={workbinStateStyle(job.state)}
      start={{ label: '起点槽位', value: job.startStorageSlotCode ?? '-' }}
      end={{ label: '终点槽位', value: job.endStorageSlotCode ?? '-' }}
      createdAt={job.createdAt ? formatSlashMinute(job.createdAt) : null}
      actions={
        isWaiting(job.state)
          ? [
              {
                label: '重试任务',
                icon: 'refresh',
                color: AGV_COLORS.blue,
                onClick: () => void logic.confirmRetry(job),
              },
              {
                label: '取消任务',
                icon: 'close',
                color: AGV_COLORS.red,
                onClick: () => void logic.confirmCancel(job),
              },
            ]
          : []
      }
    />
  );
}

export function WorkbinJobListPage() {
  const logic = useLogic(WorkbinJobListLogic);
  return (
    <div className="app-page agv-page">
      <NavBar onBack={() => nav.back()}>料箱搬运任务</NavBar>
      <PagedListView
        list={logic.list}
        className="agv-list"
        gap={0}
        pullToRefreshWhenEmpty={false}
        onRefresh={() => logic.refreshData()}
        itemKey={(job, i) => `${job.id}#${i}`}
        renderItem={(job) => <WorkbinJobCard job={job} logic={logic} />}
        empty={{ icon: <Icon name="inventory" />, text: '暂无料箱搬运任务' }}
        endText="没有更多了"
      />
      <AddFab label="创建料箱搬运任务" onClick={() => void logic.openCreate()} />
    </div>
  );
}
