import { createControllerContext } from '@/core/class/hooks';
import type { TaskdetailsConeroller } from '@/controller/Task/taskdetailscontroller';

/** The task page's own controller, handed to its parts: two task pages may be open at once. */
export const TaskDetailsContext = createControllerContext<TaskdetailsConeroller>();
