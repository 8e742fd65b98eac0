/*
 * Pins the content of the two text tables: which languages exist, which keys each holds and in
 * what order, and that no text is blank. Selected texts are also compared exactly, blanks
 * included. The key list is the shared reference for the key comparison and for the search for
 * texts that equal their key, so adding, removing or moving a key in the tables means changing the
 * list, and its count where that differs.
 */
import { describe, expect, it } from 'vitest';
import { MyTranslation } from '@/core/localization/translation';

// The organisation's key list, in its own order; both tables must hold exactly these.
const keyList = [
  'assingtoOtherDep', 'ASKOrderOtherDep', 'implementations', 'subImplementations', 'rrN', 'ASKdetails', 'importance',
  'ASKtitle', 'ASKOperationsinfo', 'ASKOperations', 'History', 'Date', 'Title', 'Befor', 'After', 'askitiisaproval',
  'Updatepermissions', 'environmentSmviu', 'unitsSmviu', 'expirySmviu', 'expirationDateSmviu', 'phoneSmviu',
  'jobsSmviu', 'purposeSmviu', 'emailSmviu', 'smartVistainfo', 'smartVista', 'vacationStatuVacoap', 'directDateVaco',
  'directDate_vaco', 'vactitle2', 'descriptionMainr', 'locationMainr', 'maintenancerequest',
  'maintenancerequestinfo', 'suppliesSure', 'employeeSure', 'supplyinfo', 'supplyrequest', 'receiveDateIbo',
  'bookNumberIbo', 'subjectIbo', 'bookContentIbo', 'answerDateIbo', 'answerPeriodIbo', 'sentBookIbo',
  'degreeSecrceyIbo', 'directingIbo', 'priorityLevelIbo', 'departmentNamesIbo', 'bookStatusIbo', 'resonIbo', 'inbox',
  'inboxInfo', 'outNumber', 'outboxSupject', 'outboxBookContent', 'outboxSentTo', 'outboxBookStatus', 'outboxReson',
  'bookDetails', 'outboxcib', 'outboxfarvond', 'outboxcorvane', 'outboxouther', 'outbox', 'outboxinfo',
  'vacapprovals', 'newtiket', 'requestvac', 'type', 'from', 'to', 'number', 'purpose', 'orderDate',
  'standByApproval', 'standByApprovalDate', 'teamLeaderName', 'teamLeaderApproval', 'teamLeaderApprovalDateVac',
  'vacsent', 'vactitle', 'vacunfo', 'vacorder', 'vacapproval', 'hamash', 'sentto', 'approvals', 'company', 'phone',
  'email', 'anytools', 'tools', 'timeneed', 'spiltime', 'work', 'approval', 'notapproval', 'datarecive',
  'datacentert', 'datacenterinfo', 'notcomment', 'savedone', 'askdoneadd', 'attion', 'notactive', 'userorpassworing',
  'linksave', 'lanksave', 'taskdoneadd', 'newnotfy', 'newnotfyresive', 'back', 'version', 'notfienable', 'lang',
  'langchamge', 'aboutus', 'aboutusinfo', 'logout', 'AskITDetails', 'askcreatdata', 'dataassingask', 'lastaudata',
  'cloasedata', 'mainserv', 'subserv', 'mangerapproval', 'impact', 'urgency', 'statusTk', 'descriptionTk',
  'solutionTk', 'assing', 'pupiclcomment', 'privetcomment', 'seeuser', 'notseen', 'seen', 'attcment', 'showattcment',
  'circulartitle', 'dataissue', 'cotarybook', 'typebook', 'bookinfo', 'numberbook', 'titlebook', 'pros', 'craetdate',
  'employw', 'depnametask', 'commantes', 'commant', 'writcomment', 'impoartntask2', 'statustask', 'titel', 'tasks',
  'notetask', 'impoartnttask', 'emptask', 'donetask', 'save', 'newtask', 'taskInfo', 'nodata', 'sersh2', 'fromdate',
  'todate', 'statusdrop', 'circularinfo', 'askitinfo', 'taskinfo', 'sersh', 'task', 'askit', 'circular', 'home',
  'next', 'start', 'linkurl', 'linkinfo', 'password', 'notification', 'name', 'profile', 'aboutau', 'orderinfo',
  'cansel', 'info', 'wait', 'fixsend', 'carsave', 'link', 'username', 'forgetpassword', 'welcomlogin', 'enterinfo',
  'login', 'skip', 'welcom', 'onbordtitle4', 'onbordtitle2', 'onbordtitle1', 'onbordtitle3', 'onbordbody2',
  'onbordbody1', 'onbordbody3', 'onbordbody4',
];

describe('MyTranslation', () => {
  it('holds exactly the two tables', () => {
    // Array equality includes order, so "ar" has to stay ahead of "en" in the object.
    expect(Object.keys(MyTranslation)).toEqual(['ar', 'en']);
  });

  it.each(['ar', 'en'])('the %s table has the 211 keys in order', (code) => {
    // Guards the list itself: a key dropped from the list and from both tables together would
    // otherwise go unnoticed.
    expect(keyList).toHaveLength(211);
    // Object.keys returns these names in the order they were written, so a moved key fails just
    // like a missing one. A key repeated in the list fails too, since an object holds each key
    // once. A missing table becomes an empty object and fails against the full list.
    expect(Object.keys(MyTranslation[code] ?? {})).toEqual(keyList);
  });

  it('has a non-empty text for every key', () => {
    for (const table of Object.values(MyTranslation)) {
      // The trim is only for the check: a text made of blanks alone fails, while one with leading
      // blanks, such as "donetask", passes.
      for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
    }
  });

  // Blanks and spellings are part of the texts: a tidied table would show different words on screen.
  it.each([
    ['ar', 'savedone', 'تم الحفط'],
    ['ar', 'lanksave', ' تم حفظ الرابط بنجاح'],
    ['ar', 'donetask', '    الرجاء تحديد الموظفين'],
    ['en', 'donetask', '   Please select employees'],
    ['en', 'statusdrop', 'Please select an Status'],
    ['en', 'sersh2', 'search'],
    ['ar', 'notseen', 'لم تشاهد حتى الان'],
    ['en', 'seen', 'Watched'],
    ['ar', 'timeneed', 'الوقت المطلوب للدخول ؟ '],
    ['en', 'askitiisaproval', 'Approval Requests'],
    ['en', 'outboxcorvane', 'Telmar Institution'],
  ])('%s "%s" reads %j', (code, key, text) => {
    // The comparison is exact, so losing the leading blank of "lanksave" or the trailing one of
    // "timeneed" fails here.
    expect(MyTranslation[code]?.[key]).toBe(text);
  });

  // English keeps these four words as its text; every other key the screens show reads as a word, not a key.
  const givenAsKey = new Set(['History', 'Date', 'Title', 'After']);

  // A text equal to its key looks on screen just like a missing entry, because tr returns the key
  // when it finds nothing.
  it.each(['ar', 'en'])('the %s table shows no key as its own text', (code) => {
    // The match is case-sensitive. A key absent from the table gives undefined and is not
    // collected here; the key order case above catches it.
    const shownAsKey = keyList.filter((key) => MyTranslation[code]?.[key] === key);
    // Filtering the key list gives the expected words in the same order as the collected ones:
    // History, Date, Title, After. It works in both directions: a fifth such text fails, and so
    // does one of the four once its English text changes. Arabic allows none.
    expect(shownAsKey).toEqual(code === 'en' ? keyList.filter((key) => givenAsKey.has(key)) : []);
  });
});
