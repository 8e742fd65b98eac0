import { createControllerContext } from '@/core/class/hooks';
import type { AskITDetailsConerollerImp } from '@/controller/AskIT/askitdetailscontroller';

/** The ticket page's own controller, handed to its parts: two ticket pages may be open at once. */
export const AskITDetailsContext = createControllerContext<AskITDetailsConerollerImp>();
