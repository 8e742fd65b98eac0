/*
 * Guards the table of server paths against slips: its counts, the shape of each path and the exact
 * spelling of those easiest to get wrong. Adding or removing an operation means changing the
 * counts here too.
 */
import { describe, expect, it } from 'vitest';
import { AppLinkes } from '@/core/constant/applinks';

const entries = Object.entries(AppLinkes) as [string, string][];
/**
 * The "/api/" prefix alone separates operations from the picture folder, which is checked by
 * itself below.
 */
const operations = entries.filter(([, path]) => path.startsWith('/api/'));

describe('AppLinkes', () => {
  it('holds 66 distinct operation paths in 14 areas, and the picture folder', () => {
    expect(operations).toHaveLength(66);
    expect(new Set(operations.map(([, path]) => path)).size).toBe(66);
    // Splitting "/api/Auth/login" gives "", "api", "Auth", "login", so index 2 is the area.
    expect(new Set(operations.map(([, path]) => path.split('/')[2])).size).toBe(14);
    expect(entries.filter(([, path]) => !path.startsWith('/api/'))).toEqual([
      ['profileImageImages', '/images/ProfileImage/'],
    ]);
    for (const [, path] of operations) expect(path).toMatch(/^\/api\/[A-Za-z]+\/[A-Za-z]+$/);
  });

  // Odd spellings are deliberate here, and a key may differ from its path: `addNweCompanyVacation`
  // ends in "AddNweVacation". Correcting either side by eye would break the match.
  it.each<[string, string]>([
    [AppLinkes.deleteEpmDone, '/api/AskITApi/deleteEpmDone'],
    [AppLinkes.deleteEpmDoneTask, '/api/TaskSystem/DeleteEpmDone'],
    [AppLinkes.getMaintenanceReques, '/api/MaintenanceRequestApi/GetMaintenanceReques'],
    [AppLinkes.addNweCompanyVacation, '/api/CompanyVacationApi/AddNweVacation'],
    [AppLinkes.gettaskData, '/api/TaskSystem/GettaskData'],
    [AppLinkes.getGetSmartVistaRequstDetails, '/api/SmartVistaUserApi/GetSmartVistaRequstDetails'],
    [AppLinkes.addApprovalIISMAinger, '/api/AskITApi/AddApprovalIISMAinger'],
    [AppLinkes.getOutBoxDetailss, '/api/OutBoxApi/GetOutBoxDetails'],
    [AppLinkes.gtAskOperationsService, '/api/AskOperationsApi/GetAskOperationsService'],
    [AppLinkes.getMyVacation, '/api/VacationApi/GetMyVacation'],
    [AppLinkes.getMyCompanyVacation, '/api/CompanyVacationApi/GetMyVacation'],
    [AppLinkes.MaintenanceRequestapproval, '/api/MaintenanceRequestApi/Approval'],
    [AppLinkes.login, '/api/Auth/login'],
  ])('%s is spelt as the server expects', (path, expected) => {
    expect(path).toBe(expected);
  });
});
