// Route names of AGV pages that more than one AGV page opens; here so that an opener does not
// load the opened page's code with its own.

/** The storage-slot picker; closes with the slot picked. */
export const SLOT_PICK_ROUTE = '/slot_pick';

/** The job creation pages of the two job lists; each closes with true once a job is created. */
export type AgvJobCreateRoute = '/transfer_job_create' | '/workbin_job_create';
