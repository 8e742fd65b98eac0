/**
 * Paths of the server's operations, each appended to the stored server address. They bind the server letter for
 * letter: the odd spellings ("GetMaintenanceReques", "AddNweVacation", "deleteEpmDone" beside "DeleteEpmDone")
 * are the server's own.
 */
export class AppLinkes {
  // Sign-in, settings, notifications and the picture folder
  static readonly login = '/api/Auth/login';
  static readonly getSetting = '/api/Auth/GetSetting';
  static readonly updatePermissions = '/api/Auth/UpdatePermissions';
  static readonly uploadProfileImage = '/api/Auth/UploadProfileImage';
  static readonly getNotification = '/api/NotificationApi/GetNotificationData';
  static readonly getCountNotificationData = '/api/NotificationApi/GetCountNotificationData';
  /**
   * The one value that is no operation: it lies outside "/api/" and ends in a slash, so a file
   * name can follow it directly.
   */
  static readonly profileImageImages = '/images/ProfileImage/';

  // IT help desk
  static readonly getAskITData = '/api/AskITApi/GetAskITData';
  static readonly getAskITDataDone = '/api/AskITApi/GetAskITDataDone';
  /**
   * "IIs" and "Manger" are spelt this way in the path as well as in the name.
   */
  static readonly getAskITDataIIsManger = '/api/AskITApi/GetAskITDataIIsManger';
  static readonly getAskITService = '/api/AskITApi/GetAskITService';
  static readonly addAskITData = '/api/AskITApi/AddAskITData';
  static readonly getAskITDetails = '/api/AskITApi/GetAskITDetails';
  /**
   * The plain name belongs to the help desk; the operations area has a "Procedure" too, under
   * `askOperationsProcedure`.
   */
  static readonly procedure = '/api/AskITApi/Procedure';
  /**
   * Starts with a small "d", unlike the task system's "DeleteEpmDone". The two differ in area as
   * well, so neither can stand in for the other.
   */
  static readonly deleteEpmDone = '/api/AskITApi/deleteEpmDone';
  /**
   * Spelt "MAinger" here but "Manger" in the next path; the two are separate operations.
   */
  static readonly addApprovalIISMAinger = '/api/AskITApi/AddApprovalIISMAinger';
  static readonly mangerApproval = '/api/AskITApi/MangerApproval';
  /**
   * The help desk's own comment path. Four other areas also end in "AddComment", so a caller that
   * picks this constant for one of them would post to the wrong area.
   */
  static readonly addComment = '/api/AskITApi/AddComment';

  // Operations requests
  static readonly getAskOperations = '/api/AskOperationsApi/GetAskOperationsData';
  static readonly getAskOperationsOtherDep = '/api/AskOperationsApi/GetAskOperationsOtherDep';
  /**
   * Only the constant lacks the "e" of "get"; the path has it.
   */
  static readonly gtAskOperationsService = '/api/AskOperationsApi/GetAskOperationsService';
  /**
   * The constant is shortened, while the path spells out "AddAskOperationsData".
   */
  static readonly addAskOpData = '/api/AskOperationsApi/AddAskOperationsData';
  static readonly getOperationsDetails = '/api/AskOperationsApi/GetAskOperationsDetails';
  static readonly askOperationsProcedure = '/api/AskOperationsApi/Procedure';
  static readonly addCommentAskOperations = '/api/AskOperationsApi/AddComment';

  // Correspondence
  static readonly getInBoxData = '/api/InBoxApi/GetInBoxData';
  static readonly getInBoxDetails = '/api/InBoxApi/GetInBoxDetails';
  static readonly addCommentInBox = '/api/InBoxApi/AddCommentInBox';
  static readonly getOutBoxData = '/api/OutBoxApi/GetOutBoxData';
  /**
   * The doubled "s" is in the constant alone; the path ends in "Details".
   */
  static readonly getOutBoxDetailss = '/api/OutBoxApi/GetOutBoxDetails';
  static readonly addCommentOutBox = '/api/OutBoxApi/AddCommentOutBox';
  static readonly getCircularData = '/api/CircularApi/GetCircularData';
  static readonly getCircularsDetails = '/api/CircularApi/GetCircularsDetails';

