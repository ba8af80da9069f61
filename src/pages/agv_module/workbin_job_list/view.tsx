import { NavBar } from 'antd-mobile';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { AGV_COLORS, formatSlashMinute, isWaiting, workbinStateStyle } from '../agv_common/agv_texts';
import { AgvJobList, JobCard } from '../agv_common/agv_views';
import { WorkbinJobListLogic } from './logic';
import type { WorkbinJobItem } from './state';
import '../agv_common/agv.css';

function WorkbinJobCard({ job, logic }: { job: WorkbinJobItem; logic: WorkbinJobListLogic }) {
  return (
    <JobCard
      requestId={job.requestId}
      badge={job.jobPriority != null && <div className="agv-job-priority">优先级: {job.jobPriority}</div>}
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
      <AgvJobList
        logic={logic}
        renderItem={(job) => <WorkbinJobCard job={job} logic={logic} />}
        empty={{ icon: 'inventory', text: '暂无料箱搬运任务' }}
        addLabel="创建料箱搬运任务"
      />
    </div>
  );
}
