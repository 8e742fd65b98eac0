// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/core/localization/tr';
import { DataCenterDetailsCoustom } from '@/view/widget/datacenter/DataCenterDetailsCoustom';
import { MaintenanceRequestDetailsCoustom } from '@/view/widget/maintenancerequest/MaintenanceRequestDetailsCoustom';
import { CoustomSmartVistaUseDetailsCoustom } from '@/view/widget/smartVistaUser/CoustomSmartVistaUseDetailsCoustom';
import { SupplyRequesDetailsCoustom } from '@/view/widget/supplyrequest/SupplyRequesDetailsCoustom';
import { accessTimeLabel } from '@/controller/dataCenter/datacentercodes';

// The chosen language outlives a single test, so it goes back to English here; the labels in the
// table below are English and would not be found after the Arabic test.
afterEach(() => {
  cleanup();
  act(() => setLanguage('en'));
});

/** The value beside a row's label. */
const valueOf = (label: string): string | null => screen.getByText(`${label} :`).nextSibling?.textContent ?? null;
/**
 * Starts from the card's title, which reads "Details" in English, and returns the text of every
 * child of its parent. An exact comparison therefore also fails on an extra or absent element: a
 * card without a date must give ['Details', ''], not ['Details'].
 */
const header = (): (string | null)[] =>
  [...(screen.getByText('Details').parentElement?.children ?? [])].map((e) => e.textContent);

/**
 * Passes the real accessTimeLabel as `changetime`, so these cases cover the code's whole way from
 * the record to the shown label, such as 7 to "Specific Date".
 */
const dataCenter = (record: object) => <DataCenterDetailsCoustom record={record} changetime={accessTimeLabel} />;

describe('request cards', () => {
  // Each case holds its name, the card, the expected date text and the rows to check. Rows left
  // out of a case are not compared. An expected '' still demands that the row is drawn: getByText
  // throws when the label is absent, and valueOf gives null when nothing follows it.
  it.each<[string, ReactElement, string, Record<string, string>]>([
    [
      'maintenance: a zero time part is dropped, a missing note is an empty row',
      <MaintenanceRequestDetailsCoustom
        record={{ date_mainr: '2024-03-05T00:00:00', applicationUser: { firstName: 'Huda' }, location_mainr: 'Room 3' }}
      />,
      '2024-03-05',
      { Name: 'Huda', 'Maintenance location': 'Room 3', Notes: '' },
    ],
    [
      'supply: any other time part shows whole',
      <SupplyRequesDetailsCoustom
        record={{ date_sure: '2024-03-05T08:15:00', supplies_sure: 'Paper', employee_sure: 'Omar', department: {} }}
      />,
      '2024-03-05T08:15:00',
      { Materials: 'Paper', 'Receiving Person': 'Omar', Department: '' },
    ],
    [
      'SmartVista: codes outside the tables show nothing',
      <CoustomSmartVistaUseDetailsCoustom
        record={{
          orderDate_smviu: '2024-01-02T00:00:00',
          environment_smviu: 3,
          units_smviu: 9,
          expirationDate_smviu: '2025-01-01T00:00:00',
        }}
      />,
      '2024-01-02',
      { Environment: '', Unit: '', 'Expiration Date': '', 'Account Expiration Date': '2025-01-01' },
    ],
    [
      'SmartVista: the labels of the codes stay as they are in either language',
      <CoustomSmartVistaUseDetailsCoustom record={{ environment_smviu: 2, units_smviu: 8, expiry_smviu: 1 }} />,
      '',
      { Environment: 'Pre-Production', Unit: 'SVMP', 'Expiration Date': 'دائمية' },
    ],
    [
      'data centre: access time 7 and equipment 1',
      dataCenter({
        date_dcl: '2024-06-01T00:00:00',
        accessTimes_dcl: 7,
        specificTool_dcl: 1,
        department: { name_dep: 'Ops' },
      }),
      '2024-06-01',
      {
        'Time required to enter?': 'Specific Date',
        'Do you have any equipment?': 'نعم',
        Department: 'Ops',
        Company: '',
        Work: '',
      },
    ],
    [
      'data centre: access time 0 and equipment 2 or missing',
      dataCenter({ accessTimes_dcl: 0, specificTool_dcl: 2 }),
      '',
      { 'Time required to enter?': '', 'Do you have any equipment?': 'كلا' },
    ],
  ])('%s', (_name, card, date, rows) => {
    render(card);
    expect(header()).toEqual(['Details', date]);
    // Comparing label and value as a pair makes a failure name the row it belongs to.
    for (const [label, value] of Object.entries(rows)) expect([label, valueOf(label)]).toEqual([label, value]);
  });

  // Code 5 has a label, while 8 and a missing code both give an empty text, which the card then
  // shows as an empty row.
  it.each([
    [8, ''],
    [5, '24*7*365'],
    [undefined, ''],
  ])('changetime(%s) is "%s"', (code, label) => {
    expect(accessTimeLabel(code)).toBe(label);
  });

  it('labels the rows in Arabic under the Arabic interface, the access-time labels staying in Latin letters', () => {
    // Set before rendering, so the card's first drawing already looks its labels up in Arabic.
    // Code 4 must still give "FRI / SAT".
    act(() => setLanguage('ar'));
    render(dataCenter({ accessTimes_dcl: 4 }));
    expect(valueOf('الوقت المطلوب للدخول ؟')).toBe('FRI / SAT');
  });
});