  // Tasks
  static readonly gettaskData = '/api/TaskSystem/GettaskData';
  static readonly getTaskDetails = '/api/TaskSystem/GetTaskDetails';
  static readonly getUserDone = '/api/TaskSystem/GetUserDone';
  static readonly addTask = '/api/TaskSystem/AddTask';
  static readonly editTask = '/api/TaskSystem/EditTask';
  static readonly addCommentTask = '/api/TaskSystem/AddCommentTask';
  /**
   * Carries "Task" in its name because `deleteEpmDone` is already taken by the help desk.
   */
  static readonly deleteEpmDoneTask = '/api/TaskSystem/DeleteEpmDone';

  // Personal and company leave
  static readonly getMyVacation = '/api/VacationApi/GetMyVacation';
  static readonly getVacationToApproval = '/api/VacationApi/GetVacationToApproval';
  /**
   * "get" is doubled in the constant only; the path says "GetVacationUsers".
   */
  static readonly getgetVacationUsers = '/api/VacationApi/GetVacationUsers';
  static readonly getVacationDetails = '/api/VacationApi/GetVacationDetails';
  static readonly addVacation = '/api/VacationApi/AddVacation';
  static readonly addVacationApproval = '/api/VacationApi/AddVacationApproval';
  /**
   * Ends in the same operation as `getMyVacation`, so the area is all that tells company leave
   * from personal leave. The same holds for the next path.
   */
  static readonly getMyCompanyVacation = '/api/CompanyVacationApi/GetMyVacation';
  static readonly getCompanyVacationToApproval = '/api/CompanyVacationApi/GetVacationToApproval';
  /**
   * Here the operation itself says "Company", unlike the two before it, so these paths cannot be
   * derived from the personal ones by swapping the area.
   */
  static readonly getCompanyVacationUsers = '/api/CompanyVacationApi/GetCompanyVacationUsers';
  static readonly getCompanyVacationDetails = '/api/CompanyVacationApi/GetCompanyVacationDetails';
  /**
   * "Nwe" stands in the path too, whereas personal leave uses "AddVacation".
   */
  static readonly addNweCompanyVacation = '/api/CompanyVacationApi/AddNweVacation';
  static readonly approvalCompanyVacation = '/api/CompanyVacationApi/ApprovalCompanyVacation';

  // Approval requests
  static readonly getDCLData = '/api/DCLControllerApi/GetDCLData';
  static readonly getDCLDetails = '/api/DCLControllerApi/GetDCLDetails';
  /**
   * The unqualified name means the DCL area; maintenance, supply and SmartVista requests each have
   * an "Approval" of their own.
   */
  static readonly approval = '/api/DCLControllerApi/Approval';
  /**
   * The path ends without the "t" of "Request", though its area and the details path below have
   * it.
   */
  static readonly getMaintenanceReques = '/api/MaintenanceRequestApi/GetMaintenanceReques';
  static readonly getMaintenanceRequestDetails = '/api/MaintenanceRequestApi/GetMaintenanceRequestDetails';
  /**
   * Begins with a capital, as `SupplyRequestapproval` does; member names are case-sensitive, so
   * callers must match it.
   */
  static readonly MaintenanceRequestapproval = '/api/MaintenanceRequestApi/Approval';
  static readonly addCommentMaintenanceRequest = '/api/MaintenanceRequestApi/AddComment';
  static readonly getSupplyRequest = '/api/SupplyRequestApi/GetSupplyRequest';
  static readonly getSupplyRequestDetails = '/api/SupplyRequestApi/GetSupplyRequestDetails';
  static readonly SupplyRequestapproval = '/api/SupplyRequestApi/Approval';
  static readonly addCommentSupplyRequest = '/api/SupplyRequestApi/AddComment';
  static readonly getSmartVistaUser = '/api/SmartVistaUserApi/GetSmartVistaUser';
  /**
   * The second "Get" is only in the constant, but "Requst" is in both and must stay in the path.
   */
  static readonly getGetSmartVistaRequstDetails = '/api/SmartVistaUserApi/GetSmartVistaRequstDetails';
  static readonly approvalsmartVistaRequst = '/api/SmartVistaUserApi/Approval';
  static readonly addCommentSmartVistaUser = '/api/SmartVistaUserApi/AddComment';
}
