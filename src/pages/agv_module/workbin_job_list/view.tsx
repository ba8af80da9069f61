/*
 * Renders the workbin jobs of one configuration as cards in the shared list view. The page gets
 * its logic once and passes it both to the list and to each card, so card actions work on the same
 * list that is on screen.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { formatSlashMinute, workbinStateStyle } from '../agv_common/agv_texts';
import { AgvJobList, JobCard, waitingJobActions } from '../agv_common/agv_views';
import { WorkbinJobListLogic } from './logic';
import type { WorkbinJobItem } from './state';
import '../agv_common/agv.css';

/**
 * The priority is compared with null rather than tested for truth, so priority 0 still gets its
 * badge; only null or undefined hides it. Missing slot codes show as '-'.
 */
function WorkbinJobCard({ job, logic }: { job: WorkbinJobItem; logic: WorkbinJobListLogic }) {
  return (
    <JobCard
      requestId={job.requestId}
      badge={job.jobPriority != null && <div className="agv-job-priority">优先级: {job.jobPriority}</div>}
      chip={workbinStateStyle(job.state)}
      start={{ label: '起点槽位', value: job.startStorageSlotCode ?? '-' }}
      end={{ label: '终点槽位', value: job.endStorageSlotCode ?? '-' }}
      createdAt={job.createdAt ? formatSlashMinute(job.createdAt) : null}
      actions={waitingJobActions(job, logic)}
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
