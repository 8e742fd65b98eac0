import { routeArgs } from '@/core/navigation/navigator';
import { RecordDetailsControllerImp } from '@/controller/sherad/letters/recorddetails';
import { codeLabel } from '@/controller/sherad/codetable';
import { CircularDetails } from '@/data/datasource/romote/Circular/circular';
import { CircularDetailsData, CircularNotifistione } from '@/data/model/Circular/circular';

/** Category codes of a circular; any other code reads "اختار ادناه". */
const categories: readonly string[] = ['امر اداري', 'كتاب رسمي'];

/** Document-type codes of a circular; codes 5 and 6 carry an en dash. */
const documentTypes: readonly string[] = [
  'تعيين مالي',
  'مباشرة تعيين',
  'حركة ملاك',
  'تغيير راتب',
  'تعيين – ضمان',
  'تتريك – ضمان',
  'انتهاء خدمة',
  'شكر وتقدير / مكافأة',
  'لجان',
  'عقوبات',
  'تدريب',
  'إيفاد / زيارة ميدانية',
  'تخويل / صلاحيات',
  'وثائق إدارية',
  'تعليمات / تبليغات',
  'إجازة / مباشرة بعد إجازة',
  'عقود / اتفاقيات',
  'معلومات تواصل',
  'إعادة هيكلة',
  'أخرى',
];

const noChoice = 'اختار ادناه';

export function changeCategories(code: number | undefined): string {
  return codeLabel(categories, code, noChoice);
}

export function changedocumentType(code: number | undefined): string {
  return codeLabel(documentTypes, code, noChoice);
}

/** One circular: its card, the attachments a viewer can show and who has seen it, as its page and parts see it. */
export abstract class CircularDetailsController extends RecordDetailsControllerImp<CircularDetailsData> {}

export class CircularDetailsControllerImp extends CircularDetailsController {
  constructor() {
    super({
      readArgs: () => {
        const { id_cir: id, ...filter } = routeArgs('/circularDetailsPage');
        return { ...filter, id };
      },
      requestDetails: (crud) => {
        const source = new CircularDetails(crud);
        return (id) => source.getCircularDetails(id);
      },
      detailsKey: 'circularDetails',
      read: CircularDetailsData.listFromJson,
      readSeen: CircularNotifistione.listFromJson,
    });
  }

  getCircularDetails = () => this.loadDetails();
  changeCategories = changeCategories;
  changedocumentType = changedocumentType;
}
